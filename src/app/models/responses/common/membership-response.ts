import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The viewer's member profile in a channel; `roleCode` is the profile's role there. */
export class MembershipResponse extends defineValue<{
  roleCode: number;
  nickname: string;
  uid: string;
  avatarImageUrl: string | null;
}>()('MembershipResponse', ['roleCode', 'nickname', 'uid', 'avatarImageUrl']) {
  static fromJson(json: unknown): MembershipResponse {
    return readJson(membershipResponseSchema, json, 'MembershipResponse');
  }
}

/** Reads the record where an answer embeds it. */
export const membershipResponseSchema = z
  .object({
    roleCode: jsonInteger,
    nickname: z.string(),
    uid: z.string(),
    avatarImageUrl: optionalField(z.string()),
  })
  .transform((fields) => new MembershipResponse(fields));
