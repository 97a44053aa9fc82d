import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The "data" of GET "/point/stats/current": both balances as decimal texts. */
export class CurrentPointDataResponse extends defineValue<{
  /** VY, the free currency. */
  currentFreeBalance: string;
  /** GLOW, the paid currency. */
  currentPaidBalance: string;
}>()('CurrentPointDataResponse', ['currentFreeBalance', 'currentPaidBalance']) {
  static fromJson(json: unknown): CurrentPointDataResponse {
    return readJson(currentPointDataResponseSchema, json, 'CurrentPointDataResponse');
  }
}

export const currentPointDataResponseSchema = z
  .object({ currentFreeBalance: z.string(), currentPaidBalance: z.string() })
  .transform((fields) => new CurrentPointDataResponse(fields));
