/*
 * Reads one page of latest posts with its paging values. Each entry goes through the post item
 * schema, and a single bad one fails the page: one good and one bad post give an error, not a page
 * of one.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type CommunityChannelPostItemResponse,
  communityChannelPostItemResponseSchema,
} from './community-channel-post-item-response';

/** The page of latest posts of the joined channels. */
export class CommunityChannelPostDataResponse extends defineValue<{
  items: readonly CommunityChannelPostItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('CommunityChannelPostDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): CommunityChannelPostDataResponse {
    return readJson(
      communityChannelPostDataResponseSchema,
      json,
      'CommunityChannelPostDataResponse',
    );
  }
}

/**
 * The entries keep the order of the JSON array, and an empty array is accepted.
 */
export const communityChannelPostDataResponseSchema = z
  .object({
    items: z.array(communityChannelPostItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new CommunityChannelPostDataResponse(fields));
