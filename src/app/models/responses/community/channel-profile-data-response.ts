import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelMembershipResponse,
  channelMembershipResponseSchema,
} from './channel-membership-response';
import {
  ChannelPostChannelResponse,
  channelPostChannelResponseSchema,
} from './channel-post-channel-response';
import {
  ChannelProfilePostsResponse,
  channelProfilePostsResponseSchema,
} from './channel-profile-posts-response';
import {
  ChannelProfileStatsResponse,
  channelProfileStatsResponseSchema,
} from './channel-profile-stats-response';

/**
 * The header of one member profile in a channel, its counters and the first page of its posts.
 * The page must be well formed although the entity does not keep it.
 */
export class ChannelProfileDataResponse extends defineValue<{
  uid: string;
  handle: string;
  nickname: string;
  avatarImageUrl: string | null;
  /** When the profile joined the channel, as the server's timestamp text. */
  createdAt: string;
  channel: ChannelPostChannelResponse;
  /** The viewer's own member profile in that channel; none when the viewer has not joined it. */
  membership: ChannelMembershipResponse | null;
  roleCode: number;
  /** Whether the viewer may open a chat with this member. */
  chatAvailable: boolean;
  /** Whether the viewed profile is the viewer's own. */
  isOwner: boolean;
  backgroundImageUrl: string | null;
  stats: ChannelProfileStatsResponse;
  posts: ChannelProfilePostsResponse;
  /** Whether the viewer follows this profile. */
  isFollowed: boolean;
}>()('ChannelProfileDataResponse', [
  'uid',
  'handle',
  'nickname',
  'avatarImageUrl',
  'createdAt',
  'channel',
  'membership',
  'roleCode',
  'chatAvailable',
  'isOwner',
  'backgroundImageUrl',
  'stats',
  'posts',
  'isFollowed',
]) {
  static fromJson(json: unknown): ChannelProfileDataResponse {
    return readJson(channelProfileDataResponseSchema, json, 'ChannelProfileDataResponse');
  }
}

export const channelProfileDataResponseSchema = z
  .object({
    uid: z.string(),
    handle: z.string(),
    nickname: z.string(),
    avatarImageUrl: optionalField(z.string()),
    createdAt: z.string(),
    channel: channelPostChannelResponseSchema,
    membership: optionalField(channelMembershipResponseSchema),
    roleCode: jsonInteger,
    chatAvailable: z.boolean(),
    isOwner: z.boolean(),
    backgroundImageUrl: optionalField(z.string()),
    stats: channelProfileStatsResponseSchema,
    posts: channelProfilePostsResponseSchema,
    isFollowed: z.boolean(),
  })
  .transform((fields) => new ChannelProfileDataResponse(fields));
