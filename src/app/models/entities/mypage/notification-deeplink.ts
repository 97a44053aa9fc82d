import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** Where a notification leads: its kind and the ids that kind needs. */
export class NotificationDeeplink extends defineValue<{
  type: string;
  postUid: string | null;
  channelUid: string | null;
  profileUid: string | null;
  commentUid: string | null;
  parentCommentUid: string | null;
  targetProfileUid: string | null;
  depth: string | null;
  roomUid: string | null;
  externalRoomId: string | null;
}>()('NotificationDeeplink', [
  'type',
  'postUid',
  'channelUid',
  'profileUid',
  'commentUid',
  'parentCommentUid',
  'targetProfileUid',
  'depth',
  'roomUid',
  'externalRoomId',
]) {
  /**
   * Reads the link from a push message's data (or its "deeplink" object). A missing "type" reads
   * as the empty text and a missing id as none; a present value that is not text fails the read
   * with a `JsonReadError`. Values are kept exactly as they are.
   */
  static fromMap(map: unknown): NotificationDeeplink {
    return readJson(notificationDeeplinkMapSchema, map, 'NotificationDeeplink');
  }
}

const optionalText = optionalField(z.string());

const notificationDeeplinkMapSchema = z
  .object({
    type: optionalField(z.string(), ''),
    postUid: optionalText,
    channelUid: optionalText,
    profileUid: optionalText,
    commentUid: optionalText,
    parentCommentUid: optionalText,
    targetProfileUid: optionalText,
    depth: optionalText,
    roomUid: optionalText,
    externalRoomId: optionalText,
  })
  .transform((fields) => new NotificationDeeplink(fields));
