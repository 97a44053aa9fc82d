import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** Where a listed notification leads, as the list answer carries it; every id is text. */
export class NotificationDeeplinkResponse extends defineValue<{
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
}>()('NotificationDeeplinkResponse', [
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
  static fromJson(json: unknown): NotificationDeeplinkResponse {
    return readJson(notificationDeeplinkResponseSchema, json, 'NotificationDeeplinkResponse');
  }
}

const optionalText = optionalField(z.string());

/** Unlike a push message's link, a listed one must name its "type". */
export const notificationDeeplinkResponseSchema = z
  .object({
    type: z.string(),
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
  .transform((fields) => new NotificationDeeplinkResponse(fields));
