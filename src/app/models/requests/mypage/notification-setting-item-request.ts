/*
 * Checks one notification switch and turns it into a value object. NotificationSettingRequest runs
 * the same schema on each element of its list, so a rule changed here changes what that body
 * accepts.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** One switch of a many-switch change. */
export class NotificationSettingItemRequest extends defineValue<{
  code: number;
  isEnabled: boolean;
}>()('NotificationSettingItemRequest', ['code', 'isEnabled']) {
  static fromJson(json: unknown): NotificationSettingItemRequest {
    return readJson(notificationSettingItemRequestSchema, json, 'NotificationSettingItemRequest');
  }
}

/**
 * fromJson may name this constant before its declaration because it reads it only when called.
 */
export const notificationSettingItemRequestSchema = z
  .object({ code: jsonInteger, isEnabled: z.boolean() })
  .transform((fields) => new NotificationSettingItemRequest(fields));
