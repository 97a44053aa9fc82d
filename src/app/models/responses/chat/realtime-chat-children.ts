import { Logger } from '@/app/core/helpers/logger';
import { isEpochMillis } from '@/app/core/values/epoch-millis';
import { isJsonObject } from '@/app/core/values/is-json-object';
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ChatRoomResponse } from './chat-room-response';
import { MessageResponse } from './message-response';
import { UserChatRoomResponse } from './user-chat-room-response';

/*
 * How the chat's realtime-database children become response values. The database stores what the
 * server wrote; these steps copy each child, add the keys the readers expect and read it.
 */

type JsonMap = Record<string, unknown>;

/** How deep a value's text form may nest; the database's own values are flat. */
const MAX_TEXT_FORM_DEPTH = 64;

/**
 * A copy of a child with its own keys only, and `extra` over them. A spread may go through
 * assignment, which turns a "__proto__" key into the copy's prototype and lets its fields pass
 * for the child's own.
 */
function ownCopy(value: JsonMap, extra: JsonMap = {}): JsonMap {
  return Object.fromEntries([...Object.entries(value), ...Object.entries(extra)]);
}

/**
 * A user's room node as rooms, newest last message first. Only object children count; each gets
 * its key as "roomId" (over a stored one); a room without a last message (null, absent or empty)
 * is left out. A child that fails to read fails the whole list. Nothing is cut.
 */
export function parseUserChatRoomList(value: unknown): UserChatRoomResponse[] {
  if (!isJsonObject(value)) return [];
  const rooms: UserChatRoomResponse[] = [];
  for (const [roomId, child] of Object.entries(value)) {
    if (!isJsonObject(child)) continue;
    const prepared = ownCopy(child, { roomId });
    if (prepared.lastMessage == null || prepared.lastMessage === '') continue;
    rooms.push(UserChatRoomResponse.fromJson(prepared));
  }
  return sortUserChatRoomsByTime(rooms);
}

/** Newest last message first; equal times keep no particular order. */
export function sortUserChatRoomsByTime(
  rooms: readonly UserChatRoomResponse[],
): UserChatRoomResponse[] {
  return [...rooms].sort((a, b) => b.lastMessageTimestamp - a.lastMessageTimestamp);
}

/**
 * A room node read under `roomId`. A missing node fails with "채팅방 조회 실패 - chatRoom is
 * null", one that is no object with a read error; "createdAt" and the participants are taken in
 * their text forms.
 */
export function parseChatRoomData(roomId: string, value: unknown): ChatRoomResponse {
  if (value == null) throw new Error('채팅방 조회 실패 - chatRoom is null');
  if (!isJsonObject(value)) {
    throw new JsonReadError('ChatRoomResponse', '', 'expected an object');
  }
  const type = 'ChatRoomResponse';
  const prepared = ownCopy(value, { roomId });
  if (prepared.createdAt != null) {
    prepared.createdAt = timeTextForm(prepared.createdAt, type, 'createdAt');
  }
  if (isJsonObject(prepared.participants)) {
    prepared.participants = Object.fromEntries(
      Object.entries(prepared.participants).map(([key, item]) => [
        key,
        textForm(item, type, `participants.${key}`),
      ]),
    );
  }
  return ChatRoomResponse.fromJson(prepared);
}

const requiredMessageKeys = ['senderProfileUid', 'text', 'timestamp'] as const;

/**
 * One message child under its key, or null when it is skipped: a child without
 * "senderProfileUid", "text" or "timestamp", or with a null time. "type" defaults to "text";
 * "readBy" keeps an entry true only for a stored true, and is none unless it is an object. A
 * sender or text that is no text fails the read.
 */
export function parseMessageFromMap(key: string, value: unknown): MessageResponse | null {
  if (!isJsonObject(value)) return null;
  const prepared = ownCopy(value);
  if (requiredMessageKeys.some((required) => !(required in prepared))) {
    Logger.debug(`메시지 필수 키 누락 - keys: ${Object.keys(prepared).join(', ')}`);
    return null;
  }
  prepared.msgId = key;
  if (prepared.timestamp == null) return null;
  prepared.timeStamp = timeTextForm(prepared.timestamp, 'MessageResponse', 'timestamp');
  const readBy = prepared.readBy;
  prepared.readBy = isJsonObject(readBy)
    ? Object.fromEntries(Object.entries(readBy).map(([profile, read]) => [profile, read === true]))
    : null;
  prepared.type = prepared.type ?? 'text';
  return MessageResponse.fromJson(prepared);
}

/**
 * A page of a room's message node, oldest first. Children that are no object add nothing; a
 * child that is skipped or fails to read is logged and left out.
 */
export function parseMessagePage(value: unknown): MessageResponse[] {
  if (!isJsonObject(value)) return [];
  const messages: MessageResponse[] = [];
  for (const [key, child] of Object.entries(value)) {
    if (!isJsonObject(child)) continue;
    try {
      const message = parseMessageFromMap(key, child);
      if (message) messages.push(message);
    } catch (error) {
      Logger.debug(`메시지 파싱 실패 - msgId: ${key}, `, error);
    }
  }
  return sortMessagesByTime(messages);
}

/** Oldest first by the integer value of `timeStamp`; a text that is no integer counts as 0. */
export function sortMessagesByTime(messages: readonly MessageResponse[]): MessageResponse[] {
  return [...messages].sort((a, b) => integerOrZero(a.timeStamp) - integerOrZero(b.timeStamp));
}

/** The integer a text holds, or 0 when it holds none. */
export function integerOrZero(text: string): number {
  return /^[+-]?[0-9]+$/.test(text.trim()) ? Number(text) || 0 : 0;
}

/** Whether `value` nests objects or arrays deeper than `limit` levels; counted without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    if (depth > limit) return true;
    level = level.flatMap((item) =>
      typeof item === 'object' && item !== null ? Object.values(item) : [],
    );
  }
  return false;
}

/** A value's text: JSON for an object or array, which may not nest deeply. */
function textForm(value: unknown, type: string, path: string): string {
  if (typeof value !== 'object' || value === null) return String(value);
  if (nestsDeeperThan(value, MAX_TEXT_FORM_DEPTH)) {
    throw new JsonReadError(type, path, `nested more than ${MAX_TEXT_FORM_DEPTH} levels`);
  }
  return JSON.stringify(value);
}

/** A time's text; a number that no Date holds (beyond 8.64e15 ms) fails the read. */
function timeTextForm(value: unknown, type: string, path: string): string {
  if (typeof value === 'number' && !isEpochMillis(Math.trunc(value))) {
    throw new JsonReadError(type, path, 'expected a time within the date range');
  }
  return textForm(value, type, path);
}
