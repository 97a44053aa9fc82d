/*
 * Reads the like flag and the count after a toggle into one value; `likeCount` goes through
 * `jsonInteger`, which cuts 2.9 down to 2 and refuses the text '2'.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** The like state of a post or comment after a like toggle. */
export class ChannelLikeDataResponse extends defineValue<{ like: boolean; likeCount: number }>()(
  'ChannelLikeDataResponse',
  ['like', 'likeCount'],
) {
  static fromJson(json: unknown): ChannelLikeDataResponse {
    return readJson(channelLikeDataResponseSchema, json, 'ChannelLikeDataResponse');
  }
}

export const channelLikeDataResponseSchema = z
  .object({ like: z.boolean(), likeCount: jsonInteger })
  .transform((fields) => new ChannelLikeDataResponse(fields));
