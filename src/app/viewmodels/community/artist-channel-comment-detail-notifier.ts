import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, asyncNotifierFamily, AsyncValue } from '@/app/core/state';
import type { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import type { ChannelLike } from '@/app/models/entities/community/channel-like';
import type { ChannelReply } from '@/app/models/entities/community/channel-reply';
import type { ChannelReplyItem } from '@/app/models/entities/community/channel-reply-item';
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
import {
  CommentTranslateParams,
  TranslateHelperMixin,
} from '@/app/viewmodels/common/translate-helper-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';

import {
  type ArtistChannelPostDetailNotifier,
  artistChannelPostDetailProvider,
} from './artist-channel-post-detail-notifier';
import { channelContext } from './channel-context';
import { DetailActions } from './detail-actions';
import { mainArtistChannelProvider } from './main-artist-channel-notifier';
import { ArtistChannelCommentDetailState } from './state/artist-channel-comment-detail-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** The thread a comment detail page shows. */
export interface CommentDetailKey {
  readonly postUid: string;
  /** The comment at the head of the thread. */
  readonly commentUid: string;
}

type State = ArtistChannelCommentDetailState;
type Modify<T> = (item: T) => T;

function withReply(state: State, replyUid: string, modify: Modify<ChannelReplyItem>): State {
  if (state.replies === null) return state;
  return state.copyWith({
    replies: state.replies.copyWith({
      items: state.replies.items.map((reply) => (reply.uid === replyUid ? modify(reply) : reply)),
    }),
  });
}

function withHead(state: State, modify: Modify<ChannelCommentDetail>): State {
  return state.copyWith({ comment: state.comment === null ? null : modify(state.comment) });
}

/**
 * One comment's thread: the comment at its head, its replies ten a page and the reply input, and
 * the actions on the head and on each reply. Writes and deletes bring an open post detail page
 * up to date; view models of other pages are never created for that.
 */
export class ArtistChannelCommentDetailNotifier extends AsyncNotifier<ArtistChannelCommentDetailState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private readonly translations = new TranslateHelperMixin(this.host, {
    userState: () => this.ref.read(userProvider),
    channelPostService: () => this.ref.read(channelPostServiceProvider),
  });

  private input: { controller: TextController; focusNode: FocusNode } | null = null;
  private replyPage = 1;
  /** Raised whenever the reply list is replaced: a next page asked for an older list is dropped. */
  private replyListVersion = 0;
  private writes: DetailActions | null = null;

  constructor(private readonly key: CommentDetailKey) {
    super();
  }

  /** The page's writes on the comment and its replies, each under its key, ending in an outcome. */
  get actions(): DetailActions {
    const { commentUid } = this;
    this.writes ??= new DetailActions(
      () => this.ref.read(busyActionsProvider.notifier),
      {
        likeHead: () => this.updateChannelPostCommentLike(commentUid),
        likeItem: (uid) => this.updateChannelPostReplyLike(uid),
        submit: (text) => this.writeChannelPostCommentReply(text),
        deleteHead: () => this.deleteChannelPostComment(),
        deleteItem: (uid) => this.deleteChannelPostCommentReply(uid),
        blockProfile: (target) => this.blockProfile(target),
      },
      {
        likeHead: BusyKeys.commentLike(commentUid),
        likeItem: BusyKeys.commentLike,
        submit: BusyKeys.replyWrite(commentUid),
        deleteHead: BusyKeys.commentDelete(commentUid),
        deleteItem: BusyKeys.commentDelete,
        names: { likeHead: '좋아요', likeItem: '답글 좋아요', submit: '답글 작성' },
      },
    );
    return this.writes;
  }

  get postUid(): string {
    return this.key.postUid;
  }

  get commentUid(): string {
    return this.key.commentUid;
  }

  /** The reply input; made by the first load and released with this view model. */
  get commentController(): TextController {
    return this.replyInput().controller;
  }

  get commentFocusNode(): FocusNode {
    return this.replyInput().focusNode;
  }

  protected build(): Promise<ArtistChannelCommentDetailState> {
    this.replyInput();
    return this.fetchAllData();
  }

  /** Reloads the head and reply page 1 through the loading state; a failure becomes the error. */
  onRefresh(): Promise<void> {
    this.replyPage = 1;
    return RefreshHelper.executeRefresh(() => this.fetchAllData(), this.host);
  }

  /** Appends the next reply page unless one is loading or there is none; failures only log. */
  loadMore(): Promise<void> {
    const version = this.replyListVersion;
    const sameList = () => version === this.replyListVersion;
    return PaginationHelper.executeLoadMore<State, ChannelReply>(
      currentData(this.host),
      (page) => this.fetchChannelPostCommentReplyList(page),
      () => this.replyPage,
      (state) => state.replies?.hasNext ?? false,
      this.host,
      (page) => {
        if (sameList()) this.replyPage = page;
      },
      (state, page) => {
        if (!sameList() || page.items.length === 0) return state.copyWith({ isLoadingMore: false });
        const loaded = state.replies?.items ?? [];
        return state.copyWith({
          replies: page.copyWith({ items: [...loaded, ...page.items] }),
          isLoadingMore: false,
        });
      },
      {
        isLoadingMore: (state) => state.isLoadingMore,
        setLoadingMore: (state, isLoadingMore) => state.copyWith({ isLoadingMore }),
      },
    );
  }

  /**
   * Sends a reply as it is typed (the page trims it). Raises any failure of the write,
   * `TextFilterBlockedException` included, with the input kept.
   */
  async writeChannelPostCommentReply(text: string): Promise<boolean> {
    const { channelUid, profileUid } = this.context();
    const actingProfile = profileUid();
    const service = this.ref.read(channelPostServiceProvider);
    const written = await executeSafeSingleCall(
      () =>
        service.writeChannelPostCommentReply(
          channelUid,
          this.postUid,
          this.commentUid,
          actingProfile,
          text,
        ),
      '채널 게시판 답글 작성',
    );
    await this.onWriteChannelPostCommentReply();
    return written;
  }

  /**
   * After a written reply: reply page 1 again and the count up by one, then the input cleared
   * and an open post detail's comments reloaded. A failed reload becomes the error state.
   */
  async onWriteChannelPostCommentReply(): Promise<void> {
    if (currentData(this.host) === null) return;
    try {
      const page = await this.fetchFirstReplyPage();
      const latest = currentData(this.host);
      if (latest !== null) {
        setData(
          this.host,
          withHead(latest.copyWith({ replies: page }), (head) =>
            head.copyWith({ replyCount: head.replyCount + 1 }),
          ),
        );
      }
    } catch (error) {
      this.host.setState(AsyncValue.error(error));
    }
    TextControllerHelper.clearAndUnfocus(this.commentController, {
      focusNode: this.commentFocusNode,
    });
    await this.withOpenPostDetail((post) => post.commentRefresh());
  }

  /** Deletes the head comment and reloads an open post detail; this state stays. */
  async deleteChannelPostComment(): Promise<boolean> {
    await this.deleteComment(this.commentUid, '채널 게시판 댓글 삭제');
    await this.withOpenPostDetail((post) => post.refresh());
    return true;
  }

  /** Deletes a reply; once it is gone the delete counts as done whatever the reloads do. */
  async deleteChannelPostCommentReply(replyUid: string): Promise<boolean> {
    await this.deleteComment(replyUid, '채널 게시판 답글 삭제');
    await this.refreshRepliesAfterDelete();
    return true;
  }

  async updateChannelPostCommentLike(commentUid: string): Promise<void> {
    const like = await this.updateLike(commentUid);
    await LikeUpdateHelper.executeLikeUpdate(
      currentData(this.host),
      this.host,
      like,
      (state, answer) =>
        withHead(state, (head) =>
          head.copyWith({ isLiked: answer.like, likeCount: answer.likeCount }),
        ),
    );
    await this.withOpenPostDetail((post) => post.commentRefresh());
  }

  async updateChannelPostReplyLike(replyUid: string): Promise<void> {
    const like = await this.updateLike(replyUid);
    await LikeUpdateHelper.executeLikeUpdate(
      currentData(this.host),
      this.host,
      like,
      (state, answer) =>
        withReply(state, replyUid, (reply) =>
          reply.copyWith({ isLiked: answer.like, likeCount: answer.likeCount }),
        ),
    );
  }

  /** Shows the head's translation (fetched once) or hides it again. */
  async toggleCommentShowOriginal(): Promise<void> {
    const head = currentData(this.host)?.comment;
    if (!head) return;
    if (!head.isShowingOriginal) {
      await this.tabChannelCommentTranslate(head);
      return;
    }
    this.applyToState((state) =>
      withHead(state, (item) => item.copyWith({ isShowingOriginal: false })),
    );
  }

  /** Shows the head's translation, fetching it when `head` holds none. */
  async tabChannelCommentTranslate(head: ChannelCommentDetail): Promise<void> {
    if (currentData(this.host) === null) return;
    if (head.commentTranslate !== null) {
      this.applyToState((state) =>
        withHead(state, (item) => item.copyWith({ isShowingOriginal: true })),
      );
      return;
    }
    const commentTranslate = await this.fetchTranslation(head.commentUid);
    this.applyToState((state) =>
      withHead(state, (item) => item.copyWith({ commentTranslate, isShowingOriginal: true })),
    );
  }

  /** Shows a reply's translation (fetched once) or hides it; raises "Reply not found". */
  async toggleReplyShowOriginal(replyUid: string): Promise<void> {
    const state = currentData(this.host);
    if (!state?.comment) return;
    const reply = state.replies?.items.find((item) => item.uid === replyUid);
    if (reply === undefined) throw new Error('Reply not found');
    if (reply.isShowingOriginal || reply.commentTranslate !== null) {
      const isShowingOriginal = !reply.isShowingOriginal;
      this.applyToState((latest) =>
        withReply(latest, replyUid, (item) => item.copyWith({ isShowingOriginal })),
      );
      return;
    }
    const commentTranslate = await this.fetchTranslation(replyUid);
    this.applyToState((latest) =>
      withReply(latest, replyUid, (item) =>
        item.copyWith({ commentTranslate, isShowingOriginal: true }),
      ),
    );
  }

  /** Reads the head again after a report, so that it shows as reported; the replies stay. */
  async onCommentReport(): Promise<void> {
    if (currentData(this.host) === null) return;
    const comment = await this.fetchChannelCommentDetail();
    this.applyToState((state) => state.copyWith({ comment }));
  }

  /** Blocks a member profile as the user's. */
  async blockProfile(targetProfileUid: string): Promise<boolean> {
    const { profileUid } = this.context();
    const actingProfile = profileUid();
    const service = this.ref.read(profileServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchBlockProfile(actingProfile, targetProfileUid),
      '프로필 차단',
    );
  }

  private replyInput() {
    this.input ??= {
      controller: TextControllerHelper.createTextController(this.ref),
      focusNode: TextControllerHelper.createFocusNode(this.ref),
    };
    return this.input;
  }

  private context() {
    return channelContext(this.ref.read(userProvider));
  }

  /** Applies `modify` to the state held now; nothing while none is held. */
  private applyToState(modify: Modify<State>): void {
    const state = currentData(this.host);
    if (state !== null) setData(this.host, modify(state));
  }

  /** The head and reply page 1 together; either failure fails the load. */
  private async fetchAllData(): Promise<ArtistChannelCommentDetailState> {
    this.startNewReplyList();
    const [comment, replies] = await waitForAll([
      () => this.fetchChannelCommentDetail(),
      () => this.fetchChannelPostCommentReplyList(),
    ] as const);
    this.startNewReplyList();
    return new ArtistChannelCommentDetailState({ comment, replies, isLoadingMore: false });
  }

  /** Reply page 1 for a list that replaces the loaded one. */
  private async fetchFirstReplyPage(): Promise<ChannelReply> {
    this.startNewReplyList();
    const page = await this.fetchChannelPostCommentReplyList(1);
    this.startNewReplyList();
    return page;
  }

  private startNewReplyList(): void {
    this.replyListVersion += 1;
    this.replyPage = 1;
  }

  private fetchChannelCommentDetail(): Promise<ChannelCommentDetail> {
    const { channelUid } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchChannelPostCommentDetail(channelUid, this.postUid, this.commentUid),
      '아티스트 채널 댓글 상세 조회',
    );
  }

  private fetchChannelPostCommentReplyList(page = this.replyPage): Promise<ChannelReply> {
    const { channelUid, memberProfileUid } = this.context();
    const service = this.ref.read(channelPostServiceProvider);
    return executeSafeSingleCall(
      () =>
        service.fetchChannelPostCommentReplyList(
          channelUid,
          memberProfileUid,
          this.postUid,
          this.commentUid,
          page,
        ),
      '채널 게시판 답글 목록 조회',
    );
  }

  private fetchTranslation(commentUid: string) {
    const { channelUid } = this.context();
    return this.translations.fetchCommentTranslate(
      new CommentTranslateParams({ channelUid, postUid: this.postUid, commentUid }),
    );
  }

  private async deleteComment(commentUid: string, name: string): Promise<void> {
    const { channelUid, profileUid } = this.context();
    const actingProfile = profileUid();
    const service = this.ref.read(channelPostServiceProvider);
    await executeSafeSingleCall(
      () => service.deleteChannelPostComment(channelUid, this.postUid, commentUid, actingProfile),
      name,
    );
  }

  private updateLike(commentUid: string): Promise<ChannelLike> {
    const { channelUid, profileUid } = this.context();
    const actingProfile = profileUid();
    const service = this.ref.read(channelPostServiceProvider);
    return executeSafeSingleCall(
      () =>
        service.updateChannelPostCommentLike(channelUid, this.postUid, commentUid, actingProfile),
      '채널 게시판 댓글 좋아요 갱신',
    );
  }

  /**
   * After a reply delete: reply page 1 with the count down by one (it may go below zero), an
   * open post detail's comments, then the channel page and the Community tab load again. The
   * first failure ends these steps and is only logged.
   */
  private async refreshRepliesAfterDelete(): Promise<void> {
    if (currentData(this.host) === null) return;
    try {
      const page = await this.fetchFirstReplyPage();
      this.applyToState((state) =>
        withHead(state.copyWith({ replies: page }), (head) =>
          head.copyWith({ replyCount: head.replyCount - 1 }),
        ),
      );
      await this.withOpenPostDetail((post) => post.commentRefresh());
      this.ref.invalidate(mainArtistChannelProvider);
      this.ref.invalidate(communityProvider);
    } catch (error) {
      Logger.debug('답글 삭제 후 새로고침 실패: ', error);
    }
  }

  /** Runs `action` on the post's detail view model when one is alive with data. */
  private async withOpenPostDetail(
    action: (post: ArtistChannelPostDetailNotifier) => Promise<void>,
  ): Promise<void> {
    const post = artistChannelPostDetailProvider(this.postUid);
    if (ProviderHelper.isAlive(this.ref, post)) await action(this.ref.read(post.notifier));
  }
}

/** One thread per (post, head comment); released with its page. */
export const artistChannelCommentDetailProvider = asyncNotifierFamily(
  (key: CommentDetailKey) => new ArtistChannelCommentDetailNotifier(key),
  { name: 'artistChannelCommentDetailProvider' },
);
