import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { ChannelProfileDataResponse } from '@/app/models/responses/community/channel-profile-data-response';
import type { ChannelProfileResponse } from '@/app/models/responses/community/channel-profile-response';

import { parseCommunityDateTime } from './parse-community-date-time';

/**
 * The header of a member profile page: one member profile in one channel, the viewer's relation
 * to it and its four counters. The view model replaces it by copies after a follow toggle, a
 * profile edit or a channel join.
 */
export class ChannelProfile extends defineValue<{
  uid: string;
  handle: string;
  nickname: string;
  avatarImageUrl: string | null;
  /** When the profile joined the channel. */
  createdAt: Date;
  channelUid: string;
  /** The viewer's own member profile in the channel; none when the viewer has not joined it. */
  profileUid: string | null;
  roleCode: number;
  chatAvailable: boolean;
  /** Whether the viewed profile is the viewer's own. */
  isOwner: boolean;
  backgroundImageUrl: string | null;
  postCount: number;
  commentCount: number;
  followerCount: number;
  followingCount: number;
  isFollowed: boolean;
}>()('ChannelProfile', [
  'uid',
  'handle',
  'nickname',
  'avatarImageUrl',
  'createdAt',
  'channelUid',
  'profileUid',
  'roleCode',
  'chatAvailable',
  'isOwner',
  'backgroundImageUrl',
  'postCount',
  'commentCount',
  'followerCount',
  'followingCount',
  'isFollowed',
]) {
  /**
   * Drops the channel's name and the embedded page of posts. Throws a FormatError when a counter
   * is no decimal integer or the creation time no timestamp.
   */
  static fromResponse(data: ChannelProfileDataResponse): ChannelProfile {
    const { stats } = data;
    return new ChannelProfile({
      uid: data.uid,
      handle: data.handle,
      nickname: data.nickname,
      avatarImageUrl: data.avatarImageUrl,
      createdAt: parseCommunityDateTime(data.createdAt),
      channelUid: data.channel.uid,
      profileUid: data.membership?.uid ?? null,
      roleCode: data.roleCode,
      chatAvailable: data.chatAvailable,
      isOwner: data.isOwner,
      backgroundImageUrl: data.backgroundImageUrl,
      postCount: parseDecimalId(stats.postCount),
      commentCount: parseDecimalId(stats.commentCount),
      followerCount: parseDecimalId(stats.followerCount),
      followingCount: parseDecimalId(stats.followingCount),
      isFollowed: data.isFollowed,
    });
  }

  /** The profile of an answer; null when it holds no data. */
  static fromEnvelope(response: ChannelProfileResponse): ChannelProfile | null {
    return response.data ? ChannelProfile.fromResponse(response.data) : null;
  }
}
