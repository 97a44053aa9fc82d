/*
 * Maps a server notification category to its name and code, both copied unchanged;
 * NotificationOverview builds one for each category in its answer, in the order received.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { NotificationCategoryResponse } from '@/app/models/responses/mypage/notification-category-response';

/** A category the server sorts notifications into. */
export class NotificationCategory extends defineValue<{ name: string; code: string }>()(
  'NotificationCategory',
  ['name', 'code'],
) {
  static fromResponse(response: NotificationCategoryResponse): NotificationCategory {
    return new NotificationCategory({ name: response.name, code: response.code });
  }
}
