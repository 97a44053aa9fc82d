/*
 * Reads the variables of a notification, which hold one required link object. The link schema
 * builds its value first, so deeplink is an instance and not plain JSON.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type NotificationDeeplinkResponse,
  notificationDeeplinkResponseSchema,
} from './notification-deeplink-response';

/** The "variables" of a listed notification: its landing target. */
export class NotificationVariablesResponse extends defineValue<{
  deeplink: NotificationDeeplinkResponse;
}>()('NotificationVariablesResponse', ['deeplink']) {
  static fromJson(json: unknown): NotificationVariablesResponse {
    return readJson(notificationVariablesResponseSchema, json, 'NotificationVariablesResponse');
  }
}

/**
 * The link may lack ids, but not its type; without it the whole page holding the item fails.
 */
export const notificationVariablesResponseSchema = z
  .object({ deeplink: notificationDeeplinkResponseSchema })
  .transform((fields) => new NotificationVariablesResponse(fields));
