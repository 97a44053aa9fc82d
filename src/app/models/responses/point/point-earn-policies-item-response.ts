import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** One way of earning VY. */
export class PointEarnPoliciesItemResponse extends defineValue<{
  title: string;
  code: string;
  /** The VY it gives, a decimal text. */
  amount: string;
  description: string;
  /** Exactly "1" when the user has earned it today. */
  todayEarnCount: string;
}>()('PointEarnPoliciesItemResponse', [
  'title',
  'code',
  'amount',
  'description',
  'todayEarnCount',
]) {
  static fromJson(json: unknown): PointEarnPoliciesItemResponse {
    return readJson(pointEarnPoliciesItemResponseSchema, json, 'PointEarnPoliciesItemResponse');
  }
}

export const pointEarnPoliciesItemResponseSchema = z
  .object({
    title: z.string(),
    code: z.string(),
    amount: z.string(),
    description: z.string(),
    todayEarnCount: z.string(),
  })
  .transform((fields) => new PointEarnPoliciesItemResponse(fields));
