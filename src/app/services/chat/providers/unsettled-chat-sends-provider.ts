import { provider } from '@/app/core/state';
import type { UnsettledChatSends } from '@/app/services/chat/chat-service';

/** Kept for the app's life: a resend may come after the room's screen was closed. */
export const unsettledChatSendsProvider = provider((): UnsettledChatSends => new Map(), {
  name: 'unsettledChatSendsProvider',
  keepAlive: true,
});
