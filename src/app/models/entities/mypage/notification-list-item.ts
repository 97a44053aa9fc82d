import { NotificationListType } from '@/app/core/enums/notification-list-type';
import { parseServerDateTime } from '@/app/core/helpers/parse-server-date-time';
import { defineValue } from '@/app/core/values/define-value';
import {
  type NotificationListItemFields,
  type NotificationListItemResponse,
  notificationListItemFieldOrder,
} from '@/app/models/responses/mypage/notification-list-item-response';

import { NotificationVariables } from './notification-variables';

/**
 * One notification of the notification centre: the answer's keys, the category label exactly as
 * the server sent it, with the creation time read.
 */
export class NotificationListItem extends defineValue<
  Omit<NotificationListItemFields, 'variables' | 'createdAt'> & {
    variables: NotificationVariables;
    createdAt: Date;
    /** The card's type badge, from the category label. */
    listType: NotificationListType;
  }
>()('NotificationListItem', [...notificationListItemFieldOrder, 'listType']) {
  static fromResponse(response: NotificationListItemResponse): NotificationListItem {
    return new NotificationListItem({
      ...response,
      variables: NotificationVariables.fromResponse(response.variables),
      tags: [...response.tags],
      createdAt: parseServerDateTime(response.createdAt),
      listType: NotificationListType.fromString(response.category),
    });
  }
}
