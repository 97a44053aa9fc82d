import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfilePostItemResponse } from '@/app/models/responses/community/channel-profile-post-item-response';

import { parseCommunityDateTime } from './parse-community-date-time';

/**
 * One post in a member profile's post list. `channelUid` and `profileUid` are the channel context
 * the post opens in; `profileUid` is the viewer's own member profile there.
 */
export class ChannelProfilePostItem extends defineValue<{
  uid: string;
  createdAt: Date;
  /** The author's member profile uid. */
  authorProfileUid: string;
  /** The viewer's own member profile in the post's channel; none when not joined. */
  profileUid: string | null;
  channelUid: string;
  /** The name of the post's channel. */
  agencyName: string;
  /** The author's nickname. */
  nickname: string;
  /** The author's avatar. */
  profileImageUrl: string | null;
  content: string;
  categoryCode: string;
  imageUrls: readonly string[];
  likeCount: number;
  commentCount: number;
  isOwner: boolean;
  isLiked: boolean;
}>()('ChannelProfilePostItem', [
  'uid',
  'createdAt',
  'authorProfileUid',
  'profileUid',
  'channelUid',
  'agencyName',
  'nickname',
  'profileImageUrl',
  'content',
  'categoryCode',
  'imageUrls',
  'likeCount',
  'commentCount',
  'isOwner',
  'isLiked',
]) {
  /** Throws a FormatError when the creation time is no timestamp. */
  static fromResponse(response: ChannelProfilePostItemResponse): ChannelProfilePostItem {
    const { authorProfile, channel } = response;
    return new ChannelProfilePostItem({
      uid: response.uid,
      createdAt: parseCommunityDateTime(response.createdAt),
      authorProfileUid: authorProfile.uid,
      profileUid: response.membership?.uid ?? null,
      channelUid: channel.uid,
      agencyName: channel.name,
      nickname: authorProfile.nickname,
      profileImageUrl: authorProfile.avatarImageUrl,
      content: response.content,
      categoryCode: response.categoryCode,
      imageUrls: response.imageUrls,
      likeCount: response.likeCount,
      commentCount: response.commentCount,
      isOwner: response.isOwner,
      isLiked: response.isLiked,
    });
  }
}
