/*
 * Reads the artist block of a channel overview and nests the typed channel and member page inside
 * it. The object schema runs the two child schemas first, so the constructor receives finished
 * instances rather than raw JSON. A fault in either child fails this read as well.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  MainChannelOverviewArtistChannelResponse,
  mainChannelOverviewArtistChannelResponseSchema,
} from './main-channel-overview-artist-channel-response';
import {
  MainChannelOverviewArtistMembersResponse,
  mainChannelOverviewArtistMembersResponseSchema,
} from './main-channel-overview-artist-members-response';

/** The artist of a channel overview, with the artist's channel and members. */
export class MainChannelOverviewArtistResponse extends defineValue<{
  uid: string;
  name: string;
  /**
   * The one key here that may be null or absent; both end up as null.
   */
  coverImageUrl: string | null;
  agencyName: string;
  channel: MainChannelOverviewArtistChannelResponse;
  members: MainChannelOverviewArtistMembersResponse;
}>()('MainChannelOverviewArtistResponse', [
  'uid',
  'name',
  'coverImageUrl',
  'agencyName',
  'channel',
  'members',
]) {
  static fromJson(json: unknown): MainChannelOverviewArtistResponse {
    return readJson(
      mainChannelOverviewArtistResponseSchema,
      json,
      'MainChannelOverviewArtistResponse',
    );
  }
}

/**
 * Channel and members have no optional wrapper, so an artist without either is rejected instead of
 * being built half empty.
 */
export const mainChannelOverviewArtistResponseSchema = z
  .object({
    uid: z.string(),
    name: z.string(),
    coverImageUrl: optionalField(z.string()),
    agencyName: z.string(),
    channel: mainChannelOverviewArtistChannelResponseSchema,
    members: mainChannelOverviewArtistMembersResponseSchema,
  })
  .transform((fields) => new MainChannelOverviewArtistResponse(fields));
