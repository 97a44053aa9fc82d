/** The colours of the chat room. */
export const ChatColors = {
  glow: '#00AEEF',
  vy: '#00C960',
  myBubble: '#00AEEF',
  partnerBubble: '#364153',
  disabledSend: '#333333',
} as const;
