/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { MemoryRealtimeDatabase } from '@/app/core/platform/realtime-database/memory-realtime-database';
import { FormatError } from '@/app/core/values/format-error';
import type { Message } from '@/app/models/entities/chat/message';
import { envelope, overviewJson, profileJson } from '@/app/models/responses/chat/testing/chat-json';
import { ChatRepositoryImpl } from '@/app/repositories/implementations/chat-repository-impl';

import { ChatService } from './chat-service';
import type { ChatImageUpload, ChatSendRequest } from './chat-send-request';

// The native module gives no UUIDs under Jest; Node's generator makes the same version-4 texts.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const api = setUpApiTestServer();

let database: MemoryRealtimeDatabase;
/**
 * Each call builds a new service with its own empty map of unsettled sends, so a test about key
 * reuse has to hold on to one instance. The database is shared by all services of a test.
 */
const service = () =>
  new ChatService(new ChatRepositoryImpl(api.container.read(apiClientProvider), database));

// A new database per test also empties the `served` reads and the listeners that tests compare in
// full.
beforeEach(() => {
  database = new MemoryRealtimeDatabase();
});

const sent = {
  messageId: 'm9',
  point: { currentPaidBalance: '900', currentFreeBalance: '0', requiredPoints: '100' },
};
/**
 * Without an argument the body has no `data` key at all, which is the case that must give an empty
 * word list.
 */
const blocked = (data?: unknown) => ({
  success: false,
  message: 'Blocked',
  code: 'TEXT_FILTER_BLOCKED',
  ...(data === undefined ? {} : { data }),
});

const textSend = (text: string, serverRoomId = 'r1'): ChatSendRequest => ({
  serverRoomId,
  myProfileUid: 'p-me',
  type: 'text',
  text,
});
/**
 * With `digest` null, the service tells pictures apart by `key`; a test overrides just the fields
 * it is about.
 */
const imageSend = (upload: Partial<ChatImageUpload>): ChatSendRequest => ({
  serverRoomId: 'r1',
  myProfileUid: 'p-me',
  type: 'image',
  text: '',
  image: { uploadSessionId: 's', clientTempId: 'tmp-1', key: 'k', digest: null, ...upload },
});

describe('ChatService over the API', () => {
  // Columns of a row: the name, the call, the `data` of the answer, then the expected method, path
  // with query, body, trace name without its prefix, and acting profile header. Ids with "/" or a
  // space show the escaping: "room/1" becomes "room%2F1" in a path, while the space in a keyword
  // becomes "+".
  it.each([
    [
      'fetchChatMemberList',
      (s: ChatService) => s.fetchChatMemberList('', 2),
      { items: [], hasNext: false, page: 2, pageSize: 10 },
      'GET',
      '/chats/targets?page=2&pageSize=10',
      null,
      'fetch_chat_member_list',
      undefined,
    ],
    [
      'fetchChatMemberList with a keyword',
      (s: ChatService) => s.fetchChatMemberList('lu mi', 1),
      { items: [profileJson], hasNext: true, page: 1, pageSize: 10 },
      'GET',
      '/chats/targets?page=1&pageSize=10&keyword=lu+mi',
      null,
      'fetch_chat_member_list',
      undefined,
    ],
    [
      'createChatRoom',
      (s: ChatService) => s.createChatRoom('p-me', 'p-artist'),
      { chatRoomUid: 'r1', externalChatRoomId: 'x1' },
      'POST',
      '/chats/rooms',
      { targetProfileUid: 'p-artist' },
      'create_chat_room',
      'p-me',
    ],
    [
      'fetchChatUid',
      (s: ChatService) => s.fetchChatUid('x/1'),
      { roomUid: 'r1', profileUid: 'p-me' },
      'POST',
      '/chats/rooms/verify-membership',
      { externalRoomId: 'x/1' },
      'fetch_chat_uid',
      undefined,
    ],
    [
      'fetchChatDetailOverview',
      (s: ChatService) => s.fetchChatDetailOverview('room/1', 'p-me'),
      overviewJson,
      'GET',
      '/chats/rooms/room%2F1/overview',
      null,
      'fetch_chat_detail_overview',
      'p-me',
    ],
    [
      'checkMessageSend',
      (s: ChatService) => s.checkMessageSend('room 1', 'p-me', 'image'),
      {
        point: {
          currentFreeBalance: '0',
          currentPaidBalance: '100',
          requiredPoints: '100',
          expectedFreeBalance: '0',
          expectedPaidBalance: '0',
        },
      },
      'POST',
      '/chats/rooms/room%201/messages/before-send',
      { type: 'image' },
      'check_message_send',
      'p-me',
    ],
    [
      'translateMessage',
      (s: ChatService) => s.translateMessage('r1', 'p-me', '안녕', 'm1'),
      { text: 'Hi', rtdbMessageId: 'm1', lang: 'en' },
      'POST',
      '/chats/rooms/r1/messages/translate',
      { text: '안녕', rtdbMessageId: 'm1' },
      'translate_message',
      'p-me',
    ],
    [
      'readAllMessages',
      (s: ChatService) => s.readAllMessages('r1', 'p-me'),
      null,
      'POST',
      '/chats/rooms/r1/messages/read-all',
      null,
      'read_all_messages',
      'p-me',
    ],
  ] as const)(
    '%s sends its request and maps the answer',
    async (_, run, data, method, path, body, trace, profileUid) => {
      api.handle(() => ({ status: 200, body: envelope(data) }));

      const result = await run(service());

      const request = api.lastRequest();
      expect([request.method, request.path, request.body]).toEqual([method, path, body]);
      // For calls that take no acting profile the expected value is undefined, so this also checks
      // that the header is absent.
      expect(api.requests.at(-1)?.headers['x-profile-uid']).toBe(profileUid);
      expect(api.tracer.traces.map(({ name }) => name)).toEqual([`api_call_${trace}`]);
      // Only shows that the answer could be mapped to something. `readAllMessages` passes with
      // null `data`, since it yields a boolean.
      expect(result).toBeTruthy();
    },
  );

  it('sends a text and an image as their bodies say, each with a fresh key', async () => {
    api.handle(() => ({ status: 200, body: envelope(sent) }));

    const first = await service().sendMessage(textSend('hello'));
    await service().sendMessage(textSend('hello'));
    await service().sendMessage(imageSend({ uploadSessionId: 'session-1', key: 'chat/a.jpg' }));

    const bodies = api.requests.map(
      (request) => JSON.parse(request.body) as Record<string, unknown>,
    );
    // The exact list of keys shows that a text send carries no image or upload session field, not
    // even an empty one.
    expect(Object.keys(bodies[0] ?? {})).toEqual(['type', 'text', 'idempotencyKey']);
    // The fixed 4 and the class [89ab] are the version and variant digits of a random UUID.
    expect(bodies[0]?.idempotencyKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(bodies[1]?.idempotencyKey).not.toBe(bodies[0]?.idempotencyKey);
    // `order` and `caption` are not part of the send; the service fills them in from its own
    // constants.
    expect(bodies[2]).toEqual({
      type: 'image',
      text: '',
      image: { clientTempId: 'tmp-1', key: 'chat/a.jpg', order: 0, caption: 'string' },
      uploadSessionId: 'session-1',
      idempotencyKey: expect.any(String),
    });
    expect(String(first.point)).toBe(
      'Point(currentPaidBalance: 900, currentFreeBalance: 0, requiredPoints: 100)',
    );
  });

  // The connection ends without an answer, so the error has no response status. The service then
  // cannot know whether the message was charged, and remembers the key.
  const dropped: ServerAnswer = { status: 200, drop: true };
  // 503 lies outside 400 to 499, so it counts as an unknown outcome, just like a dropped answer.
  const failed: ServerAnswer = { status: 503, body: {} };
  const success: ServerAnswer = { status: 200, body: envelope(sent) };
  // A 4xx is a definite no: nothing was charged, so the service forgets the key and the next send
  // gets a new one.
  const refused: ServerAnswer = { status: 422, body: { success: false, message: 'no' } };
  // Returns a function of the service, so that the table can describe a send before the test has
  // built its service.
  const text =
    (words: string, room = 'r1') =>
    (s: ChatService) =>
      s.sendMessage(textSend(words, room));
  // `upload` changes the session, the temporary id and the key together, as a second upload would.
  // Only `digest` can then mark two sends as the same picture.
  const image = (digest: string | null, upload: string) => (s: ChatService) =>
    s.sendMessage(
      imageSend({
        uploadSessionId: `s-${upload}`,
        clientTempId: `t-${upload}`,
        key: `k-${upload}`,
        digest,
      }),
    );
  // Columns: the case, whether the second send reuses the first key, the answer to the first send,
  // and the two sends. Without a digest the keys "k-a" and "k-b" are compared and differ, so no
  // reuse follows.
  it.each([
    ['the same text after a dropped answer', true, dropped, text('hi'), text('hi')],
    ['the same text after a 5xx', true, failed, text('hi'), text('hi')],
    [
      'the same picture, uploaded again, after a dropped answer',
      true,
      dropped,
      image('d1', 'a'),
      image('d1', 'b'),
    ],
    ['the same text after a success', false, success, text('hi'), text('hi')],
    ['the same text after a refusal', false, refused, text('hi'), text('hi')],
    ['a changed text after a dropped answer', false, dropped, text('hi'), text('hi!')],
    ['the same text in another room', false, dropped, text('hi'), text('hi', 'r2')],
    ['another picture after a dropped answer', false, dropped, image('d1', 'a'), image('d2', 'b')],
    ['a picture without its digest', false, dropped, image(null, 'a'), image(null, 'b')],
  ] as const)(
    'a resend of %s reuses the first key: %p',
    async (_, reused, answer, first, second) => {
      // One instance for all three sends, because the unsettled sends live in the service.
      const chat = service();
      api.handle(() => answer);
      // The first send is meant to fail in most rows; its error is swallowed as only the key it
      // went under matters here.
      await first(chat).catch(() => undefined);
      api.handle(() => success);
      await second(chat);
      // A later send of the same content after the success starts afresh.
      await second(chat);

      const keys = api.requests.map(
        (request) => (JSON.parse(request.body) as { idempotencyKey: string }).idempotencyKey,
      );
      expect(keys).toHaveLength(3);
      expect(keys[1] === keys[0]).toBe(reused);
      // With reuse the keys run A, A, B, two distinct ones, since the success of the second send
      // ended the reuse. Without it they run A, B, C. A third key equal to the second would make a
      // deliberate repeat look like a retry.
      expect(new Set(keys).size).toBe(reused ? 2 : 3);
    },
  );

  it.each([
    ['a lone high surrogate', 'lu \uD83D'],
    ['a lone low surrogate', '\uDE00'],
    ['a pair the wrong way round', '\uDE00\uD83D'],
  ])('refuses a member search text with %s before any request', async (_, keyword) => {
    // The handler is needed for the well-formed keyword below; the malformed one must fail before
    // reaching it.
    api.handle(() => ({
      status: 200,
      body: envelope({ items: [], hasNext: false, page: 1, pageSize: 10 }),
    }));
    await expect(service().fetchChatMemberList(keyword, 1)).rejects.toThrow(FormatError);
    // The same two halves in the right order form one character, whose four UTF-8 bytes F0 9F 98
    // 80 appear in the expected path.
    await expect(service().fetchChatMemberList('lu \uD83D\uDE00', 1)).resolves.toBeTruthy();
    expect(api.requests.map((request) => request.path)).toEqual([
      '/chats/targets?page=1&pageSize=10&keyword=lu+%F0%9F%98%80',
    ]);
  });

  it('takes only a send type the server knows, and an image only with its upload', () => {
    // The check happens at compile time: each directive is itself an error once the line under it
    // type-checks. The assertion at run time merely uses the array.
    const sends: ChatSendRequest[] = [
      // @ts-expect-error "video" is no send type
      { serverRoomId: 'r1', myProfileUid: 'p-me', type: 'video', text: 'x' },
      // @ts-expect-error an image send names its upload
      { serverRoomId: 'r1', myProfileUid: 'p-me', type: 'image', text: '' },
    ];
    expect(sends).toHaveLength(2);
  });

  it.each([
    ['two words', blocked({ blockedWords: ['bad', 'worse'] }), ['bad', 'worse']],
    ['no data', blocked(), []],
  ])('turns the text filter refusal with %s into its exception', async (_, body, words) => {
    // The 422 status alone does not select the exception; the code in the body does, as the next
    // test shows with another code.
    api.handle(() => ({ status: 422, body }));

    const error: unknown = await service()
      .sendMessage(textSend('bad'))
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(TextFilterBlockedException);
    expect((error as TextFilterBlockedException).blockedWords).toEqual(words);
  });

  it('passes other refusals on as they came', async () => {
    api.handle(() => ({ status: 422, body: { success: false, message: 'no', code: 'OTHER' } }));
    const otherCode = await service()
      .sendMessage(textSend('x'))
      .catch((e: unknown) => e);
    // The body is the text filter's refusal again, but `translateMessage` does not convert
    // moderation errors, so the Axios error comes through as it is.
    api.handle(() => ({ status: 422, body: blocked({ blockedWords: ['w'] }) }));
    const otherCall = await service()
      .translateMessage('r1', 'p-me', 'x', 'm1')
      .catch((e: unknown) => e);
    // Here the status is 200 and the envelope says no, which surfaces as `AuthException` and not
    // as an Axios error.
    api.handle(() => ({
      status: 200,
      body: { success: false, message: 'Refused', data: { reasonCode: 'NOT_MEMBER' } },
    }));
    const refused = await service()
      .readAllMessages('r1', 'p-me')
      .catch((e: unknown) => e);

    expect([isAxiosError(otherCode), isAxiosError(otherCall)]).toEqual([true, true]);
    expect(refused).toBeInstanceOf(AuthException);
    expect((refused as AuthException).reasonCode).toBe('NOT_MEMBER');
  });
});

/**
 * `extra` is spread last, so a test can replace a valid field with a bad one.
 */
const room = (lastMessageTimestamp: number, extra: object = {}) => ({
  lastMessage: `at ${lastMessageTimestamp}`,
  lastMessageTimestamp,
  opponentProfileUid: 'p-artist',
  unreadCount: 0,
  ...extra,
});
/**
 * `timestamp` is unknown so that tests can store null or a word where a number belongs.
 */
const message = (timestamp: unknown, extra: object = {}) => ({
  senderProfileUid: 'p-artist',
  text: `at ${String(timestamp)}`,
  timestamp,
  ...extra,
});

describe('ChatService over the realtime database', () => {
  it('reads a room page: the 50 ids before the cursor, newest first, cut to 10', async () => {
    // Padded ids make text order equal number order. As 37 and 60 share no factor, the 60 times
    // are all different and out of step with the ids: room-01 gets 1037 and room-02 gets 1014.
    // Sorting by id would therefore not pass for sorting by time.
    const rooms = Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [
        `room-${String(i).padStart(2, '0')}`,
        room(1000 + ((i * 37) % 60)),
      ]),
    );
    database.set('userChatRooms/u1', { ...rooms, 'room-61': room(99999, { lastMessage: '' }) });

    const first = await service().fetchUserChatRoomList('u1', null);
    // The cursor is an id, not a time, and is itself excluded: ids room-00 to room-19 qualify, and
    // ten of them are kept.
    const next = await service().fetchUserChatRoomList('u1', 'room-20');

    expect(first).toHaveLength(10);
    // Compared with a sorted copy of itself; the spread matters because `sort` reorders the array
    // it is called on.
    expect(first.map((r) => r.lastMessageTimestamp.getTime())).toEqual(
      [...first.map((r) => r.lastMessageTimestamp.getTime())].sort((a, b) => b - a),
    );
    // Of the 61 children, the last 50 by id are room-11 to room-59 and room-61, so nothing below
    // room-10 may appear.
    expect(first.every((r) => r.roomId >= 'room-10')).toBe(true);
    expect(next.every((r) => r.roomId < 'room-20')).toBe(true);
    expect(database.served.map((read) => read.query)).toEqual([
      { limitToLast: 50 },
      { endBefore: 'room-20', limitToLast: 50 },
    ]);
  });

  it('fails a room page on a bad child', async () => {
    // One unreadable room fails the whole page, unlike a message page, which skips incomplete
    // children.
    database.set('userChatRooms/u1', { r1: room(1), r2: room(2, { unreadCount: 'x' }) });

    await expect(service().fetchUserChatRoomList('u1', null)).rejects.toThrow('unreadCount');
  });

  it('streams the whole room list at once and after a change, and survives a bad update', () => {
    database.set('userChatRooms/u1', { r1: room(1) });
    const lists: string[][] = [];
    const stop = service()
      .listenUserChatRoomList('u1')
      .listen((rooms) => lists.push(rooms.map((r) => r.roomId)));

    database.set('userChatRooms/u1/r2', room(5));
    // A number as profile uid cannot be read, so this update yields no list, yet the subscription
    // has to stay alive for the next change.
    database.set('userChatRooms/u1/r3', room(3, { opponentProfileUid: 7 }));
    // Repairing the field makes the room readable again; its time 3 puts it between r2 (5) and r1
    // (1).
    database.set('userChatRooms/u1/r3/opponentProfileUid', 'p3');
    database.remove('userChatRooms/u1');
    stop();

    // Five states of the data but four lists: the one with the bad r3 is missing, and removing the
    // node gives an empty list.
    expect(lists).toEqual([['r1'], ['r2', 'r1'], ['r2', 'r3', 'r1'], []]);
    expect(database.listeners()).toEqual([]);
  });

  it('reads a room as the acting profile, and a missing or unsafe room id as no room', async () => {
    // `participants` maps profile uid to user uid, so the acting "p-me" makes "u1" the owner and
    // leaves "p-artist" as the opponent.
    database.set('chatRooms/x1', {
      createdAt: 1700000000000,
      participants: { 'p-me': 'u1', 'p-artist': 'u2' },
    });

    const read = await service().fetchChatRoom('x1', 'p-me');

    expect([read.owner.userUid, read.opponent.profileUid]).toEqual(['u1', 'p-artist']);
    await expect(service().fetchChatRoom('none', 'p-me')).rejects.toThrow(
      '채팅방 조회 실패 - chatRoom is null',
    );
    await expect(service().fetchChatRoom('../userChatRooms/u1', 'p-me')).rejects.toThrow(
      '채팅방 조회 실패 - chatRoom is null',
    );
    // The id with "../" is missing from the reads: it is refused before the database is asked,
    // though the caller sees the same error as for an unknown room.
    expect(database.served.map((served) => served.path)).toEqual([
      'chatRooms/x1',
      'chatRooms/none',
    ]);
  });

  it('reads message pages oldest first, skipping children that are incomplete', async () => {
    const children = Object.fromEntries(
      Array.from({ length: 14 }, (_, i) => [`m${String(i).padStart(2, '0')}`, message(1000 + i)]),
    );
    // Two kinds of incomplete child: m05 has no time yet and m06 has no sender.
    database.set('messages/x1', {
      ...children,
      m05: message(null),
      m06: { text: 'no sender', timestamp: 1 },
    });

    // The limit of 10 applies before the skipping: m04 to m13 are read, m05 and m06 fall out, and
    // eight remain. A page shorter than its limit thus does not prove that the history has ended.
    const newest = await service().fetchMessageList('x1');
    // m04 itself is excluded, so only four older messages exist, fewer than the limit of 20.
    const older = await service().fetchMessageList('x1', { lastMessageId: 'm04', limit: 20 });

    expect(newest.map((m) => m.msgId)).toEqual([
      'm04',
      'm07',
      'm08',
      'm09',
      'm10',
      'm11',
      'm12',
      'm13',
    ]);
    expect(older.map((m) => m.msgId)).toEqual(['m00', 'm01', 'm02', 'm03']);
    expect(await service().fetchMessageList('empty')).toEqual([]);
  });

  it('fails a page holding a time that is no integer', async () => {
    // A time that is present but no integer is an error for the whole page, whereas a null time
    // merely drops its message.
    database.set('messages/x1', { m1: message(1), m2: message('soon') });

    await expect(service().fetchMessageList('x1')).rejects.toThrow(FormatError);
  });

  it('streams changed messages and newly written ones, dropping malformed events', () => {
    // Both messages exist before listening starts, and neither is replayed, since additions count
    // only after the cursor m2.
    database.set('messages/x1', { m1: message(1), m2: message(2) });
    const heard: string[] = [];
    const errors: unknown[] = [];
    const stop = service()
      .listenNewMessages('x1', 'm2')
      .listen(
        (m: Message) => heard.push(`${m.msgId}:${Object.keys(m.readBy ?? {}).join(',')}`),
        (e) => errors.push(e),
      );

    // m1 is older than the cursor but is still heard, because changes are followed for the whole
    // room.
    database.set('messages/x1/m1/readBy/p-me', true);
    database.set('messages/x1/m3', message(3));
    // Without a sender the event is dropped silently, reaching neither the listener nor the error
    // handler.
    database.set('messages/x1/m4', { text: 'no sender yet', timestamp: 4 });
    // A malformed time goes to the error handler instead, and the stream carries on: m6 is still
    // heard.
    database.set('messages/x1/m5', message('later'));
    database.set('messages/x1/m6', message(6));
    stop();
    // After the stop, neither a new message nor a change to an old one may be heard.
    database.set('messages/x1/m7', message(7));
    database.set('messages/x1/m1/readBy/p-x', true);

    expect(heard).toEqual(['m1:p-me', 'm3:', 'm6:']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(FormatError);
    expect(database.listeners()).toEqual([]);
  });
});
