import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfileFollowItemResponse } from '@/app/models/responses/community/channel-profile-follow-item-response';

import { parseCommunityDateTime } from './parse-community-date-time';

/**
 * One row of a follower or followee list. Every row starts followed; only a copy made after a
 * follow toggle clears `isFollowed`.
 */
export class ChannelProfileFollowItem extends defineValue<{
  uid: string;
  nickname: string;
  avatarImageUrl: string | null;
  createdAt: Date;
  channelUid: string;
  isFollowed: boolean;
}>()('ChannelProfileFollowItem', [
  'uid',
  'nickname',
  'avatarImageUrl',
  'createdAt',
  'channelUid',
  'isFollowed',
]) {
  /** Drops the handle and the channel's name; throws a FormatError on a bad creation time. */
  static fromResponse(response: ChannelProfileFollowItemResponse): ChannelProfileFollowItem {
    return new ChannelProfileFollowItem({
      uid: response.uid,
      nickname: response.nickname,
      avatarImageUrl: response.avatarImageUrl,
      createdAt: parseCommunityDateTime(response.createdAt),
      channelUid: response.channel.uid,
      isFollowed: true,
    });
  }
}
