import { NotificationType } from '@/app/core/enums/notification-type';
import { defineValue } from '@/app/core/values/define-value';
import type { NotificationSettingItemResponse } from '@/app/models/responses/mypage/notification-setting-item-response';

/** One notification switch; `viewType` gives its row the icon and colour. */
export class NotificationSettingItem extends defineValue<{
  code: number;
  name: string;
  detail: string;
  isEnabled: boolean;
  viewType: NotificationType;
}>()('NotificationSettingItem', ['code', 'name', 'detail', 'isEnabled', 'viewType']) {
  /** A code outside the known table keeps its code and shows as all pushes. */
  static fromResponse(response: NotificationSettingItemResponse): NotificationSettingItem {
    return new NotificationSettingItem({
      code: response.code,
      name: response.name,
      detail: response.detail,
      isEnabled: response.isEnabled,
      viewType: NotificationType.fromValue(response.code),
    });
  }
}
