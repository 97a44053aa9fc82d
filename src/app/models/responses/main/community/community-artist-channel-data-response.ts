/*
 * Reads one page of joined channels with its paging values. The list is all or nothing: the item
 * schema runs on each entry, and one bad entry makes `fromJson` throw instead of being left out.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type CommunityArtistChannelItemResponse,
  communityArtistChannelItemResponseSchema,
} from './community-artist-channel-item-response';

/** The page of channels the user has joined. */
export class CommunityArtistChannelDataResponse extends defineValue<{
  items: readonly CommunityArtistChannelItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('CommunityArtistChannelDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): CommunityArtistChannelDataResponse {
    return readJson(
      communityArtistChannelDataResponseSchema,
      json,
      'CommunityArtistChannelDataResponse',
    );
  }
}

/**
 * Nested schemas finish first, so `items` already holds item instances when the transform runs. An
 * empty array is a valid page.
 */
export const communityArtistChannelDataResponseSchema = z
  .object({
    items: z.array(communityArtistChannelItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new CommunityArtistChannelDataResponse(fields));
