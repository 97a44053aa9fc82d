import { readJson } from '@/app/core/values/read-json';

import { defineUidNameResponse, uidNameFieldsSchema } from './define-uid-name-response';

/** An artist's channel in the artist directory. */
export class ArtistFollowChannelResponse extends defineUidNameResponse(
  'ArtistFollowChannelResponse',
) {
  static fromJson(json: unknown): ArtistFollowChannelResponse {
    return readJson(artistFollowChannelResponseSchema, json, 'ArtistFollowChannelResponse');
  }
}

export const artistFollowChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new ArtistFollowChannelResponse(fields),
);
