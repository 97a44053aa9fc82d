import { readJson } from '@/app/core/values/read-json';
import {
  defineMembershipResponse,
  membershipFieldsSchema,
} from '@/app/models/responses/common/membership-response';

/**
 * The viewer's member profile in an artist's channel, present once the viewer has joined it.
 * Laid out and written like `MembershipResponse`.
 */
export class ArtistFollowMembershipResponse extends defineMembershipResponse(
  'ArtistFollowMembershipResponse',
) {
  static fromJson(json: unknown): ArtistFollowMembershipResponse {
    return readJson(artistFollowMembershipResponseSchema, json, 'ArtistFollowMembershipResponse');
  }
}

export const artistFollowMembershipResponseSchema = membershipFieldsSchema.transform(
  (fields) => new ArtistFollowMembershipResponse(fields),
);
