import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  ArtistFollowItemResponse,
  artistFollowItemResponseSchema,
} from './artist-follow-item-response';

/** One page of the artist directory. */
export class ArtistFollowDataResponse extends defineValue<{
  items: readonly ArtistFollowItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ArtistFollowDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): ArtistFollowDataResponse {
    return readJson(artistFollowDataResponseSchema, json, 'ArtistFollowDataResponse');
  }
}

export const artistFollowDataResponseSchema = z
  .object({
    items: z.array(artistFollowItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new ArtistFollowDataResponse(fields));
