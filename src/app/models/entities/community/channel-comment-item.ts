import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { ChannelCommentItemResponse } from '@/app/models/responses/community/channel-comment-item-response';

import type { CommentTranslate } from './comment-translate';
import { parseCommunityDateTime } from './parse-community-date-time';

/**
 * A comment of a post, in a post detail or a comment page. `profileUid`, `nickname` and
 * `profileImageUrl` are the author's. `isShowingOriginal` true means `commentTranslate` is
 * displayed in place of the text as written.
 */
export class ChannelCommentItem extends defineValue<{
  id: number;
  commentUid: string;
  /** The author's member profile uid. */
  profileUid: string;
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
}>()('ChannelCommentItem', [
  'id',
  'commentUid',
  'profileUid',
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
]) {
  /** Throws a FormatError when the id is no decimal integer or the creation time no timestamp. */
  static fromResponse(response: ChannelCommentItemResponse): ChannelCommentItem {
    const { author } = response;
    return new ChannelCommentItem({
      id: parseDecimalId(response.id),
      commentUid: response.uid,
      profileUid: author.uid,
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
    });
  }
}
