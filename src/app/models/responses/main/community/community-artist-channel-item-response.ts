/*
 * Reads a joined channel from an object whose top level describes the artist, with the channel and
 * the user's membership nested in it. The shared base takes its types for channel, membership and
 * count from the type arguments, which must agree with what the schema yields.
 */
import { z } from 'zod';

import { readJson } from '@/app/core/values/read-json';
import { optionalField } from '@/app/core/values/optional-field';
import {
  type MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';
import { defineArtistItemResponse } from '@/app/models/responses/community/define-artist-item-response';
import {
  type MainChannelOverviewArtistChannelResponse,
  mainChannelOverviewArtistChannelResponseSchema,
} from '@/app/models/responses/community/main-channel-overview-artist-channel-response';

/** A channel the user has joined, described by its artist; the membership is always there. */
export class CommunityArtistChannelItemResponse extends defineArtistItemResponse<
  MainChannelOverviewArtistChannelResponse,
  MembershipResponse,
  string
>('CommunityArtistChannelItemResponse') {
  static fromJson(json: unknown): CommunityArtistChannelItemResponse {
    return readJson(
      communityArtistChannelItemResponseSchema,
      json,
      'CommunityArtistChannelItemResponse',
    );
  }
}

/**
 * "coverImageUrl" may be absent or null. A null membership or agency name fails the read, and so
 * does a "membershipCount" of 12 instead of '12', since `z.string()` does not convert numbers.
 */
export const communityArtistChannelItemResponseSchema = z
  .object({
    uid: z.string(),
    namePrimary: z.string(),
    agencyName: z.string(),
    coverImageUrl: optionalField(z.string()),
    channel: mainChannelOverviewArtistChannelResponseSchema,
    membership: membershipResponseSchema,
    membershipCount: z.string(),
  })
  .transform((fields) => new CommunityArtistChannelItemResponse(fields));
