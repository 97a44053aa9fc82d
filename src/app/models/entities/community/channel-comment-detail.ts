import { defineValue } from '@/app/core/values/define-value';
import type { ChannelCommentDetailDataResponse } from '@/app/models/responses/community/channel-comment-detail-data-response';

import type { CommentTranslate } from './comment-translate';
import { parseCommunityDateTime } from './parse-community-date-time';

/**
 * The comment at the head of the comment detail page. Here `profileUid` is the viewer's member
 * profile in the channel and `authorProfileUid` the author's; `nickname` and `profileImageUrl` are
 * the author's. `isShowingOriginal` true means `commentTranslate` is displayed in place of the
 * text as written.
 */
export class ChannelCommentDetail extends defineValue<{
  /** The server's id text, never read as a number. */
  id: string;
  commentUid: string;
  /** The viewer's member profile uid in the channel; null when the viewer has none there. */
  profileUid: string | null;
  authorProfileUid: string;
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
}>()('ChannelCommentDetail', [
  'id',
  'commentUid',
  'profileUid',
  'authorProfileUid',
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
  /** Throws a FormatError when the creation time is no timestamp. */
  static fromResponse(data: ChannelCommentDetailDataResponse): ChannelCommentDetail {
    const { comment, membership } = data;
    const { author } = comment;
    return new ChannelCommentDetail({
      id: comment.id,
      commentUid: comment.uid,
      profileUid: membership?.uid ?? null,
      authorProfileUid: author.uid,
      content: comment.content,
      createdAt: parseCommunityDateTime(comment.createdAt),
      isLiked: comment.isLiked,
      isOwner: comment.isOwner,
      likeCount: comment.likeCount,
      replyCount: comment.replyCount,
      nickname: author.nickname,
      profileImageUrl: author.avatarImageUrl,
      isReported: comment.isReported,
      isShowingOriginal: false,
      commentTranslate: null,
    });
  }
}
