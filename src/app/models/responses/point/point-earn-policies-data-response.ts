/*
 * Reads a page of earn policies together with its paging fields. The item schema turns the entries
 * into item values, and the transform then wraps the finished list in the page value.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type PointEarnPoliciesItemResponse,
  pointEarnPoliciesItemResponseSchema,
} from './point-earn-policies-item-response';

/** One page of earn policies (activities or events), in the server's order. */
export class PointEarnPoliciesDataResponse extends defineValue<{
  items: readonly PointEarnPoliciesItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointEarnPoliciesDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  /**
   * Reads a bare page; the envelope schema builds on the schema below and does not pass through
   * here.
   */
  static fromJson(json: unknown): PointEarnPoliciesDataResponse {
    return readJson(pointEarnPoliciesDataResponseSchema, json, 'PointEarnPoliciesDataResponse');
  }
}

/**
 * One faulty item fails the page, so a short list never hides a bad entry.
 */
export const pointEarnPoliciesDataResponseSchema = z
  .object({
    items: z.array(pointEarnPoliciesItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new PointEarnPoliciesDataResponse(fields));
