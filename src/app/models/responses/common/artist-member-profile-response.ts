import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The member profile of an artist. */
export class ArtistMemberProfileResponse extends defineValue<{
  uid: string;
  nickname: string;
}>()('ArtistMemberProfileResponse', ['uid', 'nickname']) {
  static fromJson(json: unknown): ArtistMemberProfileResponse {
    return readJson(artistMemberProfileResponseSchema, json, 'ArtistMemberProfileResponse');
  }
}

/** Reads the record where an answer embeds it. */
export const artistMemberProfileResponseSchema = z
  .object({
    uid: z.string(),
    nickname: z.string(),
  })
  .transform((fields) => new ArtistMemberProfileResponse(fields));
