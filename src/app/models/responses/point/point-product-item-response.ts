/*
 * Reads a single recharge offer, requiring two texts and two JSON numbers. All four fields must be
 * present, so an offer without a bonus has to send 0, not null.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** One GLOW recharge offer; its amounts are JSON numbers. */
export class PointProductItemResponse extends defineValue<{
  offerUid: string;
  storeProductId: string;
  purchasePointAmount: number;
  bonusPointAmount: number;
}>()('PointProductItemResponse', [
  'offerUid',
  'storeProductId',
  'purchasePointAmount',
  'bonusPointAmount',
]) {
  static fromJson(json: unknown): PointProductItemResponse {
    return readJson(pointProductItemResponseSchema, json, 'PointProductItemResponse');
  }
}

/**
 * Fractions are cut, not rounded: a bonus of 0.9 reaches the entity as 0.
 */
export const pointProductItemResponseSchema = z
  .object({
    offerUid: z.string(),
    storeProductId: z.string(),
    purchasePointAmount: jsonInteger,
    bonusPointAmount: jsonInteger,
  })
  .transform((fields) => new PointProductItemResponse(fields));
