/*
 * Reads one row of a follower or followee list from JSON, including the nested channel, which its
 * own schema turns into an instance before the row is built.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelPostChannelResponse,
  channelPostChannelResponseSchema,
} from './channel-post-channel-response';

/** One row of a member profile's followers or followees. */
export class ChannelProfileFollowItemResponse extends defineValue<{
  /** The row's member profile. */
  uid: string;
  handle: string;
  nickname: string;
  /**
   * Null both when the answer leaves the key out and when it sends null, so callers have one empty
   * case to test.
   */
  avatarImageUrl: string | null;
  /**
   * Kept as the server's text. z.string() checks only the type, so text that is not a date still
   * passes here.
   */
  createdAt: string;
  /** The channel of the row's profile. */
  channel: ChannelPostChannelResponse;
}>()('ChannelProfileFollowItemResponse', [
  'uid',
  'handle',
  'nickname',
  'avatarImageUrl',
  'createdAt',
  'channel',
]) {
  static fromJson(json: unknown): ChannelProfileFollowItemResponse {
    return readJson(
      channelProfileFollowItemResponseSchema,
      json,
      'ChannelProfileFollowItemResponse',
    );
  }
}

export const channelProfileFollowItemResponseSchema = z
  .object({
    uid: z.string(),
    handle: z.string(),
    nickname: z.string(),
    avatarImageUrl: optionalField(z.string()),
    createdAt: z.string(),
    channel: channelPostChannelResponseSchema,
  })
  .transform((fields) => new ChannelProfileFollowItemResponse(fields));
