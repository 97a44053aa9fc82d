import { defineValue } from '@/app/core/values/define-value';
import type { NotificationSettingItem } from '@/app/models/entities/mypage/notification-setting-item';

/** The notification settings: the tab shown and the switches of the four tabs. */
export class NotificationSettingState extends defineValue<{
  /** 0 All, 1 Lumbra, 2 Artist, 3 User. */
  selectedTabIndex: number;
  allNotificationSettingList: readonly NotificationSettingItem[];
  lumbraNotificationSettingList: readonly NotificationSettingItem[];
  artistNotificationSettingList: readonly NotificationSettingItem[];
  userNotificationSettingList: readonly NotificationSettingItem[];
}>()('NotificationSettingState', [
  'selectedTabIndex',
  'allNotificationSettingList',
  'lumbraNotificationSettingList',
  'artistNotificationSettingList',
  'userNotificationSettingList',
]) {}

/** The list field of each tab, in tab order. */
export const NOTIFICATION_SETTING_TAB_LISTS = [
  'allNotificationSettingList',
  'lumbraNotificationSettingList',
  'artistNotificationSettingList',
  'userNotificationSettingList',
] as const;
