import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import type { ChannelPost } from '@/app/models/entities/community/channel-post';
import type { ChannelPostComment } from '@/app/models/entities/community/channel-post-comment';
import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import { LikeUpdateHelper } from '@/app/viewmodels/common/like-update-helper';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import { TranslateHelperMixin } from '@/app/viewmodels/common/translate-helper-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  currentData,
  setData,
  type ViewModelHost,
  viewModelHost,
} from '@/app/viewmodels/common/view-model-host';

import { fetchChannelPostPage, sendChannelPostLike } from './channel-post-calls';
import { ArtistChannelSearchState } from './state/artist-channel-search-state';

/** The results with every item of `uid` replaced by its update; paging fields kept. */
function withResult(
  state: ArtistChannelSearchState,
  uid: string,
  update: (item: ChannelPostItem) => ChannelPostItem,
): ArtistChannelSearchState {
  const { posts } = state;
  if (posts === null) return state;
  return state.copyWith({
    posts: posts.copyWith({
      items: posts.items.map((item) => (item.uid === uid ? update(item) : item)),
    }),
  });
}

/** The loaded result of `post`'s uid, else `post` itself; null while there are no results. */
function findResult(
  state: ArtistChannelSearchState,
  post: ChannelPostItem,
): ChannelPostItem | null {
  if (state.posts === null) return null;
  return state.posts.items.find((item) => item.uid === post.uid) ?? post;
}

/**
 * Keyword search over the posts of every board of the channel of the channel context, ten a
 * page, with likes and translations of the results. Paging and reloading search with the text of
 * the last search, never the field's current text.
 *
 * Each search and reload starts a new generation: the answer of one that a newer one replaced is
 * dropped, and so is a next page fetched for a list that has since been replaced, which leaves
 * the page counter alone.
 */
export class ArtistChannelSearchNotifier extends AsyncNotifier<ArtistChannelSearchState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private readonly translations = new TranslateHelperMixin(this.host, {
    userState: () => this.ref.read(userProvider),
    channelPostService: () => this.ref.read(channelPostServiceProvider),
  });

  /** The page the next fetch asks for. */
  private currentPage = 1;
  /** The keyword of the last search; null for an empty one. */
  private currentKeyword: string | null = null;
  private generation = 0;
  private controller: TextController | null = null;
  private focusNode: FocusNode | null = null;

  get searchController(): TextController {
    this.controller ??= TextControllerHelper.createTextController(this.ref);
    return this.controller;
  }

  get searchFocusNode(): FocusNode {
    this.focusNode ??= TextControllerHelper.createFocusNode(this.ref);
    return this.focusNode;
  }

  protected build(): ArtistChannelSearchState {
    void this.searchController;
    void this.searchFocusNode;
    return ArtistChannelSearchState.initial;
  }

  /**
   * Searches page 1 for `keyword` as typed (an empty text searches without a keyword). The
   * results so far stay while it runs; a failure becomes the error state and is not raised.
   */
  async searchPosts(keyword: string): Promise<void> {
    const generation = this.nextGeneration();
    this.currentKeyword = keyword === '' ? null : keyword;
    const before = this.state.hasValue ? this.state.value : null;
    setData(
      this.host,
      (before ?? ArtistChannelSearchState.initial).copyWith({
        searchKeyword: keyword,
        isLoading: true,
        isLoadingMore: false,
      }),
    );
    try {
      const page = await this.fetchChannelPostList(this.currentKeyword, 1);
      if (generation !== this.generation) return;
      const latest = this.state.hasValue ? this.state.value : null;
      setData(
        this.host,
        latest === null
          ? new ArtistChannelSearchState({
              searchKeyword: keyword,
              isLoading: false,
              isLoadingMore: false,
              posts: page,
            })
          : latest.copyWith({ isLoading: false, posts: page }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.state = AsyncValue.error(error);
    }
  }

  /** Appends the next page of the last search; a failure is only logged. */
  loadMore(): Promise<void> {
    const start = currentData(this.host);
    if (start === null) return Promise.resolve();
    const generation = this.generation;
    const keyword = this.currentKeyword;
    return PaginationHelper.executeLoadMore<ArtistChannelSearchState, ChannelPost>(
      start,
      (page) => this.fetchChannelPostList(keyword, page),
      () => this.currentPage,
      (state) => state.posts?.hasNext ?? false,
      this.hostOf(generation),
      (page) => {
        if (generation === this.generation) this.currentPage = page;
      },
      (state, page) => {
        const merged =
          state.posts === null
            ? page
            : page.copyWith({ items: [...state.posts.items, ...page.items] });
        return state.copyWith({ posts: merged, isLoadingMore: false });
      },
      {
        isEmptyData: (page) => page.items.length === 0,
        getItemCount: (page) => page.items.length,
        isLoadingMore: (state) => state.isLoadingMore,
        setLoadingMore: (state, isLoadingMore) => state.copyWith({ isLoadingMore }),
      },
    );
  }

  /** Reloads page 1 of the last search; a failure becomes the error state. */
  refresh(): Promise<void> {
    const generation = this.nextGeneration();
    return RefreshHelper.executeRefresh(async () => {
      if (!this.state.hasValue) return ArtistChannelSearchState.initial;
      const page = await this.fetchChannelPostList(this.currentKeyword, 1);
      const latest = this.state.hasValue ? this.state.value : ArtistChannelSearchState.initial;
      return latest.copyWith({ isLoading: false, isLoadingMore: false, posts: page });
    }, this.hostOf(generation));
  }

  /** Shows or hides the translation of a result; a failed fetch reaches the caller. */
  toggleShowOriginal(post: ChannelPostItem): Promise<void> {
    if (currentData(this.host) === null) return Promise.resolve();
    return this.translations.translatePostToggle(
      post,
      (state) => findResult(state, post),
      (state, modify) => withResult(state, post.uid, modify),
    );
  }

  /** Shows or hides the translation of the comment previewed under a result. */
  toggleCommentShowOriginal(post: ChannelPostItem, comment: ChannelPostComment): Promise<void> {
    if (currentData(this.host) === null) return Promise.resolve();
    return this.translations.translateCommentToggle(
      comment,
      post,
      (state) => findResult(state, post),
      (state, postUid, commentUid, modify) =>
        withResult(state, postUid, (item) =>
          item.comment?.uid === commentUid
            ? item.copyWith({ comment: modify(item.comment) })
            : item,
        ),
    );
  }

  /** A result's like, under the post's `BusyKeys.postLike` until the answer is in. */
  likePost(postUid: string): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(BusyKeys.postLike(postUid), () => this.updatePostLike(postUid), '좋아요');
  }

  /**
   * Toggles the user's like of a result and puts the answer into the results as they are when
   * it arrives. Without a member profile it raises "PROFILE_UID_REQUIRED" before any request.
   */
  async updatePostLike(postUid: string): Promise<void> {
    const like = await sendChannelPostLike(this.ref, postUid);
    await LikeUpdateHelper.executeLikeUpdate(
      currentData(this.host),
      this.host,
      like,
      (state, answer) =>
        withResult(state, postUid, (item) =>
          item.copyWith({ isLiked: answer.like, likeCount: answer.likeCount }),
        ),
    );
  }

  /** Starts a new search or reload: page 1, and every older one's answers are dropped. */
  private nextGeneration(): number {
    this.generation += 1;
    this.currentPage = 1;
    return this.generation;
  }

  /** The host as work of `generation` sees it: its writes are dropped once a newer one began. */
  private hostOf(generation: number): ViewModelHost<ArtistChannelSearchState> {
    const { host } = this;
    return {
      get state() {
        return host.state;
      },
      get future() {
        return host.future;
      },
      setState: (next) => {
        if (generation === this.generation) host.setState(next);
        else Logger.debug('지난 검색의 결과는 버립니다');
      },
    };
  }

  private fetchChannelPostList(keyword: string | null, page: number): Promise<ChannelPost> {
    return fetchChannelPostPage(this.ref, { keyword, page });
  }
}

/** The channel search page's view model; a new one for each visit. */
export const artistChannelSearchProvider = asyncNotifierProvider(
  () => new ArtistChannelSearchNotifier(),
  { name: 'artistChannelSearchProvider' },
);
