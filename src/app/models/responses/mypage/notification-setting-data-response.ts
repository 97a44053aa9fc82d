/*
 * Reads the notification switches, grouped into four lists. One array schema serves the four keys,
 * and each entry becomes a switch object before the transform builds this value. Order within a
 * list is kept.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type NotificationSettingItemResponse,
  notificationSettingItemResponseSchema,
} from './notification-setting-item-response';

/** The "data" of GET "/me/settings/notifications": the switches of the four tabs. */
export class NotificationSettingDataResponse extends defineValue<{
  all: readonly NotificationSettingItemResponse[];
  lumbra: readonly NotificationSettingItemResponse[];
  artist: readonly NotificationSettingItemResponse[];
  user: readonly NotificationSettingItemResponse[];
}>()('NotificationSettingDataResponse', ['all', 'lumbra', 'artist', 'user']) {
  static fromJson(json: unknown): NotificationSettingDataResponse {
    return readJson(notificationSettingDataResponseSchema, json, 'NotificationSettingDataResponse');
  }
}

/**
 * Declared above the object schema because that schema uses it while the module loads. An empty
 * list passes, but a missing one fails the read.
 */
const switches = z.array(notificationSettingItemResponseSchema);

export const notificationSettingDataResponseSchema = z
  .object({ all: switches, lumbra: switches, artist: switches, user: switches })
  .transform((fields) => new NotificationSettingDataResponse(fields));
