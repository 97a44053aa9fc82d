import { NotificationListType } from '@/app/core/enums/notification-list-type';
import { parseServerDateTime } from '@/app/core/helpers/parse-server-date-time';
import { defineValue } from '@/app/core/values/define-value';
import type { NotificationListItemResponse } from '@/app/models/responses/mypage/notification-list-item-response';

import { NotificationVariables } from './notification-variables';

/** One notification of the notification centre. */
export class NotificationListItem extends defineValue<{
  uid: string;
  channelName: string;
  title: string;
  type: string;
  code: string;
  body: string;
  variables: NotificationVariables;
  isMarketing: boolean;
  isRead: boolean;
  readAt: string | null;
  /** The label exactly as the server sent it. */
  category: string;
  tags: readonly string[];
  createdAt: Date;
  actorKind: number;
  actorUid: string | null;
  actorAvatarImageUrl: string | null;
  /** The card's type badge, from the category label. */
  listType: NotificationListType;
}>()('NotificationListItem', [
  'uid',
  'channelName',
  'title',
  'type',
  'code',
  'body',
  'variables',
  'isMarketing',
  'isRead',
  'readAt',
  'category',
  'tags',
  'createdAt',
  'actorKind',
  'actorUid',
  'actorAvatarImageUrl',
  'listType',
]) {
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
