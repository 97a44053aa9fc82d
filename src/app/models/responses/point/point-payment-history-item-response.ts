/*
 * Reads a single recharge order, checking the JSON types but not the meaning of the values. Codes
 * and the time stamp stay as sent here and are interpreted when the PointPaymentHistory entity is
 * built.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** One GLOW recharge order; its amounts and codes are JSON numbers. */
export class PointPaymentHistoryItemResponse extends defineValue<{
  orderUid: string;
  title: string;
  /** 1 Google Play, 2 App Store. */
  storeKind: number;
  /**
   * A quoted amount such as "1000" is refused, while 1000.7 reaches the entity as 1000.
   */
  purchasePointAmount: number;
  bonusPointAmount: number;
  /** 0 pending, 1 success, 2 failed, 3 canceled. */
  status: number;
  isRefundable: boolean;
  createdAt: string;
}>()('PointPaymentHistoryItemResponse', [
  'orderUid',
  'title',
  'storeKind',
  'purchasePointAmount',
  'bonusPointAmount',
  'status',
  'isRefundable',
  'createdAt',
]) {
  static fromJson(json: unknown): PointPaymentHistoryItemResponse {
    return readJson(pointPaymentHistoryItemResponseSchema, json, 'PointPaymentHistoryItemResponse');
  }
}

/**
 * Unknown codes pass this schema: storeKind 3 later becomes Google Play, and status 7 or -1
 * becomes pending.
 */
export const pointPaymentHistoryItemResponseSchema = z
  .object({
    orderUid: z.string(),
    title: z.string(),
    storeKind: jsonInteger,
    purchasePointAmount: jsonInteger,
    bonusPointAmount: jsonInteger,
    status: jsonInteger,
    isRefundable: z.boolean(),
    createdAt: z.string(),
  })
  .transform((fields) => new PointPaymentHistoryItemResponse(fields));
