/*
 * Combines the parts of one overview answer into a single value, leaving each nested part to the
 * fromResponse of its own class. A notification time that cannot be read therefore fails the whole
 * overview, categories included.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { NotificationOverviewDataResponse } from '@/app/models/responses/mypage/notification-overview-data-response';

import { NotificationCategory } from './notification-category';
import { NotificationList } from './notification-list';

/** The categories, the first page of all notifications and the unread count. */
export class NotificationOverview extends defineValue<{
  categories: readonly NotificationCategory[];
  notifications: NotificationList;
  /**
   * Copied from the answer rather than counted from the notifications, which hold one page only.
   */
  unreadCount: number;
}>()('NotificationOverview', ['categories', 'notifications', 'unreadCount']) {
  static fromResponse(data: NotificationOverviewDataResponse): NotificationOverview {
    return new NotificationOverview({
      categories: data.categories.map((category) => NotificationCategory.fromResponse(category)),
      notifications: NotificationList.fromResponse(data.notifications),
      unreadCount: data.unreadCount,
    });
  }
}
