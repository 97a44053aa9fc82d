/*
 * Turns the JSON of one listed notification into a value object. The zod schema checks the fields,
 * and its transform builds the class, so a parent schema that includes it gets finished instances.
 * fromJson runs that same schema through readJson, passing the class name along. The order array
 * has to stand above the class because the extends clause runs at module load, while the schema
 * may stand below since fromJson reads it only when called.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type NotificationVariablesResponse,
  notificationVariablesResponseSchema,
} from './notification-variables-response';

/** The keys of one notification; the entity holds them too, with its own variables and time. */
export type NotificationListItemFields = {
  uid: string;
  channelName: string;
  title: string;
  type: string;
  code: string;
  body: string;
  variables: NotificationVariablesResponse;
  isMarketing: boolean;
  isRead: boolean;
  /** Kept as the server's text. */
  readAt: string | null;
  /** The Korean category label ("공지", "댓글", …). */
  category: string;
  tags: readonly string[];
  /**
   * Still the server's text: an impossible date passes this read and fails only when the entity is
   * built from it.
   */
  createdAt: string;
  actorKind: number;
  actorUid: string | null;
  actorAvatarImageUrl: string | null;
};

/** The keys in their wire order. */
export const notificationListItemFieldOrder = [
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
] as const;

/** One notification of the list answer. */
export class NotificationListItemResponse extends defineValue<NotificationListItemFields>()(
  'NotificationListItemResponse',
  notificationListItemFieldOrder,
) {
  static fromJson(json: unknown): NotificationListItemResponse {
    return readJson(notificationListItemResponseSchema, json, 'NotificationListItemResponse');
  }
}

/**
 * A missing key fails the read, except the three under optionalField, which become null.
 */
export const notificationListItemResponseSchema = z
  .object({
    uid: z.string(),
    channelName: z.string(),
    title: z.string(),
    type: z.string(),
    code: z.string(),
    body: z.string(),
    variables: notificationVariablesResponseSchema,
    isMarketing: z.boolean(),
    isRead: z.boolean(),
    readAt: optionalField(z.string()),
    category: z.string(),
    tags: z.array(z.string()),
    createdAt: z.string(),
    actorKind: jsonInteger,
    actorUid: optionalField(z.string()),
    actorAvatarImageUrl: optionalField(z.string()),
  })
  .transform((fields) => new NotificationListItemResponse(fields));
