/*
 * Maps one page of the notification answer to entities, keeping the server's order and copying the
 * paging fields as they come.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { NotificationListDataResponse } from '@/app/models/responses/mypage/notification-list-data-response';

import { NotificationListItem } from './notification-list-item';

/** The notifications of one tab so far, with the paging of the last page fetched. */
export class NotificationList extends defineValue<{
  items: readonly NotificationListItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('NotificationList', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromResponse(data: NotificationListDataResponse): NotificationList {
    // Holds only the page given, so joining it to earlier pages is left to the caller; one
    // unreadable createdAt fails the whole page.
    return new NotificationList({
      items: data.items.map((item) => NotificationListItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
