import { provider } from '@/app/core/state';
import { channelRepositoryProvider } from '@/app/repositories/providers/channel-repository-provider';
import { ChannelService } from '@/app/services/community/channel-service';

/** Read (not watched) by the view models when they make a call. */
export const channelServiceProvider = provider(
  (ref) => new ChannelService(ref.watch(channelRepositoryProvider)),
  { name: 'channelServiceProvider' },
);
