import { provider } from '@/app/core/state';
import { chatRepositoryProvider } from '@/app/repositories/providers/chat-repository-provider';
import { ChatService } from '@/app/services/chat/chat-service';
import { unsettledChatSendsProvider } from '@/app/services/chat/providers/unsettled-chat-sends-provider';

/** Read (not watched) by the view models when they make a call. */
export const chatServiceProvider = provider(
  (ref) => new ChatService(ref.read(chatRepositoryProvider), ref.read(unsettledChatSendsProvider)),
  {
    name: 'chatServiceProvider',
  },
);
