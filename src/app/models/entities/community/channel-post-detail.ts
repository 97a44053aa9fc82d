import { BoardCategory } from '@/app/core/enums/board-category';
import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { ChannelPostDetailDataResponse } from '@/app/models/responses/community/channel-post-detail-data-response';

import { ChannelCommentItem } from './channel-comment-item';
import { parseCommunityDateTime } from './parse-community-date-time';
import type { PostTranslate } from './post-translate';

/**
 * A post with the comments loaded so far. The viewer's fields (`profileUid`, `roleCode`,
 * `profileImageUrl`) come from the viewer's membership in the channel; the author's are
 * `authorProfileUid`, `nickname` and `postProfileImageUrl`. `isShowingOriginal` true means
 * `postTranslate` is displayed in place of the text as written.
 */
export class ChannelPostDetail extends defineValue<{
  id: number;
  postUid: string;
  /** The viewer's member profile uid in the channel; null when the viewer has none there. */
  profileUid: string | null;
  /** The viewer's role in the channel; null when the viewer has no member profile there. */
  roleCode: number | null;
  authorProfileUid: string;
  /** The viewer's own avatar, not the author's. */
  profileImageUrl: string | null;
  /** The topic's name. */
  topic: string | null;
  title: string | null;
  content: string | null;
  createdAt: Date | null;
  isLiked: boolean;
  isOwner: boolean;
  likeCount: number;
  commentCount: number;
  /** The author's nickname. */
  nickname: string;
  /** The code as received; `boardCategory` is what it means. */
  categoryCode: string;
  /** The author's avatar. */
  postProfileImageUrl: string | null;
  youtubeVideoUrl: string | null;
  isReported: boolean;
  viewCount: number;
  imageUrls: readonly string[];
  hashtags: readonly string[];
  comments: readonly ChannelCommentItem[];
  commentHasNext: boolean;
  commentPage: number;
  commentPageSize: number;
  boardCategory: BoardCategory;
  postTranslate: PostTranslate | null;
  isShowingOriginal: boolean;
}>()('ChannelPostDetail', [
  'id',
  'postUid',
  'profileUid',
  'roleCode',
  'authorProfileUid',
  'profileImageUrl',
  'topic',
  'title',
  'content',
  'createdAt',
  'isLiked',
  'isOwner',
  'likeCount',
  'commentCount',
  'nickname',
  'categoryCode',
  'postProfileImageUrl',
  'youtubeVideoUrl',
  'isReported',
  'viewCount',
  'imageUrls',
  'hashtags',
  'comments',
  'commentHasNext',
  'commentPage',
  'commentPageSize',
  'boardCategory',
  'postTranslate',
  'isShowingOriginal',
]) {
  /**
   * Throws a FormatError when the id or view count is no decimal integer, the creation time no
   * timestamp, or a comment of the first page cannot be mapped.
   */
  static fromResponse(data: ChannelPostDetailDataResponse): ChannelPostDetail {
    const { membership, post, comments } = data;
    const { authorProfile } = post;
    return new ChannelPostDetail({
      id: parseDecimalId(post.id),
      postUid: post.uid,
      profileUid: membership?.uid ?? null,
      roleCode: membership?.roleCode ?? null,
      authorProfileUid: authorProfile.uid,
      profileImageUrl: membership?.avatarImageUrl ?? null,
      topic: post.topic?.name ?? null,
      title: post.title,
      content: post.content,
      createdAt: parseCommunityDateTime(post.createdAt),
      isLiked: post.isLiked,
      isOwner: post.isOwner,
      likeCount: post.likeCount,
      commentCount: post.commentCount,
      nickname: authorProfile.nickname,
      categoryCode: post.categoryCode,
      postProfileImageUrl: authorProfile.avatarImageUrl,
      youtubeVideoUrl: post.youtubeVideoUrl,
      isReported: post.isReported,
      viewCount: parseDecimalId(post.viewCount ?? '0'),
      imageUrls: post.imageUrls,
      hashtags: post.hashtags,
      comments: comments.items.map((item) => ChannelCommentItem.fromResponse(item)),
      commentHasNext: comments.hasNext,
      commentPage: comments.page,
      commentPageSize: comments.pageSize,
      boardCategory: BoardCategory.fromString(post.categoryCode),
      postTranslate: null,
      isShowingOriginal: false,
    });
  }
}
