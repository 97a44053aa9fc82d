/*
 * Reads a page of notifications, each built by the item schema before the page itself is made.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type NotificationListItemResponse,
  notificationListItemResponseSchema,
} from './notification-list-item-response';

/** One page of notifications. */
export class NotificationListDataResponse extends defineValue<{
  items: readonly NotificationListItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('NotificationListDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): NotificationListDataResponse {
    return readJson(notificationListDataResponseSchema, json, 'NotificationListDataResponse');
  }
}

/**
 * The page fields are spelled out here instead of coming from the shared page schema, so a change
 * to that schema does not reach this page. An empty `items` array is accepted.
 */
export const notificationListDataResponseSchema = z
  .object({
    items: z.array(notificationListItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new NotificationListDataResponse(fields));
