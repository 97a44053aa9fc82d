import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonEpochMillis } from '@/app/core/values/epoch-millis';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** One room of a user's room list, as read from the realtime database with its key as "roomId". */
export class UserChatRoomResponse extends defineValue<{
  roomId: string;
  lastMessage: string;
  /** Milliseconds since the epoch. */
  lastMessageTimestamp: number;
  opponentProfileUid: string;
  unreadCount: number;
}>()('UserChatRoomResponse', [
  'roomId',
  'lastMessage',
  'lastMessageTimestamp',
  'opponentProfileUid',
  'unreadCount',
]) {
  static fromJson(json: unknown): UserChatRoomResponse {
    return readJson(userChatRoomResponseSchema, json, 'UserChatRoomResponse');
  }
}

export const userChatRoomResponseSchema = z
  .object({
    roomId: z.string(),
    lastMessage: z.string(),
    lastMessageTimestamp: jsonEpochMillis,
    opponentProfileUid: z.string(),
    unreadCount: jsonInteger,
  })
  .transform((fields) => new UserChatRoomResponse(fields));
