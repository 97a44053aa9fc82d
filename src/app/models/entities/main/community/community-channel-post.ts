import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import type { PostTranslate } from '@/app/models/entities/community/post-translate';
import type { CommunityChannelPostItemResponse } from '@/app/models/responses/main/community/community-channel-post-item-response';

import { CommunityChannelPostComment } from './community-channel-post-comment';

/**
 * A latest post of a joined channel. `isShowingOriginal` true means `postTranslate` is displayed
 * in place of the text as written.
 */
export class CommunityChannelPost extends defineValue<{
  id: number;
  uid: string;
  channelUid: string | null;
  /** The user's member profile in the post's channel; it acts for the user there (a like). */
  profileUid: string | null;
  authorProfileUid: string;
  title: string | null;
  content: string;
  createdAt: Date;
  /** The author's nickname. */
  nickname: string;
  /** The author's avatar. */
  profileImageUrl: string | null;
  imageUrls: readonly string[];
  hashtags: readonly string[];
  likeCount: number;
  commentCount: number;
  isOwner: boolean;
  isLiked: boolean;
  comment: CommunityChannelPostComment | null;
  isShowingOriginal: boolean;
  postTranslate: PostTranslate | null;
}>()('CommunityChannelPost', [
  'id',
  'uid',
  'channelUid',
  'profileUid',
  'authorProfileUid',
  'title',
  'content',
  'createdAt',
  'nickname',
  'profileImageUrl',
  'imageUrls',
  'hashtags',
  'likeCount',
  'commentCount',
  'isOwner',
  'isLiked',
  'comment',
  'isShowingOriginal',
  'postTranslate',
]) {
  /** Throws a FormatError when an id or a timestamp of the post or its comment cannot be read. */
  static fromResponse(response: CommunityChannelPostItemResponse): CommunityChannelPost {
    const { authorProfile, comment } = response;
    return new CommunityChannelPost({
      id: parseDecimalId(response.id),
      uid: response.uid,
      channelUid: response.channel?.uid ?? null,
      profileUid: response.membership?.uid ?? null,
      authorProfileUid: authorProfile.uid,
      title: response.title,
      content: response.content,
      createdAt: parseCommunityDateTime(response.createdAt),
      nickname: authorProfile.nickname,
      profileImageUrl: authorProfile.avatarImageUrl,
      imageUrls: response.imageUrls,
      hashtags: response.hashtags,
      likeCount: response.likeCount,
      commentCount: response.commentCount,
      isOwner: response.isOwner,
      isLiked: response.isLiked,
      comment: comment ? CommunityChannelPostComment.fromResponse(comment) : null,
      isShowingOriginal: false,
      postTranslate: null,
    });
  }
}
