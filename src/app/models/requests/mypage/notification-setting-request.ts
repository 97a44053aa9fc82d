import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type NotificationSettingItemRequest,
  notificationSettingItemRequestSchema,
} from './notification-setting-item-request';

/** The body of PATCH "/me/settings/notifications": many switches at once, in list order. */
export class NotificationSettingRequest extends defineValue<{
  settings: readonly NotificationSettingItemRequest[];
}>()('NotificationSettingRequest', ['settings']) {
  /** Reads the map that the notification settings view model assembles. */
  static fromJson(json: unknown): NotificationSettingRequest {
    return readJson(notificationSettingRequestSchema, json, 'NotificationSettingRequest');
  }
}

export const notificationSettingRequestSchema = z
  .object({ settings: z.array(notificationSettingItemRequestSchema) })
  .transform((fields) => new NotificationSettingRequest(fields));
