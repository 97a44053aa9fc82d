/*
 * Reads the user's membership in a post's channel from the common membership fields with one rule
 * loosened. It has its own class because `roleCode` can be null here.
 */
import { jsonInteger } from '@/app/core/values/json-integer';
import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  type MembershipFields,
  membershipFieldsSchema,
} from '@/app/models/responses/common/membership-response';

/** The user's member profile in a latest post's channel; here "roleCode" may be absent. */
export class CommunityChannelPostMembershipResponse extends defineValue<
  Omit<MembershipFields, 'roleCode'> & { roleCode: number | null }
>()('CommunityChannelPostMembershipResponse', ['roleCode', 'nickname', 'uid', 'avatarImageUrl']) {
  static fromJson(json: unknown): CommunityChannelPostMembershipResponse {
    return readJson(
      communityChannelPostMembershipResponseSchema,
      json,
      'CommunityChannelPostMembershipResponse',
    );
  }
}

/**
 * `extend` swaps the "roleCode" rule and keeps the others, so { nickname: 'fan', uid: 'profile-1'
 * } reads. It must come before `transform`, whose result has no `extend`.
 */
export const communityChannelPostMembershipResponseSchema = membershipFieldsSchema
  .extend({ roleCode: optionalField(jsonInteger) })
  .transform((fields) => new CommunityChannelPostMembershipResponse(fields));
