import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type MainRecommendedArtistChannelResponse,
  mainRecommendedArtistChannelResponseSchema,
} from './main-recommended-artist-channel-response';
import {
  type MainRecommendedArtistMembershipResponse,
  mainRecommendedArtistMembershipResponseSchema,
} from './main-recommended-artist-membership-response';

/** One recommended artist of the Home tab. */
export class MainRecommendedArtistItemResponse extends defineValue<{
  /** The artist's uid. */
  uid: string;
  namePrimary: string;
  agencyName: string | null;
  coverImageUrl: string | null;
  channel: MainRecommendedArtistChannelResponse;
  /** The viewer's member profile in the artist's channel; none until the viewer joins it. */
  membership: MainRecommendedArtistMembershipResponse | null;
  highlightText: string | null;
  /** The channel's member count as decimal text. */
  membershipCount: string;
}>()('MainRecommendedArtistItemResponse', [
  'uid',
  'namePrimary',
  'agencyName',
  'coverImageUrl',
  'channel',
  'membership',
  'highlightText',
  'membershipCount',
]) {
  static fromJson(json: unknown): MainRecommendedArtistItemResponse {
    return readJson(
      mainRecommendedArtistItemResponseSchema,
      json,
      'MainRecommendedArtistItemResponse',
    );
  }
}

export const mainRecommendedArtistItemResponseSchema = z
  .object({
    uid: z.string(),
    namePrimary: z.string(),
    agencyName: optionalField(z.string()),
    coverImageUrl: optionalField(z.string()),
    channel: mainRecommendedArtistChannelResponseSchema,
    membership: optionalField(mainRecommendedArtistMembershipResponseSchema),
    highlightText: optionalField(z.string()),
    membershipCount: z.string(),
  })
  .transform((fields) => new MainRecommendedArtistItemResponse(fields));
