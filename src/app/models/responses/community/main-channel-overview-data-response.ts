import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';
import {
  ProfileCheckResponse,
  profileCheckResponseSchema,
} from '@/app/models/responses/common/profile-check-response';

import {
  MainChannelOverviewArtistResponse,
  mainChannelOverviewArtistResponseSchema,
} from './main-channel-overview-artist-response';
import {
  MainChannelOverviewCategoryResponse,
  mainChannelOverviewCategoryResponseSchema,
} from './main-channel-overview-category-response';
import {
  MainChannelOverviewChannelResponse,
  mainChannelOverviewChannelResponseSchema,
} from './main-channel-overview-channel-response';
import {
  MainChannelOverviewPostsResponse,
  mainChannelOverviewPostsResponseSchema,
} from './main-channel-overview-posts-response';

/**
 * An artist channel's overview. Every block is read strictly, also "profileCheck" and "posts",
 * which nothing maps: a malformed one fails the whole read.
 */
export class MainChannelOverviewDataResponse extends defineValue<{
  artist: MainChannelOverviewArtistResponse;
  channel: MainChannelOverviewChannelResponse | null;
  /** The viewer's member profile in the channel; null when the viewer has not joined. */
  membership: MembershipResponse | null;
  profileCheck: ProfileCheckResponse | null;
  /** The channel's boards in the order of the page's tabs; null when the answer has none. */
  categories: readonly MainChannelOverviewCategoryResponse[] | null;
  posts: MainChannelOverviewPostsResponse | null;
}>()('MainChannelOverviewDataResponse', [
  'artist',
  'channel',
  'membership',
  'profileCheck',
  'categories',
  'posts',
]) {
  static fromJson(json: unknown): MainChannelOverviewDataResponse {
    return readJson(mainChannelOverviewDataResponseSchema, json, 'MainChannelOverviewDataResponse');
  }
}

export const mainChannelOverviewDataResponseSchema = z
  .object({
    artist: mainChannelOverviewArtistResponseSchema,
    channel: optionalField(mainChannelOverviewChannelResponseSchema),
    membership: optionalField(membershipResponseSchema),
    profileCheck: optionalField(profileCheckResponseSchema),
    categories: optionalField(z.array(mainChannelOverviewCategoryResponseSchema)),
    posts: optionalField(mainChannelOverviewPostsResponseSchema),
  })
  .transform((fields) => new MainChannelOverviewDataResponse(fields));
