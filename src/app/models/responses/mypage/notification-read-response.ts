/*
 * Reads and writes the answer to marking one notification as read. The schema checks the envelope
 * and its data together, and the transform makes the instance.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type NotificationReadDataResponse,
  notificationReadDataResponseSchema,
} from './notification-read-data-response';

/** The answer envelope of PATCH "/me/notifications/{uid}/read". */
export class NotificationReadResponse extends defineValue<{
  /**
   * Separate from the flag of the same name inside data; nothing here compares the two, so they
   * may differ.
   */
  success: boolean;
  message: string;
  data: NotificationReadDataResponse;
}>()('NotificationReadResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): NotificationReadResponse {
    return readJson(notificationReadResponseSchema, json, 'NotificationReadResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * Must receive a built data value, which the nested schema's own transform supplies.
 */
export const notificationReadResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: notificationReadDataResponseSchema })
  .transform((fields) => new NotificationReadResponse(fields));
