import { JsonReadError } from '@/app/core/values/json-read-error';

import {
  parseChatRoomData,
  parseMessageFromMap,
  parseMessagePage,
  parseUserChatRoomList,
} from './realtime-chat-children';

const room = (lastMessageTimestamp: number, extra: object = {}) => ({
  lastMessage: 'hi',
  lastMessageTimestamp,
  opponentProfileUid: 'p-artist',
  unreadCount: 0,
  ...extra,
});

const message = (timestamp: unknown, extra: object = {}) => ({
  senderProfileUid: 'p-artist',
  text: 'hello',
  timestamp,
  ...extra,
});

describe('room list children', () => {
  it('keeps object children with a last message, keyed by their node key, newest first', () => {
    const rooms = parseUserChatRoomList({
      r1: room(1000),
      r2: room(3000, { roomId: 'stored-id' }),
      r3: room(2000, { lastMessage: '' }),
      r4: room(4000, { lastMessage: null }),
      r5: { lastMessageTimestamp: 5000, opponentProfileUid: 'p', unreadCount: 1 },
      r6: 'not a room',
      r7: room(1500.0, { unreadCount: 12.0 }),
    });

    expect(rooms.map((read) => [read.roomId, read.lastMessageTimestamp])).toEqual([
      ['r2', 3000],
      ['r7', 1500],
      ['r1', 1000],
    ]);
    expect(rooms[1]?.unreadCount).toBe(12);
  });

  it.each([
    ['a count sent as text', { r1: room(1), r2: room(2, { unreadCount: '3' }) }],
    [
      'a room without its partner',
      { r1: { lastMessage: 'hi', lastMessageTimestamp: 1, unreadCount: 0 } },
    ],
    ['a last message that is a number', { r1: room(1, { lastMessage: 7 }) }],
  ])('fails the whole list on %s', (_, node) => {
    expect(() => parseUserChatRoomList(node)).toThrow(JsonReadError);
  });

  it('gives no rooms for a node that is no object', () => {
    expect([parseUserChatRoomList(null), parseUserChatRoomList('x')]).toEqual([[], []]);
  });
});

describe('room node', () => {
  it('takes the id from the path and the creation time and participants as texts', () => {
    const read = parseChatRoomData('rtdb-1', {
      roomId: 'other',
      createdAt: 1700000000000,
      participants: { 'p-me': 'u-me', 'p-artist': 7 },
    });

    expect(read.roomId).toBe('rtdb-1');
    expect(read.createdAt).toBe('1700000000000');
    expect(read.participants).toEqual({ 'p-me': 'u-me', 'p-artist': '7' });
  });

  it.each([
    ['a missing node', null, '채팅방 조회 실패 - chatRoom is null'],
    ['a node that is a text', 'room', 'Cannot read ChatRoomResponse'],
    ['a node without participants', { createdAt: 1 }, 'participants'],
    ['a node without a creation time', { participants: {} }, 'createdAt'],
  ])('fails on %s', (_, node, message) => {
    expect(() => parseChatRoomData('rtdb-1', node)).toThrow(message);
  });
});

describe('message children', () => {
  it.each([
    ['without a sender', { text: 'hi', timestamp: 1 }],
    ['without a text', { senderProfileUid: 'p1', timestamp: 1 }],
    ['without a time', { senderProfileUid: 'p1', text: 'hi' }],
    ['with a null time', message(null)],
  ])('skips a child %s', (_, child) => {
    expect(parseMessageFromMap('m1', child)).toBeNull();
  });

  it('prepares the keys: id, time as text, the type default and exact-true read marks', () => {
    const read = parseMessageFromMap(
      'm1',
      message(1700000000123, { readBy: { 'p-me': true, 'p-x': 'true', 'p-y': 1, 'p-z': false } }),
    );
    const image = parseMessageFromMap(
      'm2',
      message(5, { type: 'image', imageUrl: 'bucket/key.jpg', readBy: 'everyone' }),
    );

    expect(read).toMatchObject({
      msgId: 'm1',
      type: 'text',
      timeStamp: '1700000000123',
      imageUrl: null,
      readBy: { 'p-me': true, 'p-x': false, 'p-y': false, 'p-z': false },
    });
    expect(image).toMatchObject({ type: 'image', imageUrl: 'bucket/key.jpg', readBy: null });
  });

  it('fails a child whose sender or text is no text', () => {
    expect(() => parseMessageFromMap('m1', message(1, { senderProfileUid: 9 }))).toThrow(
      JsonReadError,
    );
  });

  it('reads a page oldest first, leaving out the children that are skipped or bad', () => {
    const page = parseMessagePage({
      m1: message(3000),
      m2: message(1000),
      m3: message(null),
      m4: message(2000, { text: 42 }),
      m5: 'no object',
      m6: message('not a time'),
    });

    expect(page.map((read) => [read.msgId, read.timeStamp])).toEqual([
      ['m6', 'not a time'],
      ['m2', '1000'],
      ['m1', '3000'],
    ]);
    expect(parseMessagePage(null)).toEqual([]);
  });
});
