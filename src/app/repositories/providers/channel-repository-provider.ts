/*
 * Supplies `ChannelRepository`, the channel overview and join calls, as a `ChannelRepositoryImpl`
 * that receives its HTTP client from `apiClientProvider`.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { ChannelRepositoryImpl } from '@/app/repositories/implementations/channel-repository-impl';
import type { ChannelRepository } from '@/app/repositories/interfaces/channel-repository';

export const channelRepositoryProvider = provider<ChannelRepository>(
  (ref) => new ChannelRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'channelRepositoryProvider' },
);
