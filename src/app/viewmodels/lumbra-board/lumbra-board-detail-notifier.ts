/*
 * Loads one post for its detail page. The family makes a notifier for a post uid, whose build
 * takes the channel and profile from `UserState`, asks the post service and wraps the answer in
 * the state. A failure on the way rejects the build.
 */
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { AsyncNotifier, asyncNotifierFamily } from '@/app/core/state';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { userProvider } from '@/app/core/session/user-notifier';

import { LumbraBoardDetailState } from './state/lumbra-board-detail-state';

/** One post of the board, read in the board channel of `UserState`. */
export class LumbraBoardDetailNotifier extends AsyncNotifier<LumbraBoardDetailState> {
  constructor(private readonly postUid: string) {
    super();
  }

  protected async build(): Promise<LumbraBoardDetailState> {
    return new LumbraBoardDetailState({ post: await this.fetchChannelPostDetail(this.postUid) });
  }

  private fetchChannelPostDetail(postUid: string): Promise<ChannelPostDetail> {
    const service = this.ref.read(channelPostServiceProvider);
    const { channelUid, profileUid } = this.ref.read(userProvider);
    // Catches an empty uid as well as null. The throw is synchronous here, but `build` is async,
    // so it still surfaces as a rejected load.
    if (!channelUid) throw new NavigationContextMissingError('The board has no channel');
    return service.fetchChannelPostDetail(channelUid, postUid, profileUid);
  }
}

export const lumbraBoardDetailProvider = asyncNotifierFamily(
  (postUid: string) => new LumbraBoardDetailNotifier(postUid),
  { name: 'lumbraBoardDetailProvider' },
);
