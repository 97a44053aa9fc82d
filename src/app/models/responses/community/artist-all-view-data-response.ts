import { readJson } from '@/app/core/values/read-json';

import {
  artistMembersPageFieldsSchema,
  defineArtistMembersPageResponse,
} from './define-artist-members-page-response';

/** One page of an artist's member list. */
export class ArtistAllViewDataResponse extends defineArtistMembersPageResponse(
  'ArtistAllViewDataResponse',
) {
  static fromJson(json: unknown): ArtistAllViewDataResponse {
    return readJson(artistAllViewDataResponseSchema, json, 'ArtistAllViewDataResponse');
  }
}

export const artistAllViewDataResponseSchema = artistMembersPageFieldsSchema.transform(
  (fields) => new ArtistAllViewDataResponse(fields),
);
