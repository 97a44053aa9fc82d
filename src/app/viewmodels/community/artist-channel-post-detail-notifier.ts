import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, asyncNotifierFamily, AsyncValue } from '@/app/core/state';
import type { ChannelComment } from '@/app/models/entities/community/channel-comment';
import type { ChannelCommentItem } from '@/app/models/entities/community/channel-comment-item';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';
import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import { LikeUpdateHelper } from '@/app/viewmodels/common/like-update-helper';
import { PaginationHelper } from '@/app/viewmodels/common/pagination-helper';
import { ProviderHelper } from '@/app/viewmodels/common/provider-helper';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import { TranslateHelperMixin } from '@/app/viewmodels/common/translate-helper-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { YoutubePlayerController } from '@/app/viewmodels/common/youtube-player-controller';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';

import { channelContext } from './channel-context';
import { DetailActions } from './detail-actions';
import { extractVideoId } from './extract-video-id';
import { mainArtistChannelProvider } from './main-artist-channel-notifier';
import { ArtistChannelPostDetailState } from './state/artist-channel-post-detail-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** The post with one comment replaced; unchanged when no comment has that uid. */
function withComment(
  post: ChannelPostDetail,
  commentUid: string,
  update: (comment: ChannelCommentItem) => ChannelCommentItem,
): ChannelPostDetail {
  return post.copyWith({
    comments: post.comments.map((comment) =>
      comment.commentUid === commentUid ? update(comment) : comment,
    ),
  });
}

function withCommentPage(post: ChannelPostDetail, page: ChannelComment, append: boolean) {
  return post.copyWith({
    comments: append ? [...post.comments, ...page.items] : page.items,
    commentHasNext: page.hasNext,
    commentPage: page.page,
    commentPageSize: page.pageSize,
  });
}

/**
 * One post's detail page: the post and its paged comments, the embedded video's player, and the
 * page's actions. After a change the Community tab loads again when next shown, and an open
 * channel main page reloads its boards.
 */
export class ArtistChannelPostDetailNotifier extends AsyncNotifier<ArtistChannelPostDetailState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private readonly translations = new TranslateHelperMixin(this.host, {
    userState: () => this.ref.read(userProvider),
    channelPostService: () => this.ref.read(channelPostServiceProvider),
  });

  private comment: { controller: TextController; focusNode: FocusNode } | null = null;
  private player: YoutubePlayerController | null = null;
  private playerVideoId: string | null = null;
  private commentPage = 1;
  private writes: DetailActions | null = null;

  constructor(readonly postUid: string) {
    super();
  }

  /** The page's writes on the post and its comments, each under its key, ending in an outcome. */
  get actions(): DetailActions {
    const { postUid } = this;
    this.writes ??= new DetailActions(
      () => this.ref.read(busyActionsProvider.notifier),
      {
        likeHead: () => this.updateChannelPostLike(),
        likeItem: (uid) => this.updateChannelPostCommentLike(uid),
        submit: (text) => this.writeChannelPostComment(text),
        deleteHead: () => this.deleteChannelPost(),
        deleteItem: (uid) => this.deleteChannelPostComment(uid),
        blockProfile: (target) => this.blockProfile(target),
      },
      {
        likeHead: BusyKeys.postLike(postUid),
        likeItem: BusyKeys.commentLike,
        submit: BusyKeys.commentWrite(postUid),
        deleteHead: BusyKeys.postDelete(postUid),
        deleteItem: BusyKeys.commentDelete,
        names: { likeHead: '좋아요', likeItem: '댓글 좋아요', submit: '댓글 작성' },
      },
    );
    return this.writes;
  }

  /** The comment input; made by the first load and released with this view model. */
  get commentController(): TextController {
    return this.commentInput().controller;
  }

  get commentFocusNode(): FocusNode {
    return this.commentInput().focusNode;
  }

  /** The player of the post's video; none while the post has no video link. */
  get playerController(): YoutubePlayerController | null {
    return this.player;
  }

  protected build(): Promise<ArtistChannelPostDetailState> {
    this.commentInput();
    this.ref.onDispose(() => {
      this.player?.close();
      this.player = null;
    });
    return this.fetchArtistChannelPostDetail();
  }

  /** Reloads the post with its first comment page; a failure becomes the error state. */
  refresh(): Promise<void> {
    this.commentPage = 1;
    return RefreshHelper.executeRefresh(() => this.fetchArtistChannelPostDetail(), this.host);
  }

  /** Appends the next comment page unless one is loading or there is none. */
  loadMore(): Promise<void> {
    return PaginationHelper.executeLoadMore<ArtistChannelPostDetailState, ChannelComment>(
      currentData(this.host),
      (page) => this.fetchCommentList(page),
      () => this.commentPage,
      (state) => state.post?.commentHasNext ?? false,
      this.host,
      (page) => {
        this.commentPage = page;
      },
      (state, page) =>
        state.copyWith({
          post: state.post === null ? null : withCommentPage(state.post, page, true),
          isLoadingMore: false,
        }),
      {
        isLoadingMore: (state) => state.isLoadingMore,
        setLoadingMore: (state, isLoadingMore) => state.copyWith({ isLoadingMore }),
      },
    );
  }

  /** Reloads comment page 1 into the post; a failure becomes the error state. */
  async commentRefresh(): Promise<void> {
    if (currentData(this.host) === null) return;
    this.commentPage = 1;
    let page: ChannelComment;
    try {
      page = await this.fetchCommentList();
    } catch (error) {
      this.host.setState(AsyncValue.error(error));
      return;
    }
    const current = currentData(this.host);
    if (current === null) return;
    setData(
      this.host,
      current.copyWith({
        post: current.post === null ? null : withCommentPage(current.post, page, false),
      }),
    );
  }

  /**
   * Writes a comment (an empty text sends nothing; blanks are sent). On success the count rises,
   * the comments go back to page 1 and the input clears; a refusal raises and keeps the text.
   */
  async writeChannelPostComment(text: string): Promise<void> {
    if (text === '') return;
    const { channelUid, profileUid } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    await executeSafeSingleCall(
      () => service.writeChannelPostComment(channelUid, this.postUid, profileUid(), text),
      '채널 게시판 댓글 작성',
    );
    this.updateCommentCount(1);
    await this.commentRefresh();
    TextControllerHelper.clearAndUnfocus(this.commentController, {
      focusNode: this.commentFocusNode,
    });
    await this.syncRelatedProviders();
  }

  /** Deletes a comment or a reply; the count drops before the comments reload. */
  async deleteChannelPostComment(commentUid: string): Promise<boolean> {
    const { channelUid, profileUid } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    await executeSafeSingleCall(
      () => service.deleteChannelPostComment(channelUid, this.postUid, commentUid, profileUid()),
      '채널 게시판 댓글 삭제',
    );
    this.updateCommentCount(-1);
    await this.commentRefresh();
    await this.syncRelatedProviders();
    return true;
  }

  async updateChannelPostLike(): Promise<void> {
    const { channelUid, profileUid } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    const like = await executeSafeSingleCall(
      () => service.updateChannelPostLike(channelUid, this.postUid, profileUid()),
      '채널 게시판 좋아요 갱신',
    );
    await LikeUpdateHelper.executeLikeUpdate(
      currentData(this.host),
      this.host,
      like,
      (state, answer) =>
        state.copyWith({
          post: state.post?.copyWith({ isLiked: answer.like, likeCount: answer.likeCount }) ?? null,
        }),
    );
    await this.syncRelatedProviders();
  }

  async updateChannelPostCommentLike(commentUid: string): Promise<void> {
    const { channelUid, profileUid } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    const like = await executeSafeSingleCall(
      () =>
        service.updateChannelPostCommentLike(channelUid, this.postUid, commentUid, profileUid()),
      '채널 게시판 댓글 좋아요 갱신',
    );
    await LikeUpdateHelper.executeLikeUpdate(
      currentData(this.host),
      this.host,
      like,
      (state, answer) =>
        state.post === null
          ? state
          : state.copyWith({
              post: withComment(state.post, commentUid, (comment) =>
                comment.copyWith({ isLiked: answer.like, likeCount: answer.likeCount }),
              ),
            }),
    );
  }

  /** Deletes the post; only the fan board of an open channel page reloads. The state stays. */
  async deleteChannelPost(): Promise<boolean> {
    const { channelUid, profileUid } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    await executeSafeSingleCall(
      () => service.deleteChannelPost(channelUid, profileUid(), this.postUid),
      '채널 게시판 삭제',
    );
    await this.syncRelatedProviders(false);
    return true;
  }

  /** Blocks a member profile as the user's. */
  async blockProfile(targetProfileUid: string): Promise<boolean> {
    const { profileUid } = this.context();
    const service = this.ref.read(profileServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchBlockProfile(profileUid(), targetProfileUid),
      '프로필 차단',
    );
  }

  /** Shows or hides the post's translation. */
  toggleShowOriginal(): Promise<void> {
    const post = currentData(this.host)?.post;
    if (!post) return Promise.resolve();
    return this.translations.translatePostToggle(
      post,
      (state) => state.post,
      (state, modify) => state.copyWith({ post: state.post === null ? null : modify(state.post) }),
    );
  }

  /** Shows or hides a loaded comment's translation; an unknown uid does nothing. */
  toggleCommentShowOriginal(commentUid: string): Promise<void> {
    const post = currentData(this.host)?.post;
    const comment = post?.comments.find((item) => item.commentUid === commentUid);
    if (!post || !comment) return Promise.resolve();
    return this.translations.translateCommentToggle(
      comment,
      post,
      (state) => state.post,
      (state, _postUid, uid, modify) =>
        state.post === null
          ? state
          : state.copyWith({ post: withComment(state.post, uid, modify) }),
    );
  }

  /** Whether the loaded post is on the artist board. */
  isArtistCategory(): boolean {
    return currentData(this.host)?.post?.categoryCode === 'artist_feed';
  }

  private commentInput() {
    this.comment ??= {
      controller: TextControllerHelper.createTextController(this.ref),
      focusNode: TextControllerHelper.createFocusNode(this.ref),
    };
    return this.comment;
  }

  private context() {
    return channelContext(this.ref.read(userProvider));
  }

  private async fetchArtistChannelPostDetail(): Promise<ArtistChannelPostDetailState> {
    const { channelUid, viewer } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    const post = await executeSafeSingleCall(
      () => service.fetchChannelPostDetail(channelUid, this.postUid, viewer),
      '아티스트 채널 게시글 상세 조회',
    );
    this.initializeYoutubePlayer(post.youtubeVideoUrl);
    return new ArtistChannelPostDetailState({
      post,
      isLoadingMore: false,
      youtubePlayerKey: (this.state.value?.youtubePlayerKey ?? 0) + 1,
    });
  }

  private fetchCommentList(page = this.commentPage): Promise<ChannelComment> {
    const { channelUid, viewer } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchChannelPostCommentList(channelUid, this.postUid, viewer, page),
      '아티스트 채널 게시글 댓글 목록 조회',
    );
  }

  private updateCommentCount(delta: number): void {
    const current = currentData(this.host);
    if (current?.post) {
      setData(
        this.host,
        current.copyWith({
          post: current.post.copyWith({ commentCount: current.post.commentCount + delta }),
        }),
      );
    }
  }

  /**
   * The Community tab loads afresh when next shown, and an open channel page reloads its boards;
   * that page's view model is never created here.
   */
  private async syncRelatedProviders(refreshArtistPosts = true): Promise<void> {
    this.ref.invalidate(communityProvider);
    const channel = mainArtistChannelProvider;
    if (!ProviderHelper.isAlive(this.ref, channel)) return;
    const notifier = this.ref.read(channel.notifier);
    await Promise.all([
      refreshArtistPosts ? notifier.refreshArtistPosts() : Promise.resolve(),
      notifier.refreshFanPosts(),
    ]);
  }

  private initializeYoutubePlayer(url: string | null): void {
    if (url === null) {
      this.player?.close();
      this.player = null;
      this.playerVideoId = null;
      return;
    }
    const id = extractVideoId(url);
    if (id === null) {
      Logger.debug(`유효하지 않은 YouTube URL: ${url}`);
      return;
    }
    if (id === this.playerVideoId && this.player !== null) return;
    this.player?.close();
    this.playerVideoId = id;
    this.player = new YoutubePlayerController(id);
  }
}

/** A post's detail page view model, by post uid; released with the page. */
export const artistChannelPostDetailProvider = asyncNotifierFamily(
  (postUid: string) => new ArtistChannelPostDetailNotifier(postUid),
  { name: 'artistChannelPostDetailProvider' },
);
