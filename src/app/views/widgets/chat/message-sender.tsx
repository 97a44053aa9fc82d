/*
 * Wraps the shared message bubble with the right-hand side and the user's own colour fixed,
 * passing the message, image address and translate callback through unchanged.
 */
import type { Message } from '@/app/models/entities/chat/message';

import { ChatColors } from './chat-colors';
import { MessageBubble } from './message-bubble';

/** The user's own message, at the right. */
export function MessageSender({
  message,
  onTranslate,
  imageUrl,
}: {
  message: Message;
  onTranslate: () => void;
  imageUrl: string | null;
}) {
  return (
    <MessageBubble
      message={message}
      onTranslate={onTranslate}
      imageUrl={imageUrl}
      isMine
      color={ChatColors.myBubble}
    />
  );
}
