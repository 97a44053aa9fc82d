import { defineValue } from '@/app/core/values/define-value';
import type { ChatTranslate } from '@/app/models/entities/chat/chat-translate';
import type { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import type { PostTranslate } from '@/app/models/entities/community/post-translate';

import { handled } from './handled';
import { SafeApiCallMixin } from './safe-api-call-mixin';
import type { UserState } from '@/app/core/session/user-state';
import { currentData, setData, type ViewModelHost } from './view-model-host';

export class PostTranslateParams extends defineValue<{ channelUid: string; postUid: string }>()(
  'PostTranslateParams',
  ['channelUid', 'postUid'],
) {}

export class CommentTranslateParams extends defineValue<{
  channelUid: string;
  postUid: string;
  commentUid: string;
}>()('CommentTranslateParams', ['channelUid', 'postUid', 'commentUid']) {}

export class ChatTranslateParams extends defineValue<{
  /** The room's id on the API server. */
  serverRoomId: string;
  /** The user's own member profile in the room. */
  profileUid: string;
  text: string;
  /** The message's id in the realtime database. */
  rtdbMessageId: string;
}>()('ChatTranslateParams', ['serverRoomId', 'profileUid', 'text', 'rtdbMessageId']) {}

/** A post of a list (`uid`) or a post detail (`postUid`) that can show its translation. */
export type TranslatablePost<Self> = {
  readonly isShowingOriginal: boolean;
  readonly postTranslate: PostTranslate | null;
  copyWith(patch: {
    readonly isShowingOriginal?: boolean;
    readonly postTranslate?: PostTranslate | null;
  }): Self;
} & PostIdentity;

/** What a comment toggle needs of the post that holds the comment. */
export type PostIdentity = { readonly uid: string } | { readonly postUid: string };

/** A comment under a listed post (`uid`) or of a post detail (`commentUid`). */
export type TranslatableComment<Self> = {
  readonly isShowingOriginal: boolean;
  readonly commentTranslate: CommentTranslate | null;
  copyWith(patch: {
    readonly isShowingOriginal?: boolean;
    readonly commentTranslate?: CommentTranslate | null;
  }): Self;
} & ({ readonly uid: string } | { readonly commentUid: string });

export interface TranslatableMessage<Self> {
  readonly isShowingOriginal: boolean;
  readonly chatTranslate: ChatTranslate | null;
  copyWith(patch: {
    readonly isShowingOriginal?: boolean;
    readonly chatTranslate?: ChatTranslate | null;
  }): Self;
}

/** The translation calls of the channel post service. */
export interface ChannelPostTranslateSource {
  fetchChannelPostTranslate(channelUid: string, postUid: string): Promise<PostTranslate | null>;
  fetchChannelCommentTranslate(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<CommentTranslate | null>;
}

/** The translation call of the chat service. */
export interface ChatTranslateSource {
  translateMessage(
    serverRoomId: string,
    profileUid: string,
    text: string,
    rtdbMessageId: string,
  ): Promise<ChatTranslate | null>;
}

/** What a host gives besides its state: the session and the services it translates with. */
export interface TranslateHelperSources {
  readonly userState: () => UserState;
  readonly channelPostService?: () => ChannelPostTranslateSource;
  readonly chatService?: () => ChatTranslateSource;
}

type Modify<I> = (item: I) => I;

function postUidOf(post: PostIdentity): string {
  return 'postUid' in post ? post.postUid : post.uid;
}

function commentUidOf(comment: { readonly uid: string } | { readonly commentUid: string }): string {
  return 'commentUid' in comment ? comment.commentUid : comment.uid;
}

/** A fetch that yields nothing counts as a failed one. */
async function required<T>(fetch: Promise<T | null>, name: string): Promise<T> {
  const result = await fetch;
  if (result === null) throw new Error(`${name}: the answer holds no translation`);
  return result;
}

function missingService(name: string): never {
  throw new Error(`${name}: this view model was given no service for it`);
}

/**
 * On-demand translation of the posts, comments and chat messages that a view model's state holds.
 * The first tap on an item fetches its translation and shows it; later taps switch between the
 * source text and the stored translation without a request. The host hands over how to find an
 * item in its state and how to rebuild the state with it replaced, so any state shape works; the
 * state is read again after a fetch, so changes made meanwhile survive, and a translation whose
 * item has gone is dropped.
 *
 * The toggles are meant to be started without waiting: a failed fetch leaves the state as it was
 * and is only logged (awaiting callers still get the failure).
 */
export class TranslateHelperMixin<S> {
  constructor(
    private readonly host: ViewModelHost<S>,
    private readonly sources: TranslateHelperSources,
  ) {}

  translatePostToggle<P extends TranslatablePost<P>>(
    post: P,
    findPost: (state: S) => P | null,
    updatePost: (state: S, modify: Modify<P>) => S,
    getChannelUid?: () => string | null,
  ): Promise<void> {
    return handled(this.togglePost(post, findPost, updatePost, getChannelUid));
  }

  translateCommentToggle<C extends TranslatableComment<C>, P extends PostIdentity>(
    comment: C,
    post: P,
    findPost: (state: S) => P | null,
    updateComment: (state: S, postUid: string, commentUid: string, modify: Modify<C>) => S,
    getChannelUid?: () => string | null,
  ): Promise<void> {
    return handled(this.toggleComment(comment, post, findPost, updateComment, getChannelUid));
  }

  translateChatMessageToggle<M extends TranslatableMessage<M>>(
    messageId: string,
    findMessage: (state: S, messageId: string) => M | null,
    buildParams: (message: M) => ChatTranslateParams,
    updateMessage: (state: S, messageId: string, modify: Modify<M>) => S,
  ): Promise<void> {
    return handled(this.toggleMessage(messageId, findMessage, buildParams, updateMessage));
  }

  async fetchPostTranslate(params: PostTranslateParams): Promise<PostTranslate> {
    const name = '채널 게시판 번역';
    const service = this.sources.channelPostService ?? missingService(name);
    return SafeApiCallMixin.executeSafeSingleCall(
      () => required(service().fetchChannelPostTranslate(params.channelUid, params.postUid), name),
      name,
    );
  }

  async fetchCommentTranslate(params: CommentTranslateParams): Promise<CommentTranslate> {
    const name = '채널 게시판 댓글 번역';
    const service = this.sources.channelPostService ?? missingService(name);
    const { channelUid, postUid, commentUid } = params;
    return SafeApiCallMixin.executeSafeSingleCall(
      () => required(service().fetchChannelCommentTranslate(channelUid, postUid, commentUid), name),
      name,
    );
  }

  async fetchChatTranslate(params: ChatTranslateParams): Promise<ChatTranslate> {
    const name = '채팅 메시지 번역';
    const service = this.sources.chatService ?? missingService(name);
    const { serverRoomId, profileUid, text, rtdbMessageId } = params;
    return SafeApiCallMixin.executeSafeSingleCall(
      () =>
        required(service().translateMessage(serverRoomId, profileUid, text, rtdbMessageId), name),
      name,
    );
  }

  private async togglePost<P extends TranslatablePost<P>>(
    post: P,
    findPost: (state: S) => P | null,
    updatePost: (state: S, modify: Modify<P>) => S,
    getChannelUid: (() => string | null) | undefined,
  ): Promise<void> {
    const state = currentData(this.host);
    if (state === null || findPost(state) === null) return;
    if (post.isShowingOriginal) {
      setData(
        this.host,
        updatePost(state, (item) => item.copyWith({ isShowingOriginal: false })),
      );
      return;
    }
    let modify: Modify<P>;
    if (post.postTranslate !== null) {
      modify = (item) => item.copyWith({ isShowingOriginal: true });
    } else {
      const channelUid = this.channelUid(getChannelUid);
      if (channelUid === null) return;
      const translate = await this.fetchPostTranslate(
        new PostTranslateParams({ channelUid, postUid: postUidOf(post) }),
      );
      modify = (item) => item.copyWith({ postTranslate: translate, isShowingOriginal: true });
    }
    const latest = currentData(this.host);
    if (latest === null || findPost(latest) === null) return;
    setData(this.host, updatePost(latest, modify));
  }

  private async toggleComment<C extends TranslatableComment<C>, P extends PostIdentity>(
    comment: C,
    post: P,
    findPost: (state: S) => P | null,
    updateComment: (state: S, postUid: string, commentUid: string, modify: Modify<C>) => S,
    getChannelUid: (() => string | null) | undefined,
  ): Promise<void> {
    const state = currentData(this.host);
    if (state === null || findPost(state) === null) return;
    const postUid = postUidOf(post);
    const commentUid = commentUidOf(comment);
    if (comment.isShowingOriginal) {
      const modify: Modify<C> = (item) => item.copyWith({ isShowingOriginal: false });
      setData(this.host, updateComment(state, postUid, commentUid, modify));
      return;
    }
    let modify: Modify<C>;
    if (comment.commentTranslate !== null) {
      modify = (item) => item.copyWith({ isShowingOriginal: true });
    } else {
      const channelUid = this.channelUid(getChannelUid);
      if (channelUid === null) return;
      const translate = await this.fetchCommentTranslate(
        new CommentTranslateParams({ channelUid, postUid, commentUid }),
      );
      modify = (item) => item.copyWith({ commentTranslate: translate, isShowingOriginal: true });
    }
    const latest = currentData(this.host);
    if (latest === null || findPost(latest) === null) return;
    setData(this.host, updateComment(latest, postUid, commentUid, modify));
  }

  private async toggleMessage<M extends TranslatableMessage<M>>(
    messageId: string,
    findMessage: (state: S, messageId: string) => M | null,
    buildParams: (message: M) => ChatTranslateParams,
    updateMessage: (state: S, messageId: string, modify: Modify<M>) => S,
  ): Promise<void> {
    const state = currentData(this.host);
    const message = state === null ? null : findMessage(state, messageId);
    if (state === null || message === null) return;
    if (message.isShowingOriginal) {
      const modify: Modify<M> = (item) => item.copyWith({ isShowingOriginal: false });
      setData(this.host, updateMessage(state, messageId, modify));
      return;
    }
    let modify: Modify<M>;
    if (message.chatTranslate !== null) {
      modify = (item) => item.copyWith({ isShowingOriginal: true });
    } else {
      const translate = await this.fetchChatTranslate(buildParams(message));
      modify = (item) => item.copyWith({ chatTranslate: translate, isShowingOriginal: true });
    }
    const latest = currentData(this.host);
    if (latest === null || findMessage(latest, messageId) === null) return;
    setData(this.host, updateMessage(latest, messageId, modify));
  }

  /** The host's own channel for the item when it names one, else the session's. */
  private channelUid(getChannelUid: (() => string | null) | undefined): string | null {
    return getChannelUid?.() ?? this.sources.userState().channelUid;
  }
}
