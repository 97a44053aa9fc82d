/*
 * Reads and writes the full answer around a page of notifications. The data schema builds its own
 * value first, then the transform here wraps it with the success flag and the message. One bad
 * item therefore fails the whole envelope.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type NotificationListDataResponse,
  notificationListDataResponseSchema,
} from './notification-list-data-response';

/** The answer envelope of GET "/me/notifications". */
export class NotificationListResponse extends defineValue<{
  /**
   * Checked only to be a boolean; an answer with false still reads without error.
   */
  success: boolean;
  message: string;
  data: NotificationListDataResponse;
}>()('NotificationListResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): NotificationListResponse {
    return readJson(notificationListResponseSchema, json, 'NotificationListResponse');
  }

  /**
   * Replaces the toJson inherited from the defineValue base.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const notificationListResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: notificationListDataResponseSchema })
  .transform((fields) => new NotificationListResponse(fields));
