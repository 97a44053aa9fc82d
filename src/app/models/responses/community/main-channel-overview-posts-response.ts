/*
 * Reads the page of posts embedded in a channel overview: a list of typed post items plus the
 * paging values. The item schema runs on every element, so the constructor gets instances, and one
 * malformed post fails the page and the overview around it.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  MainChannelOverviewPostItemResponse,
  mainChannelOverviewPostItemResponseSchema,
} from './main-channel-overview-post-item-response';

/** The first page of posts in a channel overview. It is read in full, though no entity uses it. */
export class MainChannelOverviewPostsResponse extends defineValue<{
  items: readonly MainChannelOverviewPostItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('MainChannelOverviewPostsResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): MainChannelOverviewPostsResponse {
    return readJson(
      mainChannelOverviewPostsResponseSchema,
      json,
      'MainChannelOverviewPostsResponse',
    );
  }
}

/**
 * The page numbers are required even when items is empty; a missing page is reported at
 * data.posts.page.
 */
export const mainChannelOverviewPostsResponseSchema = z
  .object({
    items: z.array(mainChannelOverviewPostItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new MainChannelOverviewPostsResponse(fields));
