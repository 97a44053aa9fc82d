import type { ChannelCommentFields } from '@/app/models/responses/community/define-channel-comment-response';

import type { CommentTranslate } from './comment-translate';
import { parseCommunityDateTime } from './parse-community-date-time';

/** The fields a comment, a reply and the comment detail's head comment all read the same way. */
export type CommentFields = {
  content: string;
  createdAt: Date | null;
  isLiked: boolean;
  isOwner: boolean;
  likeCount: number;
  replyCount: number;
  nickname: string;
  /** The author's avatar. */
  profileImageUrl: string | null;
  isReported: boolean;
  isShowingOriginal: boolean;
  commentTranslate: CommentTranslate | null;
};

/** The shared fields in the order each entity holds them, after its own ids. */
export const commentFieldOrder = [
  'content',
  'createdAt',
  'isLiked',
  'isOwner',
  'likeCount',
  'replyCount',
  'nickname',
  'profileImageUrl',
  'isReported',
  'isShowingOriginal',
  'commentTranslate',
] as const;

/**
 * Maps a comment wire model's shared fields, shown as written and untranslated. The ids are left
 * to the caller, as each entity reads them differently. Throws a FormatError when the creation
 * time is no timestamp.
 */
export function commentFieldsFromResponse(response: Readonly<ChannelCommentFields>): CommentFields {
  const { author } = response;
  return {
    content: response.content,
    createdAt: parseCommunityDateTime(response.createdAt),
    isLiked: response.isLiked,
    isOwner: response.isOwner,
    likeCount: response.likeCount,
    replyCount: response.replyCount,
    nickname: author.nickname,
    profileImageUrl: author.avatarImageUrl,
    isReported: response.isReported,
    isShowingOriginal: false,
    commentTranslate: null,
  };
}
