import { z } from 'zod';

import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type ArtistFollowChannelResponse,
  artistFollowChannelResponseSchema,
} from './artist-follow-channel-response';
import {
  type ArtistFollowMembershipResponse,
  artistFollowMembershipResponseSchema,
} from './artist-follow-membership-response';
import { defineArtistItemResponse } from './define-artist-item-response';

/** One artist of the directory; `membership` is none until the viewer joins its channel. */
export class ArtistFollowItemResponse extends defineArtistItemResponse<
  ArtistFollowChannelResponse,
  ArtistFollowMembershipResponse | null
>('ArtistFollowItemResponse') {
  static fromJson(json: unknown): ArtistFollowItemResponse {
    return readJson(artistFollowItemResponseSchema, json, 'ArtistFollowItemResponse');
  }
}

export const artistFollowItemResponseSchema = z
  .object({
    uid: z.string(),
    namePrimary: z.string(),
    agencyName: optionalField(z.string()),
    coverImageUrl: optionalField(z.string()),
    channel: artistFollowChannelResponseSchema,
    membership: optionalField(artistFollowMembershipResponseSchema),
    membershipCount: z.string(),
  })
  .transform((fields) => new ArtistFollowItemResponse(fields));
