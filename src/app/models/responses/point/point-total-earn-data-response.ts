/*
 * Reads the two earned totals and keeps them as texts. A total sent as a JSON number is refused.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The "data" of GET "/point/stats/total/earn": all VY earned and all GLOW received, as texts. */
export class PointTotalEarnDataResponse extends defineValue<{
  totalFreeEarned: string;
  totalPaidEarned: string;
}>()('PointTotalEarnDataResponse', ['totalFreeEarned', 'totalPaidEarned']) {
  static fromJson(json: unknown): PointTotalEarnDataResponse {
    return readJson(pointTotalEarnDataResponseSchema, json, 'PointTotalEarnDataResponse');
  }
}

/**
 * Any string passes, even an empty one; PointTotalEarn.fromResponse later refuses a text such as
 * "4.5".
 */
export const pointTotalEarnDataResponseSchema = z
  .object({ totalFreeEarned: z.string(), totalPaidEarned: z.string() })
  .transform((fields) => new PointTotalEarnDataResponse(fields));
