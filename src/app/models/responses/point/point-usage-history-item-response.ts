import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** One entry of the point usage ledger. */
export class PointUsageHistoryItemResponse extends defineValue<{
  /** The points added or taken, a signed decimal text. */
  amount: string;
  /** 1 is GLOW, the paid currency; any other value (0 is sent) VY. */
  walletKind: number;
  title: string;
  /** The server's time stamp; without a zone it is UTC. */
  createdAt: string;
}>()('PointUsageHistoryItemResponse', ['amount', 'walletKind', 'title', 'createdAt']) {
  static fromJson(json: unknown): PointUsageHistoryItemResponse {
    return readJson(pointUsageHistoryItemResponseSchema, json, 'PointUsageHistoryItemResponse');
  }
}

export const pointUsageHistoryItemResponseSchema = z
  .object({
    amount: z.string(),
    walletKind: jsonInteger,
    title: z.string(),
    createdAt: z.string(),
  })
  .transform((fields) => new PointUsageHistoryItemResponse(fields));
