import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/**
 * The balances before and after a message would be paid, all decimal texts and all required.
 * (The send answer has a `PointResponse` of its own, with another key order.)
 */
export class PointResponse extends defineValue<{
  currentFreeBalance: string;
  currentPaidBalance: string;
  /** The price of the message. */
  requiredPoints: string;
  expectedFreeBalance: string;
  expectedPaidBalance: string;
}>()('PointResponse', [
  'currentFreeBalance',
  'currentPaidBalance',
  'requiredPoints',
  'expectedFreeBalance',
  'expectedPaidBalance',
]) {
  static fromJson(json: unknown): PointResponse {
    return readJson(pointResponseSchema, json, 'PointResponse');
  }
}

export const pointResponseSchema = z
  .object({
    currentFreeBalance: z.string(),
    currentPaidBalance: z.string(),
    requiredPoints: z.string(),
    expectedFreeBalance: z.string(),
    expectedPaidBalance: z.string(),
  })
  .transform((fields) => new PointResponse(fields));
