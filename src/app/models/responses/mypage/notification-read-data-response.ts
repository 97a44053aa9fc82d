import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** The "data" of PATCH "/me/notifications/{uid}/read". */
export class NotificationReadDataResponse extends defineValue<{
  /** A second flag inside "data"; only the envelope's flag decides success. */
  success: boolean;
  notificationMessageUid: string;
  /** The user's unread count after this read. */
  unreadCount: number;
}>()('NotificationReadDataResponse', ['success', 'notificationMessageUid', 'unreadCount']) {
  static fromJson(json: unknown): NotificationReadDataResponse {
    return readJson(notificationReadDataResponseSchema, json, 'NotificationReadDataResponse');
  }
}

export const notificationReadDataResponseSchema = z
  .object({
    success: z.boolean(),
    notificationMessageUid: z.string(),
    unreadCount: jsonInteger,
  })
  .transform((fields) => new NotificationReadDataResponse(fields));
