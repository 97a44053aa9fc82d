/*
 * Checks the untyped JSON of one ledger page and turns it into a value object. `fromJson` runs the
 * schema, which reads each entry through the item schema and builds the class from the checked
 * fields, so one malformed entry fails the page as a whole.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type PointUsageHistoryItemResponse,
  pointUsageHistoryItemResponseSchema,
} from './point-usage-history-item-response';

/** One page of the point usage ledger, in the server's order. */
export class PointUsageHistoryDataResponse extends defineValue<{
  items: readonly PointUsageHistoryItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointUsageHistoryDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  /**
   * The schema constant is defined below the class, so this may run only after the module has
   * finished loading.
   */
  static fromJson(json: unknown): PointUsageHistoryDataResponse {
    return readJson(pointUsageHistoryDataResponseSchema, json, 'PointUsageHistoryDataResponse');
  }
}

export const pointUsageHistoryDataResponseSchema = z
  .object({
    items: z.array(pointUsageHistoryItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new PointUsageHistoryDataResponse(fields));
