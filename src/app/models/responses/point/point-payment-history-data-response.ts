/*
 * Reads a page of recharge orders with its paging fields. The item schema converts the entries one
 * by one, keeping their order, before the transform builds the page value around them.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type PointPaymentHistoryItemResponse,
  pointPaymentHistoryItemResponseSchema,
} from './point-payment-history-item-response';

/** One page of the user's GLOW recharge orders, in the server's order. */
export class PointPaymentHistoryDataResponse extends defineValue<{
  items: readonly PointPaymentHistoryItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointPaymentHistoryDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  /**
   * Reads a page without its envelope; PointPaymentHistoryResponse uses the schema instead of this
   * method.
   */
  static fromJson(json: unknown): PointPaymentHistoryDataResponse {
    return readJson(pointPaymentHistoryDataResponseSchema, json, 'PointPaymentHistoryDataResponse');
  }
}

/**
 * An empty items array is valid, but one order that fails its schema fails the page.
 */
export const pointPaymentHistoryDataResponseSchema = z
  .object({
    items: z.array(pointPaymentHistoryItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new PointPaymentHistoryDataResponse(fields));
