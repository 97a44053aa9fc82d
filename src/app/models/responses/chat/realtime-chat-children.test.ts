/*
 * Checks how raw realtime-database nodes become room and message values, handing plain objects
 * straight to the parsers. A room list, a single room and a single message fail on a field of the
 * wrong kind, while a message page drops the bad child and keeps the rest. The last group repeats
 * this with extreme times, deep nesting and own "__proto__" keys.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import {
  parseChatRoomData,
  parseMessageFromMap,
  parseMessagePage,
  parseUserChatRoomList,
} from './realtime-chat-children';

/**
 * `extra` is spread last, so a case can overwrite any field but not remove one; rooms that lack a
 * key are written out in full.
 */
const room = (lastMessageTimestamp: number, extra: object = {}) => ({
  lastMessage: 'hi',
  lastMessageTimestamp,
  opponentProfileUid: 'p-artist',
  unreadCount: 0,
  ...extra,
});

/**
 * `timestamp` is unknown so that cases can pass null, a text or nested arrays. No "type" is set,
 * which leaves the parser's default visible.
 */
const message = (timestamp: unknown, extra: object = {}) => ({
  senderProfileUid: 'p-artist',
  text: 'hello',
  timestamp,
  ...extra,
});

describe('room list children', () => {
  it('keeps object children with a last message, keyed by their node key, newest first', () => {
    // r3, r4 and r5 drop out for an empty, null and absent last message, r6 for being no object.
    // The rest sort by time as 3000, 1500, 1000, and r2 keeps its node key over the stored id.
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

  // The first row pairs a readable r1 with a bad r2, so one failing child costs the good one too.
  // The number 7 is neither null nor empty, so it passes the skip check and fails in the schema.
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

  // The missing node throws a plain Error, not a JsonReadError, so these rows match on a part of
  // the message instead of the class.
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
  // A null time still counts as a present key, so that row passes the required-key check and is
  // skipped by the separate null check after it.
  it.each([
    ['without a sender', { text: 'hi', timestamp: 1 }],
    ['without a text', { senderProfileUid: 'p1', timestamp: 1 }],
    ['without a time', { senderProfileUid: 'p1', text: 'hi' }],
    ['with a null time', message(null)],
  ])('skips a child %s', (_, child) => {
    expect(parseMessageFromMap('m1', child)).toBeNull();
  });

  // Only a stored `true` stays true: the text 'true' and the number 1 both become false. A
  // "readBy" that is a text gives null, not an empty record.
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
    // m3 is skipped, m4 throws and is caught, m5 is no object. m6 survives because a text time is
    // kept as it is; it sorts as 0 and so comes before 1000.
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

/** An array nested `levels` deep, as the socket would hand it over. */
const deep = (levels: number): unknown => JSON.parse(`${'['.repeat(levels)}${']'.repeat(levels)}`);
/** A child whose only key is an own "__proto__" holding a whole valid child. */
const protoChild = (inner: object): unknown => JSON.parse(`{"__proto__":${JSON.stringify(inner)}}`);
/**
 * The largest safe integer, about 9.007e15, is exact as a number yet lies beyond the 8.64e15 ms a
 * Date can hold.
 */
const LAST_SAFE = 2 ** 53 - 1;
const PAST_DATES = 8.64e15 + 1;

describe('children a faulty server or socket could send', () => {
  it.each([
    ['a last message time of 2^53 − 1', { r1: room(LAST_SAFE) }, 'lastMessageTimestamp'],
    ['a last message time past the dates', { r1: room(PAST_DATES) }, 'lastMessageTimestamp'],
    ['a last message time before the dates', { r1: room(-PAST_DATES) }, 'lastMessageTimestamp'],
  ])('fail the room list on %s', (_, node, path) => {
    // Parsed twice because one `toThrow` checks either the class or the message, and the message
    // must name the failing field.
    expect(() => parseUserChatRoomList(node)).toThrow(JsonReadError);
    expect(() => parseUserChatRoomList(node)).toThrow(path);
  });

  // JSON.parse makes "__proto__" an ordinary own key. The copy must keep it so: as a prototype it
  // would lend r1 a last message and the room would be listed.
  it('read no room from an own "__proto__" key of a room child', () => {
    expect(parseUserChatRoomList({ r1: protoChild(room(1000)), r2: room(2000) })).toEqual([
      expect.objectContaining({ roomId: 'r2' }),
    ]);
  });

  // The nested values have to be refused before they are turned into text, since JSON.stringify
  // recurses and could overflow the stack at such a depth.
  it.each([
    ['a creation time of 2^53 − 1', { createdAt: LAST_SAFE, participants: {} }, 'createdAt'],
    ['a creation time past the dates', { createdAt: PAST_DATES, participants: {} }, 'createdAt'],
    [
      'a creation time nested 10,000 levels',
      { createdAt: deep(10_000), participants: {} },
      'createdAt',
    ],
    [
      'a participant nested 10,000 levels',
      { createdAt: 1, participants: { 'p-me': 'u1', 'p-x': deep(10_000) } },
      'participants.p-x',
    ],
    [
      'an own "__proto__" holding the room',
      protoChild({ createdAt: 1, participants: {} }),
      'createdAt',
    ],
  ])('refuse a room node with %s', (_, node, path) => {
    // The error is caught and returned so that its `path` can be compared exactly. If nothing is
    // thrown the result is null, which fails the class check below.
    const error = (() => {
      try {
        parseChatRoomData('rtdb-1', node);
      } catch (caught) {
        return caught;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).path).toBe(path);
  });

  it('keep a shallow object in a room time as its JSON text', () => {
    // Two levels are far below the limit of 64, so the array is written as JSON and not refused.
    expect(parseChatRoomData('r', { createdAt: [1, [2]], participants: {} }).createdAt).toBe(
      '[1,[2]]',
    );
  });

  // Each bad child is tried alone and then beside a good one: the single read throws, the page
  // returns just m2.
  it.each([
    ['a time of 2^53 − 1', message(LAST_SAFE)],
    ['a time past the dates', message(PAST_DATES)],
    ['a time nested 10,000 levels', message(deep(10_000))],
  ])('refuse a message with %s, and a page leaves it out', (_, child) => {
    expect(() => parseMessageFromMap('m1', child)).toThrow(JsonReadError);
    expect(parseMessagePage({ m1: child, m2: message(1000) }).map((read) => read.msgId)).toEqual([
      'm2',
    ]);
  });

  // The required-key check uses `in`, which also looks through prototypes, so a copy that took
  // "__proto__" as its prototype would pass it.
  it('skip a message whose fields are only under an own "__proto__"', () => {
    expect(parseMessageFromMap('m1', protoChild(message(1000)))).toBeNull();
  });
});
