import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/**
 * The viewer's member profile in an artist's channel, present once the viewer has joined it.
 * Laid out and written like `MembershipResponse`.
 */
export class ArtistFollowMembershipResponse extends defineValue<{
  roleCode: number;
  nickname: string;
  uid: string;
  avatarImageUrl: string | null;
}>()('ArtistFollowMembershipResponse', ['roleCode', 'nickname', 'uid', 'avatarImageUrl']) {
  static fromJson(json: unknown): ArtistFollowMembershipResponse {
    return readJson(artistFollowMembershipResponseSchema, json, 'ArtistFollowMembershipResponse');
  }
}

export const artistFollowMembershipResponseSchema = z
  .object({
    roleCode: jsonInteger,
    nickname: z.string(),
    uid: z.string(),
    avatarImageUrl: optionalField(z.string()),
  })
  .transform((fields) => new ArtistFollowMembershipResponse(fields));
