import { provider } from '@/app/core/state';
import { UnsettledChatSends } from '@/app/services/chat/unsettled-chat-sends';

/** Kept for the app's life: a resend may come after the room's screen was closed. */
export const unsettledChatSendsProvider = provider(() => new UnsettledChatSends(), {
  name: 'unsettledChatSendsProvider',
  keepAlive: true,
});
