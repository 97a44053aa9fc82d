import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/**
 * The balances after a message was paid, decimal texts; the expected balances may be absent.
 * (The point check has a `PointResponse` of its own, with another key order.)
 */
export class PointResponse extends defineValue<{
  currentPaidBalance: string;
  currentFreeBalance: string;
  requiredPoints: string;
  expectedPaidBalance: string | null;
  expectedFreeBalance: string | null;
}>()('PointResponse', [
  'currentPaidBalance',
  'currentFreeBalance',
  'requiredPoints',
  'expectedPaidBalance',
  'expectedFreeBalance',
]) {
  static fromJson(json: unknown): PointResponse {
    return readJson(pointResponseSchema, json, 'PointResponse');
  }
}

export const pointResponseSchema = z
  .object({
    currentPaidBalance: z.string(),
    currentFreeBalance: z.string(),
    requiredPoints: z.string(),
    expectedPaidBalance: optionalField(z.string()),
    expectedFreeBalance: optionalField(z.string()),
  })
  .transform((fields) => new PointResponse(fields));
