/*
 * Reads one page of report reasons into typed items with their paging values. The answer's schema
 * embeds this one, so the items are already instances when the page is built, in the order they
 * were received.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  PostReportCategoryItemResponse,
  postReportCategoryItemResponseSchema,
} from './post-report-category-item-response';

/** One page of report reasons, in server order. */
export class PostReportCategoryDataResponse extends defineValue<{
  items: readonly PostReportCategoryItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PostReportCategoryDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): PostReportCategoryDataResponse {
    return readJson(postReportCategoryDataResponseSchema, json, 'PostReportCategoryDataResponse');
  }
}

/**
 * The list may be empty but not null or absent, and the three paging values are required either
 * way.
 */
export const postReportCategoryDataResponseSchema = z
  .object({
    items: z.array(postReportCategoryItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new PostReportCategoryDataResponse(fields));
