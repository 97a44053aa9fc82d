/*
 * Reads a page of recharge offers and its paging fields. The item schema converts the offers
 * first, in the order received, and the transform then builds the page from the results.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type PointProductItemResponse,
  pointProductItemResponseSchema,
} from './point-product-item-response';

/** One page of GLOW recharge offers, in the server's order. */
export class PointProductDataResponse extends defineValue<{
  items: readonly PointProductItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointProductDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  /**
   * Takes the page alone, without success and message.
   */
  static fromJson(json: unknown): PointProductDataResponse {
    return readJson(pointProductDataResponseSchema, json, 'PointProductDataResponse');
  }
}

/**
 * An empty list is accepted; one bad offer refuses the page instead of being dropped.
 */
export const pointProductDataResponseSchema = z
  .object({
    items: z.array(pointProductItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new PointProductDataResponse(fields));
