/*
 * Reads and writes the full overview answer. fromJson passes the schema to readJson; the data is
 * checked and built first, and the envelope is then created around it. If the categories are
 * missing inside data, the whole read fails and no partial overview is returned.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type NotificationOverviewDataResponse,
  notificationOverviewDataResponseSchema,
} from './notification-overview-data-response';

/** The answer envelope of GET "/me/notifications/overview". */
export class NotificationOverviewResponse extends defineValue<{
  success: boolean;
  message: string;
  data: NotificationOverviewDataResponse;
}>()('NotificationOverviewResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): NotificationOverviewResponse {
    return readJson(notificationOverviewResponseSchema, json, 'NotificationOverviewResponse');
  }

  /**
   * Goes through writeEnvelope, as the other envelope classes here do, in place of the inherited
   * toJson.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const notificationOverviewResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: notificationOverviewDataResponseSchema,
  })
  .transform((fields) => new NotificationOverviewResponse(fields));
