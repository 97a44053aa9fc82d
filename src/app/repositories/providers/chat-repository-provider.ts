/*
 * Supplies `ChatRepository` from two sources, the API client for REST calls and the Firebase
 * database for live reads. Both are taken with `ref.read`, not `ref.watch`.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { firebaseDatabaseProvider } from '@/app/core/platform/realtime-database/firebase-database-provider';
import { provider } from '@/app/core/state';
import { ChatRepositoryImpl } from '@/app/repositories/implementations/chat-repository-impl';
import type { ChatRepository } from '@/app/repositories/interfaces/chat-repository';

export const chatRepositoryProvider = provider<ChatRepository>(
  (ref) => new ChatRepositoryImpl(ref.read(apiClientProvider), ref.read(firebaseDatabaseProvider)),
  { name: 'chatRepositoryProvider' },
);
