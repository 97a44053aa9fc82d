/*
 * Reads one notification switch, checking the types strictly: a code sent as the text "0" or an
 * isEnabled sent as the text "true" is refused, not converted.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** One notification switch. */
export class NotificationSettingItemResponse extends defineValue<{
  /**
   * Any whole number passes here; the entity decides which type a code stands for.
   */
  code: number;
  name: string;
  detail: string;
  isEnabled: boolean;
}>()('NotificationSettingItemResponse', ['code', 'name', 'detail', 'isEnabled']) {
  static fromJson(json: unknown): NotificationSettingItemResponse {
    return readJson(notificationSettingItemResponseSchema, json, 'NotificationSettingItemResponse');
  }
}

export const notificationSettingItemResponseSchema = z
  .object({ code: jsonInteger, name: z.string(), detail: z.string(), isEnabled: z.boolean() })
  .transform((fields) => new NotificationSettingItemResponse(fields));
