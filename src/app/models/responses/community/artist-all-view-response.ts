import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ArtistAllViewDataResponse,
  artistAllViewDataResponseSchema,
} from './artist-all-view-data-response';

/** The answer of an artist's member list: one page of members. */
export class ArtistAllViewResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ArtistAllViewDataResponse;
}>()('ArtistAllViewResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ArtistAllViewResponse {
    return readJson(artistAllViewResponseSchema, json, 'ArtistAllViewResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const artistAllViewResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: artistAllViewDataResponseSchema })
  .transform((fields) => new ArtistAllViewResponse(fields));
