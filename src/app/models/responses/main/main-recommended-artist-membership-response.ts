import { readJson } from '@/app/core/values/read-json';
import {
  defineMembershipResponse,
  membershipFieldsSchema,
} from '@/app/models/responses/common/membership-response';

/** The viewer's member profile in a recommended artist's channel, laid out like `MembershipResponse`. */
export class MainRecommendedArtistMembershipResponse extends defineMembershipResponse(
  'MainRecommendedArtistMembershipResponse',
) {
  static fromJson(json: unknown): MainRecommendedArtistMembershipResponse {
    return readJson(
      mainRecommendedArtistMembershipResponseSchema,
      json,
      'MainRecommendedArtistMembershipResponse',
    );
  }
}

export const mainRecommendedArtistMembershipResponseSchema = membershipFieldsSchema.transform(
  (fields) => new MainRecommendedArtistMembershipResponse(fields),
);
