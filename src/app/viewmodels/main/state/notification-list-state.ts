import { defineValue } from '@/app/core/values/define-value';
import type { NotificationList } from '@/app/models/entities/mypage/notification-list';
import type { NotificationOverview } from '@/app/models/entities/mypage/notification-overview';

/** The notification centre: the selected tab, the overview with its unread count, four lists. */
export class NotificationListState extends defineValue<{
  /** 0 All, 1 Lumbra, 2 Artist, 3 User. */
  selectedTabIndex: number;
  notificationOverview: NotificationOverview;
  allNotificationList: NotificationList | null;
  lumbraNotificationList: NotificationList | null;
  artistNotificationList: NotificationList | null;
  userNotificationList: NotificationList | null;
}>()('NotificationListState', [
  'selectedTabIndex',
  'notificationOverview',
  'allNotificationList',
  'lumbraNotificationList',
  'artistNotificationList',
  'userNotificationList',
]) {}
