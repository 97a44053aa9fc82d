import { provider } from '@/app/core/state';
import { channelPostRepositoryProvider } from '@/app/repositories/providers/channel-post-repository-provider';
import { ChannelPostService } from '@/app/services/community/channel-post-service';

/** Read (not watched) by the view models when they make a call. */
export const channelPostServiceProvider = provider(
  (ref) => new ChannelPostService(ref.watch(channelPostRepositoryProvider)),
  { name: 'channelPostServiceProvider' },
);
