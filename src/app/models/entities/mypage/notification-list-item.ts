import { NotificationListType } from '@/app/core/enums/notification-list-type';
import { defineValue } from '@/app/core/values/define-value';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import {
  type NotificationListItemFields,
  type NotificationListItemResponse,
  notificationListItemFieldOrder,
} from '@/app/models/responses/mypage/notification-list-item-response';

import { NotificationVariables } from './notification-variables';

/**
 * One notification of the notification centre: the answer's keys, the category label exactly as
 * the server sent it, with the creation time read (a text that is no server timestamp fails the
 * mapping with a FormatError).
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
      createdAt: parseCommunityDateTime(response.createdAt),
      listType: NotificationListType.fromString(response.category),
    });
  }
}
