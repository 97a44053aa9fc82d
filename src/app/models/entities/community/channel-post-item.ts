import { BoardCategory } from '@/app/core/enums/board-category';
import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { ChannelPostItemResponse } from '@/app/models/responses/community/channel-post-item-response';

import { ChannelPostComment } from './channel-post-comment';
import { parseCommunityDateTime } from './parse-community-date-time';
import type { PostTranslate } from './post-translate';

/**
 * One listed post. `isShowingOriginal` true means `postTranslate` is displayed in place of the
 * text as written (an empty body while no translation is held).
 */
export class ChannelPostItem extends defineValue<{
  id: number;
  uid: string;
  /** The author's member profile uid. */
  profileUid: string;
  title: string | null;
  content: string;
  createdAt: Date;
  updatedAt: Date | null;
  publishedAt: Date;
  nickname: string;
  profileImageUrl: string | null;
  /** The code as received; `boardCategory` is what it means. */
  categoryCode: string;
  categoryName: string;
  imageUrls: readonly string[];
  hashtags: readonly string[];
  likeCount: number;
  commentCount: number;
  isOwner: boolean;
  isLiked: boolean;
  comment: ChannelPostComment | null;
  boardCategory: BoardCategory;
  postTranslate: PostTranslate | null;
  isShowingOriginal: boolean;
}>()('ChannelPostItem', [
  'id',
  'uid',
  'profileUid',
  'title',
  'content',
  'createdAt',
  'updatedAt',
  'publishedAt',
  'nickname',
  'profileImageUrl',
  'categoryCode',
  'categoryName',
  'imageUrls',
  'hashtags',
  'likeCount',
  'commentCount',
  'isOwner',
  'isLiked',
  'comment',
  'boardCategory',
  'postTranslate',
  'isShowingOriginal',
]) {
  /** Throws a FormatError when an id or a timestamp of the post or its comment cannot be read. */
  static fromResponse(response: ChannelPostItemResponse): ChannelPostItem {
    const { authorProfile, comment } = response;
    return new ChannelPostItem({
      id: parseDecimalId(response.id),
      uid: response.uid,
      profileUid: authorProfile.uid,
      title: response.title,
      content: response.content,
      createdAt: parseCommunityDateTime(response.createdAt),
      updatedAt: parseCommunityDateTime(response.updatedAt),
      publishedAt: parseCommunityDateTime(response.publishedAt),
      nickname: authorProfile.nickname,
      profileImageUrl: authorProfile.avatarImageUrl,
      categoryCode: response.categoryCode,
      categoryName: response.categoryName,
      imageUrls: response.imageUrls,
      hashtags: response.hashtags,
      likeCount: response.likeCount,
      commentCount: response.commentCount,
      isOwner: response.isOwner,
      isLiked: response.isLiked,
      comment: comment === null ? null : ChannelPostComment.fromResponse(comment),
      boardCategory: BoardCategory.fromString(response.categoryCode),
      postTranslate: null,
      isShowingOriginal: false,
    });
  }
}
