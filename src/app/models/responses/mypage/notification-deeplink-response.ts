import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The fields of a notification's landing target: its kind and the ids that kind needs, as text. */
export type NotificationDeeplinkFields = {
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
};

/** Declares a value class over the link's fields, in their wire order. */
export function defineNotificationDeeplink(typeName: string) {
  return defineValue<NotificationDeeplinkFields>()(typeName, [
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
  ]);
}

const optionalText = optionalField(z.string());

/** Readers of the nine ids (and "depth"): text or none; any other value fails the read. */
export const notificationDeeplinkIdSchemas = {
  postUid: optionalText,
  channelUid: optionalText,
  profileUid: optionalText,
  commentUid: optionalText,
  parentCommentUid: optionalText,
  targetProfileUid: optionalText,
  depth: optionalText,
  roomUid: optionalText,
  externalRoomId: optionalText,
};

/** Where a listed notification leads, as the list answer carries it. */
export class NotificationDeeplinkResponse extends defineNotificationDeeplink(
  'NotificationDeeplinkResponse',
) {
  static fromJson(json: unknown): NotificationDeeplinkResponse {
    return readJson(notificationDeeplinkResponseSchema, json, 'NotificationDeeplinkResponse');
  }
}

/** Unlike a push message's link, a listed one must name its "type". */
export const notificationDeeplinkResponseSchema = z
  .object({ type: z.string(), ...notificationDeeplinkIdSchemas })
  .transform((fields) => new NotificationDeeplinkResponse(fields));
