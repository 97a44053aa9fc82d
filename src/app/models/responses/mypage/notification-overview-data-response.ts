/*
 * Reads the overview's data: the categories, a first page of notifications and the unread count.
 * The page uses the same data schema as the list answer, so a change to that schema affects both
 * reads. The nested schemas build their values before the transform creates this one.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  type NotificationCategoryResponse,
  notificationCategoryResponseSchema,
} from './notification-category-response';
import {
  type NotificationListDataResponse,
  notificationListDataResponseSchema,
} from './notification-list-data-response';

/** The "data" of GET "/me/notifications/overview". */
export class NotificationOverviewDataResponse extends defineValue<{
  /**
   * Kept in the order sent; an empty array is accepted, a missing key is not.
   */
  categories: readonly NotificationCategoryResponse[];
  /** The first page of every category together. */
  notifications: NotificationListDataResponse;
  /**
   * Read through jsonInteger, which drops a fraction: 7.5 gives 7.
   */
  unreadCount: number;
}>()('NotificationOverviewDataResponse', ['categories', 'notifications', 'unreadCount']) {
  static fromJson(json: unknown): NotificationOverviewDataResponse {
    return readJson(
      notificationOverviewDataResponseSchema,
      json,
      'NotificationOverviewDataResponse',
    );
  }
}

export const notificationOverviewDataResponseSchema = z
  .object({
    categories: z.array(notificationCategoryResponseSchema),
    notifications: notificationListDataResponseSchema,
    unreadCount: jsonInteger,
  })
  .transform((fields) => new NotificationOverviewDataResponse(fields));
