import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The viewer's member profile in a channel; `roleCode` is the profile's role there. */
export type MembershipFields = {
  roleCode: number;
  nickname: string;
  uid: string;
  avatarImageUrl: string | null;
};

/** Reader of the four keys; only "avatarImageUrl" may be absent or null. */
export const membershipFieldsSchema = z.object({
  roleCode: jsonInteger,
  nickname: z.string(),
  uid: z.string(),
  avatarImageUrl: optionalField(z.string()),
});

/** Declares a member-profile wire model; all write the same four keys in this order. */
export function defineMembershipResponse(typeName: string) {
  return defineValue<MembershipFields>()(typeName, [
    'roleCode',
    'nickname',
    'uid',
    'avatarImageUrl',
  ]);
}

/** The viewer's member profile in a channel; `roleCode` is the profile's role there. */
export class MembershipResponse extends defineMembershipResponse('MembershipResponse') {
  static fromJson(json: unknown): MembershipResponse {
    return readJson(membershipResponseSchema, json, 'MembershipResponse');
  }
}

/** Reads the record where an answer embeds it. */
export const membershipResponseSchema = membershipFieldsSchema.transform(
  (fields) => new MembershipResponse(fields),
);
