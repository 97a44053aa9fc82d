import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The acting member's balances, as decimal texts. */
export class ChatDetailOverviewPointResponse extends defineValue<{
  /** The GLOW balance. */
  currentPaidBalance: string;
  /** The VY balance. */
  currentFreeBalance: string;
}>()('ChatDetailOverviewPointResponse', ['currentPaidBalance', 'currentFreeBalance']) {
  static fromJson(json: unknown): ChatDetailOverviewPointResponse {
    return readJson(chatDetailOverviewPointResponseSchema, json, 'ChatDetailOverviewPointResponse');
  }
}

export const chatDetailOverviewPointResponseSchema = z
  .object({ currentPaidBalance: z.string(), currentFreeBalance: z.string() })
  .transform((fields) => new ChatDetailOverviewPointResponse(fields));
