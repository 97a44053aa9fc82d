import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { ChannelPostCommentResponse } from '@/app/models/responses/community/channel-post-comment-response';
import type { ChannelPostCommentFields } from '@/app/models/responses/community/define-channel-post-comment-response';

import type { CommentTranslate } from './comment-translate';
import { parseCommunityDateTime } from './parse-community-date-time';

/** The fields of the comment shown under a listed post, as the boards and the Community tab hold it. */
export type ChannelPostCommentEntityFields = {
  id: number;
  uid: string;
  content: string;
  createdAt: Date;
  updatedAt: Date | null;
  /** The server's deletion text as received; it is never read as a date. */
  deletedAt: string | null;
  likeCount: number;
  replyCount: number;
  isOwner: boolean;
  isLiked: boolean;
  nickname: string;
  isShowingOriginal: boolean;
  commentTranslate: CommentTranslate | null;
};

/** Declares an entity of the comment under a listed post; all hold the same fields in order. */
export function defineChannelPostComment(typeName: string) {
  return defineValue<ChannelPostCommentEntityFields>()(typeName, [
    'id',
    'uid',
    'content',
    'createdAt',
    'updatedAt',
    'deletedAt',
    'likeCount',
    'replyCount',
    'isOwner',
    'isLiked',
    'nickname',
    'isShowingOriginal',
    'commentTranslate',
  ]);
}

/**
 * Maps the comment's wire fields, shown as written and untranslated. Throws a FormatError when
 * the id or a timestamp cannot be read.
 */
export function channelPostCommentFields(
  response: Readonly<ChannelPostCommentFields>,
): ChannelPostCommentEntityFields {
  return {
    id: parseDecimalId(response.id),
    uid: response.uid,
    content: response.content,
    createdAt: parseCommunityDateTime(response.createdAt),
    updatedAt: parseCommunityDateTime(response.updatedAt),
    deletedAt: response.deletedAt,
    likeCount: response.likeCount,
    replyCount: response.replyCount,
    isOwner: response.isOwner,
    isLiked: response.isLiked,
    nickname: response.author.nickname,
    isShowingOriginal: false,
    commentTranslate: null,
  };
}

/**
 * The comment shown under a listed post. `isShowingOriginal` true means `commentTranslate` is
 * displayed in place of the text as written.
 */
export class ChannelPostComment extends defineChannelPostComment('ChannelPostComment') {
  /** Throws a FormatError when the id or a timestamp cannot be read. */
  static fromResponse(response: ChannelPostCommentResponse): ChannelPostComment {
    return new ChannelPostComment(channelPostCommentFields(response));
  }
}
