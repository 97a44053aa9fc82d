import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/**
 * One message child as read, prepared by `parseMessageFromMap`: its key as "msgId" and its
 * "timestamp" as the text "timeStamp".
 */
export class MessageResponse extends defineValue<{
  msgId: string;
  senderProfileUid: string;
  text: string;
  /** "text" or "image". */
  type: string;
  /** An image's storage path or address. */
  imageUrl: string | null;
  /** Profile uid → whether that profile has read the message. */
  readBy: Readonly<Record<string, boolean>> | null;
  /** Milliseconds since the epoch, as text. */
  timeStamp: string;
}>()('MessageResponse', [
  'msgId',
  'senderProfileUid',
  'text',
  'type',
  'imageUrl',
  'readBy',
  'timeStamp',
]) {
  static fromJson(json: unknown): MessageResponse {
    return readJson(messageResponseSchema, json, 'MessageResponse');
  }
}

export const messageResponseSchema = z
  .object({
    msgId: z.string(),
    senderProfileUid: z.string(),
    text: z.string(),
    type: z.string(),
    imageUrl: optionalField(z.string()),
    readBy: optionalField(z.record(z.string(), z.boolean())),
    timeStamp: z.string(),
  })
  .transform(
    (fields) =>
      new MessageResponse({
        ...fields,
        readBy: fields.readBy === null ? null : Object.freeze({ ...fields.readBy }),
      }),
  );
