/*
 * Supplies `ChannelPostRepository` as a `ChannelPostRepositoryImpl` over the client from
 * `apiClientProvider`; the type argument hides whatever the class has beyond the interface.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { ChannelPostRepositoryImpl } from '@/app/repositories/implementations/channel-post-repository-impl';
import type { ChannelPostRepository } from '@/app/repositories/interfaces/channel-post-repository';

export const channelPostRepositoryProvider = provider<ChannelPostRepository>(
  (ref) => new ChannelPostRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'channelPostRepositoryProvider' },
);
