/*
 * Reads the small uid-and-name object of an artist's channel into its own value type. fromJson
 * hands the raw JSON to the schema at the bottom, whose transform builds the instance.
 */
import { readJson } from '@/app/core/values/read-json';

import { defineUidNameResponse, uidNameFieldsSchema } from './define-uid-name-response';

/** The channel of the artist in a channel overview. */
export class MainChannelOverviewArtistChannelResponse extends defineUidNameResponse(
  'MainChannelOverviewArtistChannelResponse',
) {
  static fromJson(json: unknown): MainChannelOverviewArtistChannelResponse {
    return readJson(
      mainChannelOverviewArtistChannelResponseSchema,
      json,
      'MainChannelOverviewArtistChannelResponse',
    );
  }
}

/**
 * The parent artist schema embeds this one, so a nested channel also arrives as an instance of
 * this class.
 */
export const mainChannelOverviewArtistChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new MainChannelOverviewArtistChannelResponse(fields),
);
