import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import type { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';
import type { CommunityChannelPostComment } from '@/app/models/entities/main/community/community-channel-post-comment';
import { adServiceProvider } from '@/app/services/providers/ad-service-provider';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import { TranslateHelperMixin } from '@/app/viewmodels/common/translate-helper-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { CommunityState } from './state/community-state';

/**
 * The Community tab: the user's joined channels, the latest posts of those channels and the tab's
 * two ad slots, loaded together; likes and translations of the posts and their featured comments.
 * Every answer is applied to the state as it stands when it arrives.
 */
export class CommunityNotifier extends AsyncNotifier<CommunityState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private readonly translate = new TranslateHelperMixin(this.host, {
    userState: () => this.ref.read(userProvider),
    channelPostService: () => this.ref.read(channelPostServiceProvider),
  });

  protected build(): Promise<CommunityState> {
    return this.fetchAllCommunityData();
  }

  /** Channels and posts again, the ads kept, the carousel back at its first page; no loading. */
  async refresh(): Promise<void> {
    if (currentData(this.host) === null) return;
    const [artistChannels, channelPosts] = await waitForAll([
      () => this.fetchMyArtistChannelInfo(),
      () => this.fetchMyArtistChannelPostList(),
    ]);
    const latest = currentData(this.host);
    if (latest === null) return;
    setData(this.host, latest.copyWith({ artistChannels, channelPosts, currentIndex: 0 }));
  }

  /**
   * A card's like: `handleLikeTap` under the post's like key, so a second like meanwhile sends
   * nothing (`busy`); a failure comes back as the outcome.
   */
  likePost(
    channelUid: string,
    postUid: string,
    profileUid: string | null,
  ): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        BusyKeys.postLike(postUid),
        () => this.handleLikeTap(channelUid, postUid, profileUid),
        '게시글 좋아요',
      );
  }

  /** Toggles the like of a post as the member `profileUid`; the server's values are applied. */
  handleLikeTap(channelUid: string, postUid: string, profileUid: string | null): Promise<void> {
    return this.updateLike(channelUid, postUid, profileUid);
  }

  private async updateLike(
    channelUid: string,
    postUid: string,
    profileUid: string | null,
  ): Promise<void> {
    if (currentData(this.host) === null || profileUid === null) return;
    const answer = await SafeApiCallMixin.executeSafeSingleCall(
      () =>
        this.ref
          .read(channelPostServiceProvider)
          .updateChannelPostLike(channelUid, postUid, profileUid),
      '게시글 좋아요 갱신',
    );
    const latest = currentData(this.host);
    if (latest === null) return;
    setData(
      this.host,
      this.replacePosts(latest, postUid, (post) =>
        post.copyWith({ isLiked: answer.like, likeCount: answer.likeCount }),
      ),
    );
    Logger.debug(
      `게시글 좋아요 갱신 완료: postUid=${postUid}, isLiked=${answer.like}, likeCount=${answer.likeCount}`,
    );
  }

  /** Shows the post's translation (fetched once) or its text as written. */
  toggleShowOriginal(post: CommunityChannelPost): Promise<void> {
    return this.translate.translatePostToggle(
      post,
      (state) => this.findPost(state, post),
      (state, modify) => this.replacePosts(state, post.uid, modify),
      () => post.channelUid,
    );
  }

  /** Shows the featured comment's translation (fetched once) or its text as written. */
  toggleCommentShowOriginal(
    post: CommunityChannelPost,
    comment: CommunityChannelPostComment,
  ): Promise<void> {
    return this.translate.translateCommentToggle(
      comment,
      post,
      (state) => this.findPost(state, post),
      (state, postUid, commentUid, modify) =>
        state.copyWith({
          channelPosts: state.channelPosts.map((item) =>
            item.uid === postUid && item.comment?.uid === commentUid
              ? item.copyWith({ comment: modify(item.comment) })
              : item,
          ),
        }),
      () => post.channelUid,
    );
  }

  /** The carousel page; waits for the load, whose failure reaches a caller that waits. */
  setCurrentIndex(index: number): Promise<void> {
    return TabChangeHelper.executeIndexChange(index, this.host, (state, currentIndex) =>
      state.copyWith({ currentIndex }),
    );
  }

  private async fetchAllCommunityData(): Promise<CommunityState> {
    const ads = this.ref.read(adServiceProvider);
    const adCall = (slot: 'carousel' | 'banner') =>
      SafeApiCallMixin.executeSafeSingleCall(
        () => ads.fetchAdCommunityMain(slot),
        '광고 커뮤니티 메인 조회',
      );
    try {
      const [artistChannels, mainPopupAd, middleBanner, channelPosts] = await waitForAll([
        () => this.fetchMyArtistChannelInfo(),
        () => adCall('carousel'),
        () => adCall('banner'),
        () => this.fetchMyArtistChannelPostList(),
      ]);
      return new CommunityState({
        artistChannels,
        mainPopupAd,
        channelPosts,
        middleBanner,
        currentIndex: 0,
      });
    } catch (error) {
      Logger.debug('커뮤니티 데이터 로딩 실패: ', error);
      throw error;
    }
  }

  private fetchMyArtistChannelInfo() {
    return SafeApiCallMixin.executeSafeCall(
      () => this.ref.read(meServiceProvider).fetchMyArtistChannelInfo(),
      '나의 아티스트 채널 최대 5개 정보 조회',
    );
  }

  private fetchMyArtistChannelPostList() {
    return SafeApiCallMixin.executeSafeCall(
      () => this.ref.read(meServiceProvider).fetchMyArtistChannelPostList(),
      '나의 아티스트 채널 게시글 최대 10개 정보 조회',
    );
  }

  /** The first held post with the post's uid, else the post itself. */
  private findPost(state: CommunityState, post: CommunityChannelPost): CommunityChannelPost {
    return state.channelPosts.find((item) => item.uid === post.uid) ?? post;
  }

  /** Replaces every held post with `postUid`; the rest of the state stays. */
  private replacePosts(
    state: CommunityState,
    postUid: string,
    change: (post: CommunityChannelPost) => CommunityChannelPost,
  ): CommunityState {
    return state.copyWith({
      channelPosts: state.channelPosts.map((post) => (post.uid === postUid ? change(post) : post)),
    });
  }
}

/** Lives while the Community tab is built; operations that change its feed invalidate it. */
export const communityProvider = asyncNotifierProvider(() => new CommunityNotifier(), {
  name: 'communityProvider',
});
