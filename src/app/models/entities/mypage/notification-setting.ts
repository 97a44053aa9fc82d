/*
 * Maps the notification switches of one answer into a list per tab, running each list through the
 * same helper, and offers a shared empty value.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { NotificationSettingDataResponse } from '@/app/models/responses/mypage/notification-setting-data-response';

import { NotificationSettingItem } from './notification-setting-item';

/**
 * The parameter borrows the type of the all list, so the other three lists compile only while
 * their items stay compatible with it.
 */
const mapped = (items: NotificationSettingDataResponse['all']): NotificationSettingItem[] =>
  items.map((item) => NotificationSettingItem.fromResponse(item));

/** The notification switches of the four tabs, each list in the server's order. */
export class NotificationSetting extends defineValue<{
  all: readonly NotificationSettingItem[];
  lumbra: readonly NotificationSettingItem[];
  artist: readonly NotificationSettingItem[];
  user: readonly NotificationSettingItem[];
}>()('NotificationSetting', ['all', 'lumbra', 'artist', 'user']) {
  /** Four empty lists. */
  static readonly empty = new NotificationSetting({ all: [], lumbra: [], artist: [], user: [] });

  static fromResponse(data: NotificationSettingDataResponse): NotificationSetting {
    // Each tab is mapped on its own: a code present in both all and artist yields two separate
    // items.
    return new NotificationSetting({
      all: mapped(data.all),
      lumbra: mapped(data.lumbra),
      artist: mapped(data.artist),
      user: mapped(data.user),
    });
  }
}
