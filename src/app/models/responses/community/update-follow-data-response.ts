import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The follow state after a follow toggle and the followed profile's new follower count. */
export class UpdateFollowDataResponse extends defineValue<{
  isFollowing: boolean;
  /** Decimal text; a JSON number here does not read. */
  followerCount: string;
}>()('UpdateFollowDataResponse', ['isFollowing', 'followerCount']) {
  static fromJson(json: unknown): UpdateFollowDataResponse {
    return readJson(updateFollowDataResponseSchema, json, 'UpdateFollowDataResponse');
  }
}

export const updateFollowDataResponseSchema = z
  .object({ isFollowing: z.boolean(), followerCount: z.string() })
  .transform((fields) => new UpdateFollowDataResponse(fields));
