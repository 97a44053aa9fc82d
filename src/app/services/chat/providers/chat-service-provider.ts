import { provider } from '@/app/core/state';
import { chatRepositoryProvider } from '@/app/repositories/providers/chat-repository-provider';
import { ChatService, type UnsettledChatSends } from '@/app/services/chat/chat-service';

/**
 * The chat service's sends whose outcome is unknown, kept for the app's life: a resend may come
 * after the room's screen was closed, and the service itself is made afresh for its callers.
 */
export const unsettledChatSendsProvider = provider((): UnsettledChatSends => new Map(), {
  name: 'unsettledChatSendsProvider',
  keepAlive: true,
});

/** Read (not watched) by the view models when they make a call. */
export const chatServiceProvider = provider(
  (ref) => new ChatService(ref.read(chatRepositoryProvider), ref.read(unsettledChatSendsProvider)),
  {
    name: 'chatServiceProvider',
  },
);
