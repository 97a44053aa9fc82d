import { AsyncNotifier, AsyncValue, asyncNotifierFamily } from '@/app/core/state';
import { Logger } from '@/app/core/helpers/logger';
import { ChannelProfileComment } from '@/app/models/entities/community/channel-profile-comment';
import { ChannelProfilePost } from '@/app/models/entities/community/channel-profile-post';
import { profileServiceProvider } from '@/app/services/profile-service-provider';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TabChangeHelper } from '@/app/viewmodels/common/tab-change-helper';
import {
  currentData,
  setData,
  type ViewModelHost,
  viewModelHost,
} from '@/app/viewmodels/common/view-model-host';

import { ArtistChannelProfileState } from './state/artist-channel-profile-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

type State = ArtistChannelProfileState;

/** One tab's paging: what `_loadMoreList` and `_refreshList` need to know of it. */
interface ProfileTab<P extends ChannelProfilePost | ChannelProfileComment> {
  readonly host: ViewModelHost<State>;
  page: number;
  /** Advances on every refresh, so that a next page asked for before it is dropped. */
  generation: number;
  readonly label: string;
  fetch(page: number): Promise<P>;
  pageOf(state: State): P | null;
  isLoadingMore(state: State): boolean;
  setLoadingMore(state: State, loading: boolean): State;
  withPage(state: State, page: P): State;
  /** `next` with the items of `old` before its own. */
  append(old: P, next: P): P;
}

/**
 * The member profile page of one profile: its header, its posts and comments with their own page
 * counters, the selected tab, the bottom bar's offset and the follow toggle. The page acts as the
 * viewer's own membership in the profile's channel, as the server reports it with the profile, so
 * that it works the same whether or not it was opened from inside that channel.
 */
export class ArtistChannelProfileNotifier extends AsyncNotifier<State> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  // Each tab pages on a host of its own: the pagination helper runs one load per host, and both
  // tabs may fetch a next page at once.
  private readonly posts: ProfileTab<ChannelProfilePost> = {
    host: viewModelHost(this, (next) => {
      this.state = next;
    }),
    page: 1,
    generation: 0,
    label: '게시글',
    fetch: (page) => this.fetchPosts(page),
    pageOf: (state) => state.posts,
    isLoadingMore: (state) => state.isLoadingMorePosts,
    setLoadingMore: (state, loading) => state.copyWith({ isLoadingMorePosts: loading }),
    withPage: (state, page) => state.copyWith({ posts: page, isLoadingMorePosts: false }),
    append: (old, next) => next.copyWith({ items: [...old.items, ...next.items] }),
  };

  private readonly comments: ProfileTab<ChannelProfileComment> = {
    host: viewModelHost(this, (next) => {
      this.state = next;
    }),
    page: 1,
    generation: 0,
    label: '댓글',
    fetch: (page) => this.fetchComments(page),
    pageOf: (state) => state.comments,
    isLoadingMore: (state) => state.isLoadingMoreComments,
    setLoadingMore: (state, loading) => state.copyWith({ isLoadingMoreComments: loading }),
    withPage: (state, page) => state.copyWith({ comments: page, isLoadingMoreComments: false }),
    append: (old, next) => next.copyWith({ items: [...old.items, ...next.items] }),
  };

  constructor(private readonly profileUid: string) {
    super();
  }

  protected async build(): Promise<State> {
    const service = this.ref.read(profileServiceProvider);
    const profile = await executeSafeSingleCall(
      () => service.fetchProfileDetail(this.profileUid),
      '채널 프로필 조회',
    );
    if (profile === null) return ArtistChannelProfileState.empty;
    const [posts, comments] = await Promise.all([
      this.fetchPosts(this.posts.page),
      this.fetchComments(this.comments.page),
    ]);
    return ArtistChannelProfileState.empty.copyWith({ profile, posts, comments });
  }

  /** Stores where the page's bottom bar sits; nothing before the profile is shown. */
  updateBottomButtonOffset(offset: number): void {
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith({ bottomButtonOffset: offset }));
  }

  setCurrentIndex(index: number): Promise<void> {
    return TabChangeHelper.executeIndexChange(index, this.host, (state, next) =>
      state.copyWith({ currentIndex: next }),
    );
  }

  /**
   * Follows the viewed profile, or stops following it, as the viewer's membership in its
   * channel; "PROFILE_UID_REQUIRED" before any request when the viewer has none there.
   */
  async updateFollow(): Promise<void> {
    const actingProfileUid = currentData(this.host)?.profile?.profileUid ?? null;
    if (!actingProfileUid) throw new Error('PROFILE_UID_REQUIRED');
    const service = this.ref.read(profileServiceProvider);
    const answer = await executeSafeSingleCall(
      () => service.fetchUpdateFollow(actingProfileUid, this.profileUid),
      '프로필 팔로우 갱신',
    );
    const current = currentData(this.host);
    if (current?.profile == null) throw new Error('STATE_NULL');
    setData(
      this.host,
      current.copyWith({
        profile: current.profile.copyWith({
          isFollowed: answer.isFollowing,
          followerCount: answer.followerCount,
        }),
      }),
    );
  }

  loadMorePosts(): Promise<void> {
    return this.loadMoreList(this.posts);
  }

  loadMoreComments(): Promise<void> {
    return this.loadMoreList(this.comments);
  }

  refreshPosts(): Promise<void> {
    return this.refreshList(this.posts);
  }

  refreshComments(): Promise<void> {
    return this.refreshList(this.comments);
  }

  private async loadMoreList<P extends ChannelProfilePost | ChannelProfileComment>(
    tab: ProfileTab<P>,
  ): Promise<void> {
    const generation = tab.generation;
    const current = (tab.host.state.kind === 'data' && tab.host.state.value) || null;
    await PaginationHelper.executeLoadMore<State, P>(
      current,
      (page) => tab.fetch(page),
      () => tab.page,
      (state) => tab.pageOf(state)?.hasNext ?? false,
      tab.host,
      (page) => {
        if (tab.generation === generation) tab.page = page;
      },
      (state, page) => {
        const old = tab.pageOf(state);
        if (old === null || tab.generation !== generation) return state;
        return tab.withPage(state, tab.append(old, page));
      },
      { isLoadingMore: tab.isLoadingMore, setLoadingMore: tab.setLoadingMore },
    );
  }

  /**
   * Reloads the first page of one tab. Its result replaces only that tab in the value as it is
   * when the page arrives; a failure becomes the page's error state and is not raised.
   */
  private async refreshList<P extends ChannelProfilePost | ChannelProfileComment>(
    tab: ProfileTab<P>,
  ): Promise<void> {
    const start = currentData(this.host);
    if (start === null) return;
    tab.page = 1;
    tab.generation += 1;
    this.state = AsyncValue.loading();
    try {
      const page = await tab.fetch(tab.page);
      const latest = this.state.hasValue ? this.state.value : start;
      this.state = AsyncValue.data(tab.withPage(latest, page));
    } catch (error) {
      Logger.debug(`프로필 ${tab.label} 새로고침 실패: `, error);
      this.state = AsyncValue.error(error);
    }
  }

  private fetchPosts(page: number): Promise<ChannelProfilePost> {
    const service = this.ref.read(profileServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchProfilePosts(this.profileUid, page),
      '프로필 게시글 목록 조회',
    );
  }

  private fetchComments(page: number): Promise<ChannelProfileComment> {
    const service = this.ref.read(profileServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchProfileComments(this.profileUid, page),
      '프로필 댓글 목록 조회',
    );
  }
}

export const artistChannelProfileProvider = asyncNotifierFamily(
  (profileUid: string) => new ArtistChannelProfileNotifier(profileUid),
  { name: 'artistChannelProfileProvider' },
);
