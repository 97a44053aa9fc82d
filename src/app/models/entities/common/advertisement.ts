import { defineValue } from '@/app/core/values/define-value';

import type { AdvertisementItem } from './advertisement-item';

/** One ad slot with its ads in display order. */
export class Advertisement extends defineValue<{
  slotCode: string;
  slotType: number;
  ads: readonly AdvertisementItem[];
}>()('Advertisement', ['slotCode', 'slotType', 'ads']) {}

/** What a slot holds when the server's answer is not a success, or while it loads: no ads. */
export const EMPTY_ADVERTISEMENT = new Advertisement({ slotCode: '', slotType: 0, ads: [] });
