import { defineValue } from '@/app/core/values/define-value';
import type { NotificationReadDataResponse } from '@/app/models/responses/mypage/notification-read-data-response';

/** A notification marked read, with the unread count that remains. */
export class NotificationRead extends defineValue<{
  notificationMessageUid: string;
  unreadCount: number;
}>()('NotificationRead', ['notificationMessageUid', 'unreadCount']) {
  /** The answer's inner success flag is dropped: only the envelope's flag counts. */
  static fromResponse(data: NotificationReadDataResponse): NotificationRead {
    return new NotificationRead({
      notificationMessageUid: data.notificationMessageUid,
      unreadCount: data.unreadCount,
    });
  }
}
