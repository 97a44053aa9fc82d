import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ArtistFollowDataResponse,
  artistFollowDataResponseSchema,
} from './artist-follow-data-response';

/** The answer of the artist directory: one page of artists. */
export class ArtistFollowResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ArtistFollowDataResponse;
}>()('ArtistFollowResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ArtistFollowResponse {
    return readJson(artistFollowResponseSchema, json, 'ArtistFollowResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const artistFollowResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: artistFollowDataResponseSchema })
  .transform((fields) => new ArtistFollowResponse(fields));
