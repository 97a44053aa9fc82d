import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/**
 * The four activity counters of a member profile, each as decimal text. A counter sent as a JSON
 * number does not read; the mapping to the entity parses the texts.
 */
export class ChannelProfileStatsResponse extends defineValue<{
  postCount: string;
  commentCount: string;
  followerCount: string;
  followingCount: string;
}>()('ChannelProfileStatsResponse', [
  'postCount',
  'commentCount',
  'followerCount',
  'followingCount',
]) {
  static fromJson(json: unknown): ChannelProfileStatsResponse {
    return readJson(channelProfileStatsResponseSchema, json, 'ChannelProfileStatsResponse');
  }
}

export const channelProfileStatsResponseSchema = z
  .object({
    postCount: z.string(),
    commentCount: z.string(),
    followerCount: z.string(),
    followingCount: z.string(),
  })
  .transform((fields) => new ChannelProfileStatsResponse(fields));
