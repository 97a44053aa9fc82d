import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** A room node as read, prepared: its id, "createdAt" and the participants in text form. */
export class ChatRoomResponse extends defineValue<{
  roomId: string;
  /** Milliseconds since the epoch, as text. */
  createdAt: string;
  /** Member profile uid → user uid, in the node's order. */
  participants: Readonly<Record<string, string>>;
}>()('ChatRoomResponse', ['roomId', 'createdAt', 'participants']) {
  static fromJson(json: unknown): ChatRoomResponse {
    return readJson(chatRoomResponseSchema, json, 'ChatRoomResponse');
  }
}

export const chatRoomResponseSchema = z
  .object({
    roomId: z.string(),
    createdAt: z.string(),
    participants: z.record(z.string(), z.string()),
  })
  .transform(
    (fields) =>
      new ChatRoomResponse({ ...fields, participants: Object.freeze({ ...fields.participants }) }),
  );
