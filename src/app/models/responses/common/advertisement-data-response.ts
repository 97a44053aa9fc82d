/*
 * Reads one ad slot from JSON, building each ad through the item schema and keeping the list's
 * order.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  AdvertisementItemResponse,
  advertisementItemResponseSchema,
} from './advertisement-item-response';

/** One ad slot with its ads in display order. */
export class AdvertisementDataResponse extends defineValue<{
  slotCode: string;
  /**
   * A fraction is cut when read: 3.7 becomes 3.
   */
  slotType: number;
  ads: readonly AdvertisementItemResponse[];
}>()('AdvertisementDataResponse', ['slotCode', 'slotType', 'ads']) {
  static fromJson(json: unknown): AdvertisementDataResponse {
    return readJson(advertisementDataResponseSchema, json, 'AdvertisementDataResponse');
  }
}

/**
 * The list may be empty but not absent, and one unreadable ad fails the whole slot.
 */
export const advertisementDataResponseSchema = z
  .object({
    slotCode: z.string(),
    slotType: jsonInteger,
    ads: z.array(advertisementItemResponseSchema),
  })
  .transform((fields) => new AdvertisementDataResponse(fields));
