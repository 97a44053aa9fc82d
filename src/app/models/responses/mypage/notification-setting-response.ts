/*
 * Reads and writes the full answer with the notification settings. The nested schema turns data
 * into its own value, and the transform then builds the envelope. A single switch of the wrong
 * type, in whichever list, fails the entire read.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type NotificationSettingDataResponse,
  notificationSettingDataResponseSchema,
} from './notification-setting-data-response';

/** The answer envelope of GET "/me/settings/notifications". */
export class NotificationSettingResponse extends defineValue<{
  success: boolean;
  message: string;
  data: NotificationSettingDataResponse;
}>()('NotificationSettingResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): NotificationSettingResponse {
    return readJson(notificationSettingResponseSchema, json, 'NotificationSettingResponse');
  }

  /**
   * Used by JSON.stringify, which calls toJson on the object it is given.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const notificationSettingResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: notificationSettingDataResponseSchema,
  })
  .transform((fields) => new NotificationSettingResponse(fields));
