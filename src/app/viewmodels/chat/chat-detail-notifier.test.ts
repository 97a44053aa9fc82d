/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { waitFor } from '@testing-library/react-native';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { Logger } from '@/app/core/helpers/logger';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { blockedWordsAnswer } from '@/app/core/network/testing/blocked-words-answer';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import { firebaseDatabaseProvider } from '@/app/core/platform/realtime-database/firebase-database-provider';
import { MemoryRealtimeDatabase } from '@/app/core/platform/realtime-database/memory-realtime-database';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer } from '@/app/core/state';
import { envelope, overviewJson } from '@/app/models/responses/chat/testing/chat-json';
import { uploadSessionWire } from '@/app/services/testing/upload-wire-samples';
import { FCMService } from '@/app/services/common/fcm-service';
import { deferred } from '@/app/core/state/testing/deferred';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';

import {
  type ChatDetailKey,
  chatDetailProvider,
  type PaidSendStep,
  POINT_USAGE_CONFIRM_OWNER_PREFERENCE,
  POINT_USAGE_CONFIRM_PREFERENCE,
} from './chat-detail-notifier';

// Jest lifts this call above the imports, and its factory may not use variables from the module's
// scope, so the Node module is required inside the function. The ids stay random, which the resend
// test needs when it compares keys.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * One server serves the whole suite. The tests count and index `api.requests` from the start, so
 * the record has to be empty when a test begins.
 */
const api = setUpApiTestServer();
/**
 * Two ids name the same room: `x1` is the key in the database paths and in pushes, `r1` is the one
 * in the request paths. With both ids and the profile given, the load has no need to ask for the
 * membership first.
 */
const key: ChatDetailKey = { roomId: 'x1', myProfileUid: 'p-me', serverRoomId: 'r1' };
/**
 * Taken once when the module loads, so the seeded messages keep fixed distances from each other.
 * Tests that match a pending text with its stored copy call `Date.now()` instead, because there
 * the distance from the moment of sending counts.
 */
const NOW = Date.now();

let database: MemoryRealtimeDatabase;
let store: MemoryKeyValueStore;
let container: ProviderContainer;
let center: LocalNotificationCenter;
let messaging: LocalPushMessaging;
/** Answers by request line; anything else is a success with no data. */
let answers: Record<string, ServerAnswer>;

/**
 * `extra` is spread last, so it can add a `type` or replace the default text, as the tests of
 * stored copies do with `hello`.
 */
const message = (at: number, sender = 'p-artist', extra: object = {}) => ({
  senderProfileUid: sender,
  text: `at ${at}`,
  timestamp: at,
  ...extra,
});
/**
 * The padding makes the string order of the keys equal their number order: `m002` sorts before
 * `m011`, while `m2` would sort after `m11`. The live key `m100` sorts after all twelve seeded
 * ones.
 */
const keyAt = (n: number) => `m${String(n).padStart(3, '0')}`;
/**
 * The answered id `mx` is the one a stored copy must carry to be paired by id. `paid` differs from
 * the 1200 of the overview, so a test can tell which answer a balance came from.
 */
const sendAnswer = (paid: string) =>
  envelope({
    messageId: 'mx',
    point: { currentPaidBalance: paid, currentFreeBalance: '0', requiredPoints: '100' },
  });

beforeEach(async () => {
  // Twelve messages a minute apart: `m000` is 12 minutes old and `m011` one minute. That is the
  // first page of 10 plus 2 older ones for the paging tests. `participants` maps a profile to its
  // account, so the acting side `p-me` belongs to `u1`.
  database = new MemoryRealtimeDatabase({
    chatRooms: { x1: { createdAt: NOW - 1e6, participants: { 'p-me': 'u1', 'p-artist': 'u2' } } },
    messages: {
      x1: Object.fromEntries(
        Array.from({ length: 12 }, (_, i) => [keyAt(i), message(NOW - 60_000 * (12 - i))]),
      ),
    },
  });
  store = new MemoryKeyValueStore();
  SecureStorageService.setStore(new MemorySecureStore({ uid: 'u1' }));
  // Built anew for each test, so a changed answer does not leak into the next one.
  answers = {
    'GET /chats/rooms/r1/overview': { status: 200, body: envelope(overviewJson) },
    'POST /chats/rooms/r1/messages/try-send': { status: 200, body: sendAnswer('900') },
  };
  // The table is looked up when a request arrives, not when the handler is set. A test can
  // therefore change an answer after the room is open. Read markings and accepted PUTs rely on the
  // fallback.
  api.handle(
    (request: RecordedRequest) =>
      answers[`${request.method} ${request.path}`] ?? { status: 200, body: envelope(null) },
  );
  // The client comes from the test server's own container, so the notifier's requests go over HTTP
  // to that server, while the database and the preferences are the in-memory ones the test holds.
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(api.container.read(apiClientProvider)),
      performanceTracerProvider.overrideWithValue(api.tracer),
      firebaseDatabaseProvider.overrideWithValue(database),
      keyValueStoreProvider.overrideWithValue(store),
    ],
  });
  messaging = new LocalPushMessaging();
  center = new LocalNotificationCenter();
  // The service is a process-wide instance, so it is replaced for each test. `center.shown` then
  // counts the notifications of this test alone, which is how the tests see whether a room counts
  // as open.
  FCMService.resetInstance(
    new FCMService({
      messaging,
      notifications: center,
      landing: { handleNotificationLanding: async () => {} },
    }),
  );
  await FCMService.instance.initialize();
});

afterEach(() => {
  // Tests that do not call `close` leave their room to this disposal.
  container.dispose();
  FCMService.resetInstance();
});

/**
 * Listens before it awaits, so the room has a listener while it loads and stays alive until
 * `close` is called. A failed load is swallowed here because the tests of failures look at the
 * state instead of a rejection.
 */
async function open(room: ChatDetailKey = key) {
  const stop = container.listen(chatDetailProvider(room), () => undefined);
  await container.read(chatDetailProvider(room).future).catch(() => undefined);
  return {
    notifier: container.read(chatDetailProvider(room).notifier),
    close: stop,
  };
}
const state = (room: ChatDetailKey = key) => container.read(chatDetailProvider(room));
/**
 * Throws with the actual kind when the room is loading or failed, so a test stops at the real
 * cause and not at a missing property. Inside `waitFor` the throw just means another try.
 */
const data = () => {
  const value = state();
  if (value.kind !== 'data') throw new Error(`no data: ${value.kind}`);
  return value.value;
};
/**
 * Keeps the order of the list, so comparing the ids also checks the sorting.
 */
const ids = () => data().messageList.map((m) => m.msgId);
/** The room's account "u1" (or `owner`) chose not to see the confirmation again. */
async function skipConfirmation(owner = 'u1') {
  // Both entries are needed. The flag says that a choice was stored and the owner says whose it
  // is; with another owner the confirmation is asked again.
  await store.setBool(POINT_USAGE_CONFIRM_PREFERENCE, true);
  await store.setString(POINT_USAGE_CONFIRM_OWNER_PREFERENCE, owner);
}
/**
 * Matches the path alone, whatever the method.
 */
const requestsTo = (path: string) => api.requests.filter((request) => request.path === path);

describe('ChatDetailNotifier, the first load', () => {
  it('loads the overview, the room, the 10 newest messages and marks them read, all at once', async () => {
    await open();

    // Of `m000` to `m011` the newest 10 are `m002` to `m011`, listed with the oldest first.
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => keyAt(i + 2)));
    expect(data()).toMatchObject({
      hasMore: true,
      isReadyMessage: false,
      isSendMessageLoading: false,
      moderationBlockedWord: null,
    });
    expect(data().chatRoom.opponent.profileUid).toBe('p-artist');
    // Sorted because the two requests run side by side and may arrive in either order. The exact
    // list also shows that no membership request was made.
    expect(api.requests.map((r) => r.path).sort()).toEqual([
      '/chats/rooms/r1/messages/read-all',
      '/chats/rooms/r1/overview',
    ]);
    expect(database.listeners().map((l) => l.kind)).toEqual(['child_changed', 'child_added']);
    // A `child_added` listener first reports the children that already exist. Starting after
    // `m011`, the newest key loaded, keeps the first page from coming in a second time as live
    // messages.
    expect(database.listeners()[1]?.query).toEqual({ startAfter: keyAt(11) });
  });

  // Each case breaks one part of the load and leaves the others working. The read marking answers
  // 200 with `success: false`, so a refusal inside a successful HTTP answer has to fail the load
  // as well.
  it.each([
    ['the overview', () => (answers['GET /chats/rooms/r1/overview'] = { status: 500, body: {} })],
    [
      'the read marking',
      () =>
        (answers['POST /chats/rooms/r1/messages/read-all'] = {
          status: 200,
          body: { success: false, message: 'no' },
        }),
    ],
    ['the room node', () => database.remove('chatRooms/x1')],
    ['the message page', () => database.failNext(new Error('offline'), 'get')],
  ])('fails as a whole when %s fails: no subscription, no open room', async (_, fail) => {
    // Must run before `open`, as the load starts there.
    fail();
    await open();

    expect(state().kind).toBe('error');
    expect(database.listeners()).toEqual([]);
    // A push for a room that counts as open is held back. This one is shown, so the failed load
    // has not left the room registered as open.
    messaging.deliver({ notification: { title: 'A', body: 'b' }, data: { externalRoomId: 'x1' } });
    expect(center.shown).toHaveLength(1);
  });

  it('opened by its address alone, asks the server for the room and the acting profile', async () => {
    const bare = { roomId: 'x1', myProfileUid: '', serverRoomId: '' };
    answers['POST /chats/rooms/verify-membership'] = {
      status: 200,
      body: envelope({ roomUid: 'r1', profileUid: 'p-me' }),
    };
    await open(bare);

    expect(state(bare).kind).toBe('data');
    // The membership request has to be the first one, because the overview needs both answered
    // values: `r1` in its path and `p-me` in its profile header.
    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      path: '/chats/rooms/verify-membership',
      body: JSON.stringify({ externalRoomId: 'x1' }),
    });
    expect(requestsTo('/chats/rooms/r1/overview')[0]?.headers['x-profile-uid']).toBe('p-me');
  });

  // The last column is the number of requests. Without a room id there is nothing to ask, so the
  // load fails with 0 requests. With an id it asks once, gets empty ids and stops before the
  // overview, which makes 1.
  it.each([
    ['no room id', { roomId: '', myProfileUid: '', serverRoomId: '' }, 0],
    ['a room the server names no ids for', { roomId: 'x1', myProfileUid: '', serverRoomId: '' }, 1],
  ])('fails as a page opened without its context for %s', async (_case, bare, calls) => {
    answers['POST /chats/rooms/verify-membership'] = {
      status: 200,
      body: envelope({ roomUid: '', profileUid: '' }),
    };
    await open(bare);

    const value = state(bare);
    // The `&&` narrows the type for the compiler. For any other kind of state it gives `false`,
    // which is no instance of the error, so the test still fails.
    expect(value.kind === 'error' && value.error).toBeInstanceOf(NavigationContextMissingError);
    expect(api.requests).toHaveLength(calls);
  });

  it('loads an empty room that cannot page', async () => {
    database.remove('messages/x1');
    const { notifier } = await open();
    await notifier.loadMoreMessages();

    // `hasMore` is still true, although an empty page turns it false in the paging test. So
    // `loadMoreMessages` ended without taking a page: an empty list has no oldest message to ask
    // before.
    expect([ids(), data().hasMore]).toEqual([[], true]);
    expect(database.served.filter((s) => s.kind === 'get')).toHaveLength(2);
  });
});

describe('ChatDetailNotifier, live messages', () => {
  it('skips changes to first-load messages, shows new and changed unknown ones in time order, each marked read', async () => {
    await open();
    // `m005` is in the first load, so its change is skipped. `m001` lies before the first page and
    // is unknown to the list, so its change brings it in. Its time, 11 minutes ago, puts it at the
    // top, while `m100` goes to the end.
    database.set(`messages/x1/${keyAt(5)}/readBy/p-me`, true);
    database.set(`messages/x1/${keyAt(1)}/readBy/p-me`, true);
    database.set('messages/x1/m100', message(NOW));

    await waitFor(() => {
      expect(ids().slice(-2)).toEqual([keyAt(11), 'm100']);
      expect(ids()[0]).toBe(keyAt(1));
    });
    // The read markings go out in the background over the loopback server.
    await waitFor(() => expect(requestsTo('/chats/rooms/r1/messages/read-all')).toHaveLength(3));
  });

  it('keeps the list when a background read marking fails', async () => {
    const lines: string[] = [];
    // `setSink` returns the sink it replaces. The sink is shared by the whole process, so it is
    // put back in `finally` even when an expectation fails.
    const previousSink = Logger.setSink((line) => lines.push(line));
    try {
      await open();
      // Set after `open`, because the same failure during the load would fail the whole room.
      answers['POST /chats/rooms/r1/messages/read-all'] = { status: 500, body: {} };
      database.set('messages/x1/m100', message(NOW));
      // The marking runs in the background and changes nothing in the state, so the log line is
      // the sign that its failure has been handled. Checking the list earlier would prove nothing.
      await waitFor(() =>
        expect(lines.some((line) => line.startsWith('읽음 처리 실패'))).toBe(true),
      );

      expect(ids().at(-1)).toBe('m100');
      expect(state().kind).toBe('data');
    } finally {
      Logger.setSink(previousSink);
    }
  });
});

describe('ChatDetailNotifier, paging back', () => {
  // With an extent of 100 the load starts at 80 and not yet at 79. An extent of 0 needs its own
  // case: 0 of 0 would satisfy a plain `pixels >= extent * 0.8`, yet it must not load.
  it.each([
    [79, 100, false],
    [80, 100, true],
    [0, 0, false],
  ])('at %d of an extent of %d loads older messages: %s', async (pixels, extent, loads) => {
    const { notifier } = await open();
    // A load starts at once, so a finished one or none is what the position asked for.
    notifier.scrollController.update(pixels, extent);
    await waitFor(() => expect(data().isLoadingMore).toBe(false));

    // 12 is the first page of 10 plus the 2 older messages; 10 means that no page was asked for.
    expect(ids().length).toBe(loads ? 12 : 10);
  });

  it('asks 20 before the oldest, keeps a live message that came meanwhile, and stops on an empty page', async () => {
    const { notifier } = await open();
    // Not awaited, so the live message arrives while the page is being read. A page merged into a
    // list remembered from before the read would lose `m100`.
    const loading = notifier.loadMoreMessages();
    database.set('messages/x1/m100', message(NOW));
    await loading;
    // The first page brought 2 messages of the 20 asked for and did not end the paging. This
    // second one, before `m000`, comes back empty, and that is what sets `hasMore` to false.
    await notifier.loadMoreMessages();

    expect(ids()).toEqual([
      keyAt(0),
      keyAt(1),
      ...Array.from({ length: 10 }, (_, i) => keyAt(i + 2)),
      'm100',
    ]);
    expect(data().hasMore).toBe(false);
    // The bound is the oldest key in the list at the time: `m002` after the first load, then
    // `m000`. It is exclusive, so the oldest message is not fetched twice.
    expect(
      database.served
        .filter((s) => s.kind === 'get')
        .map((s) => s.query)
        .slice(-2),
    ).toEqual([
      { endBefore: keyAt(2), limitToLast: 20 },
      { endBefore: keyAt(0), limitToLast: 20 },
    ]);
  });

  it('keeps the list and its paging after a failed page', async () => {
    const { notifier } = await open();
    database.failNext(new Error('offline'), 'get');
    await notifier.loadMoreMessages();

    // `hasMore` stays true and `isLoadingMore` is back to false, so a later scroll can try the
    // same page again.
    expect([ids().length, data().hasMore, data().isLoadingMore]).toEqual([10, true, false]);
  });
});

describe('ChatDetailNotifier, field, translation and images', () => {
  it('is ready to send while the field holds any character, blanks too', async () => {
    const { notifier } = await open();
    notifier.messageController.text = ' ';
    // Read before the field is cleared, since `data()` gives the state of the moment.
    const withBlank = data().isReadyMessage;
    notifier.messageController.clear();

    expect([withBlank, data().isReadyMessage]).toEqual([true, false]);
  });

  it('fetches a translation once and then toggles it locally', async () => {
    answers['POST /chats/rooms/r1/messages/translate'] = {
      status: 200,
      body: envelope({ text: 'Hi', rtdbMessageId: keyAt(11), lang: 'en' }),
    };
    const { notifier } = await open();
    // The first call fetches and the next two flip the flag locally. It is true at the end, so it
    // was true after the fetch and false after the second call. A single request shows that the
    // stored translation was reused.
    await notifier.toggleShowOriginal(keyAt(11));
    await notifier.toggleShowOriginal(keyAt(11));
    await notifier.toggleShowOriginal(keyAt(11));

    expect(data().messageList.at(-1)).toMatchObject({
      isShowingOriginal: true,
      chatTranslate: { text: 'Hi' },
    });
    expect(requestsTo('/chats/rooms/r1/messages/translate')).toHaveLength(1);
  });

  // A path in the chat bucket loses the bucket name and gets the prefix `rooms/room-1/`:
  // `chat-bucket/rooms/a.jpg` becomes `rooms/room-1/rooms/a.jpg`. A full URL and a path under
  // another first part come back unchanged.
  it.each([
    ['chat-bucket/rooms/a.jpg', 'rooms/room-1/rooms/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['other/a.jpg', 'other/a.jpg'],
  ])('shows the image %s from %s', async (stored, address) => {
    const { notifier } = await open();
    expect(notifier.createImageUrl(stored)).toBe(address);
  });

  it('releases everything when the room closes, so its pushes show again', async () => {
    const { close } = await open();
    // Delivered while the room is open, so it is not shown. The same push after the close is,
    // which gives exactly 1 at the end.
    messaging.deliver({ notification: { title: 'A', body: 'b' }, data: { externalRoomId: 'x1' } });
    close();
    // Stopping the listener does not release the room at once, so the test waits for the database
    // listeners to go before it sends the second push.
    await waitFor(() => expect(database.listeners()).toEqual([]));
    messaging.deliver({ notification: { title: 'A', body: 'b' }, data: { externalRoomId: 'x1' } });

    expect(center.shown).toHaveLength(1);
    expect(database.listeners()).toEqual([]);
  });
});

/**
 * The length of 4 has to match the bytes, as it is sent as the file size. The bytes carry no JPEG
 * signature, so the `image/jpeg` in the upload request cannot have been read from them.
 */
const picked = (): ImageFile => ({
  path: 'a.jpg',
  name: 'a.jpg',
  length: async () => 4,
  readAsBytes: async () => new Uint8Array([1, 2, 3, 4]),
  // `subarray` clamps its end, so asking for more than 4 bytes returns the 4 there are.
  readHead: async (count) => new Uint8Array([1, 2, 3, 4]).subarray(0, count),
});

describe('ChatDetailNotifier, sending', () => {
  it('shows a pending text, takes the balances from the answer, then the stored copy replaces it', async () => {
    const { notifier } = await open();
    notifier.messageController.text = 'hello';
    await notifier.onSendMessage();

    const pending = data().messageList.at(-1);
    // The `temp_` prefix marks a message that is not stored yet, and the tests count pending
    // messages by it. The number at the end may be negative.
    expect(pending?.msgId).toMatch(/^temp_\d+_-?\d+$/);
    expect([pending?.senderProfileUid, notifier.messageController.text]).toEqual(['p-me', '']);
    expect(data().chatDetailOverview?.currentPaidBalance).toBe('900');
    expect(data().isSendMessageLoading).toBe(false);
    expect(
      JSON.parse(requestsTo('/chats/rooms/r1/messages/try-send')[0]?.body ?? '{}'),
    ).toMatchObject({ type: 'text', text: 'hello' });

    // The id `m200` is not the answered `mx`, so the pair is found without the id: same sender,
    // same text and about 9 seconds apart. If it were missed, the text would stand in the list
    // twice.
    database.set('messages/x1/m200', message(Date.now() + 9_000, 'p-me', { text: 'hello' }));
    await waitFor(() => expect(ids().at(-1)).toBe('m200'));
    expect(ids().filter((id) => id.startsWith('temp_'))).toEqual([]);
  });

  // The answer names `mx` and the stored message is `m200`, so the id pairs nothing here. Each
  // message must stand beside the pending text and not replace it.
  it.each([
    ['a partner message', 'p-artist', 'text', 1_000],
    ['an image', 'p-me', 'image', 1_000],
    ['a copy 11 seconds off', 'p-me', 'text', 11_000],
  ])('keeps a pending text beside %s', async (_, sender, type, offset) => {
    const { notifier } = await open();
    notifier.messageController.text = 'hello';
    await notifier.onSendMessage();
    database.set('messages/x1/m200', message(Date.now() + offset, sender, { type }));
    await waitFor(() => expect(ids()).toContain('m200'));

    expect(ids().filter((id) => id.startsWith('temp_'))).toHaveLength(1);
  });

  // With several blocked words the first is named. Without any the state holds an empty string,
  // which still differs from the null that means no refusal for words.
  it.each([
    ['two words', { blockedWords: ['bad', 'worse'] }, 'bad'],
    ['no words', undefined, ''],
  ])(
    'on a refusal with %s drops the pending text, names the word and brings the text back',
    async (_, refusal, word) => {
      answers['POST /chats/rooms/r1/messages/try-send'] = {
        status: 422,
        body: {
          success: false,
          message: 'no',
          code: 'TEXT_FILTER_BLOCKED',
          ...(refusal ? { data: refusal } : {}),
        },
      };
      const { notifier } = await open();
      // Two rounds show that a refusal does not block the next send.
      for (const attempt of [1, 2]) {
        notifier.messageController.text = `bad ${attempt}`;
        await notifier.onSendMessage();
        expect([data().moderationBlockedWord, notifier.messageController.text]).toEqual([
          word,
          `bad ${attempt}`,
        ]);
        // Cleared between the rounds, so the second check sees the word set by the second refusal
        // and not the one left from the first.
        notifier.clearModerationError();
      }
      expect(ids().some((id) => id.startsWith('temp_'))).toBe(false);
      expect(data().isSendMessageLoading).toBe(false);
    },
  );

  // A 422 with another code is an ordinary failure: `moderationBlockedWord` stays null. The
  // balance stays at the 1200 of the overview, since no send answer with new balances was
  // accepted.
  it.each([
    ['a 5xx', { status: 500, body: {} }],
    ['a dropped answer', { status: 200, drop: true }],
    ['a refusal', { status: 422, body: { success: false, message: 'no', code: 'OTHER' } }],
  ])(
    'on %s drops the pending text and brings the text back, the balances kept',
    async (_, answer) => {
      answers['POST /chats/rooms/r1/messages/try-send'] = answer;
      const { notifier } = await open();
      notifier.messageController.text = 'hello';
      await notifier.onSendMessage();

      expect([
        ids().length,
        notifier.messageController.text,
        data().moderationBlockedWord,
        data().isSendMessageLoading,
      ]).toEqual([10, 'hello', null, false]);
      expect(data().chatDetailOverview?.currentPaidBalance).toBe('1200');
    },
  );

  // A client that gets no answer cannot know whether the message was stored. Repeating the same
  // idempotency key lets a server recognise the second request as the same message.
  it('resends a text whose answer was dropped under the same key until it goes through', async () => {
    answers['POST /chats/rooms/r1/messages/try-send'] = { status: 200, drop: true };
    const { notifier } = await open();
    // The field is still empty, so this call sends nothing. The 4 requests counted below all come
    // from later calls.
    await notifier.onSendMessage();
    notifier.messageController.text = 'hello';
    await notifier.onSendMessage();
    // The failed send has put `hello` back into the field, so it needs no typing before the
    // resend.
    await notifier.onSendMessage();
    answers['POST /chats/rooms/r1/messages/try-send'] = { status: 200, body: sendAnswer('900') };
    await notifier.onSendMessage();
    // The send that went through emptied the field. The same words typed again are a new message,
    // so the fourth request must carry a new key.
    notifier.messageController.text = 'hello';
    await notifier.onSendMessage();

    const keys = requestsTo('/chats/rooms/r1/messages/try-send').map(
      (request) => (JSON.parse(request.body) as { idempotencyKey: string }).idempotencyKey,
    );
    expect(keys).toHaveLength(4);
    expect([keys[1] === keys[0], keys[2] === keys[0], keys[3] === keys[0]]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // 30 seconds is far beyond the 9 at which a copy is still paired by its time, so here the
  // answered id `mx` has to do it, whichever of the two arrives first.
  it.each([
    ['after the answer', false],
    ['before the answer', true],
  ])(
    'pairs a pending text with its stored copy 30 s off by the answered id, the copy coming %s',
    async (_, copyFirst) => {
      const { notifier } = await open();
      const copy = () =>
        database.set('messages/x1/mx', message(Date.now() + 30_000, 'p-me', { text: 'hello' }));
      if (copyFirst) {
        answers['POST /chats/rooms/r1/messages/try-send'] = {
          status: 200,
          body: sendAnswer('900'),
        };
        // The copy is written before the answer is returned, so the stored message can reach the
        // list while its text is still pending and its id unknown. This handler replaces the
        // shared one and has to repeat its lookup.
        api.handle((request: RecordedRequest) => {
          if (request.path === '/chats/rooms/r1/messages/try-send') copy();
          return (
            answers[`${request.method} ${request.path}`] ?? { status: 200, body: envelope(null) }
          );
        });
      }
      notifier.messageController.text = 'hello';
      await notifier.onSendMessage();
      if (!copyFirst) copy();

      await waitFor(() => expect(ids()).toContain('mx'));
      expect(ids().filter((id) => id.startsWith('temp_'))).toEqual([]);
      // A copy that came first must not be added again when the answer names its id.
      expect(ids().filter((id) => id === 'mx')).toHaveLength(1);
    },
  );

  it('ignores an empty field and a second send while one runs', async () => {
    const { notifier } = await open();
    await notifier.onSendMessage();
    notifier.messageController.text = 'one';
    // Not awaited, so the next send meets one that is still running. The field is filled with
    // `two` first; otherwise the second call would be ignored for being empty and the test would
    // show nothing about the running send.
    const first = notifier.onSendMessage();
    notifier.messageController.text = 'two';
    await notifier.onSendMessage();
    await first;

    expect(requestsTo('/chats/rooms/r1/messages/try-send')).toHaveLength(1);
  });

  // `extra` is the number of items the session has beyond the first. With 1 the answer offers two
  // addresses, and the single file must still go to the first one alone.
  it.each([
    ['a 1-item session', 0],
    ['the first item of a 2-item session', 1],
  ])('uploads an image in one chat session to %s with one PUT, then sends it', async (_, extra) => {
    answers['POST /uploads/issue'] = {
      status: 200,
      body: envelope(uploadSessionWire(`${api.url}/put/a`, 'chat/s1/t1.jpg', extra)),
    };
    const { notifier } = await open();
    // Typed text does not travel with an image: the request has an empty `text`, and the field is
    // empty afterwards.
    notifier.messageController.text = 'typed';
    await notifier.selectImage(picked());
    await notifier.onSendImageMessage();

    expect(JSON.parse(requestsTo('/uploads/issue')[0]?.body ?? '{}')).toMatchObject({
      scope: 'chat:images',
      files: [{ mime: 'image/jpeg', size: 4 }],
    });
    expect(api.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/put/a']);
    // The request repeats the ids of the issued session: `s1` for the session, `t1` for the item
    // and the key under which the file was uploaded.
    expect(
      JSON.parse(requestsTo('/chats/rooms/r1/messages/try-send')[0]?.body ?? '{}'),
    ).toMatchObject({
      type: 'image',
      text: '',
      image: { clientTempId: 't1', key: 'chat/s1/t1.jpg', order: 0, caption: 'string' },
      uploadSessionId: 's1',
    });
    expect(data().messageList.at(-1)).toMatchObject({ type: 'image', imageUrl: null });
    expect(notifier.messageController.text).toBe('');
  });

  it('sends nothing and shows no pending image when the PUT is refused', async () => {
    answers['POST /uploads/issue'] = {
      status: 200,
      body: envelope(uploadSessionWire(`${api.url}/put/a`, 'k')),
    };
    answers['PUT /put/a'] = { status: 403, body: 'denied' };
    const { notifier } = await open();
    await notifier.selectImage(picked());
    await notifier.onSendImageMessage();

    // The upload comes before the send, so a refused PUT leaves no message that points to an
    // absent file. The list is back to the 10 loaded messages.
    expect(requestsTo('/chats/rooms/r1/messages/try-send')).toHaveLength(0);
    expect([ids().length, data().isSendMessageLoading]).toEqual([10, false]);
  });

  it('reads the confirmation preference at each check; the toggle does not store it, confirming does', async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = {
      status: 200,
      body: envelope({
        point: {
          currentFreeBalance: '0',
          currentPaidBalance: '100',
          requiredPoints: '100',
          expectedFreeBalance: '0',
          expectedPaidBalance: '0',
        },
      }),
    };
    const { notifier } = await open();
    // The expected balance is 100 - 100 = 0, and that is enough: a send may use up the last
    // points.
    const check = await notifier.onCheckMessageSendBeforeSend('text');
    const absent = data().isShowPointUsageConfirmDialog;
    // The toggle turns the flag true in the state alone, so the store still gives null. The next
    // check reads the store again and puts the flag back to false.
    await notifier.togglePointUsageConfirmDialog();
    const storedAfterToggle = await store.getBool(POINT_USAGE_CONFIRM_PREFERENCE);
    await notifier.onCheckMessageSendBeforeSend('text');
    const afterRecheck = data().isShowPointUsageConfirmDialog;
    // The flag goes to true, is stored as true and is then toggled to false in the state. The last
    // check reads the stored true, so the flag ends as true although the toggle before it said
    // false.
    await notifier.togglePointUsageConfirmDialog();
    await notifier.setIsShowPointUsageConfirmDialog();
    await notifier.togglePointUsageConfirmDialog();
    await notifier.onCheckMessageSendBeforeSend('image');

    expect([check.isReadyToSend, absent, storedAfterToggle, afterRecheck]).toEqual([
      true,
      false,
      null,
      false,
    ]);
    expect([
      await store.getBool(POINT_USAGE_CONFIRM_PREFERENCE),
      data().isShowPointUsageConfirmDialog,
    ]).toEqual([true, true]);
  });

  it('keeps a stored choice with the account that made it: the rooms of another account ask again', async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = {
      status: 200,
      body: envelope({
        point: {
          currentFreeBalance: '0',
          currentPaidBalance: '100',
          requiredPoints: '100',
          expectedFreeBalance: '0',
          expectedPaidBalance: '0',
        },
      }),
    };
    const { notifier } = await open();
    await notifier.onCheckMessageSendBeforeSend('text');
    await notifier.togglePointUsageConfirmDialog();
    await notifier.setIsShowPointUsageConfirmDialog();
    // The preferences stay on the device when a session ends without a logout; the room loads
    // again with its own side (the acting profile) belonging to `account`.
    const skipped = async (account: string) => {
      database.set('chatRooms/x1/participants/p-me', account);
      container.invalidate(chatDetailProvider(key));
      await container.read(chatDetailProvider(key).future);
      await container.read(chatDetailProvider(key).notifier).onCheckMessageSendBeforeSend('text');
      return data().isShowPointUsageConfirmDialog;
    };

    // A room whose node names no account for its own side (the empty uid) asks as well.
    expect([await skipped('u2'), await skipped(''), await skipped('u1')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(await store.getString(POINT_USAGE_CONFIRM_OWNER_PREFERENCE)).toBe('u1');
  });
});

describe('ChatDetailNotifier, the paid send', () => {
  // The step depends on the expected balance. With `-100` the recharge is offered although the
  // current 100 would cover the required 100; with `0` the send may go on.
  const checkAnswer = (expectedPaidBalance: string): ServerAnswer => ({
    status: 200,
    body: envelope({
      point: {
        currentFreeBalance: '0',
        currentPaidBalance: '100',
        requiredPoints: '100',
        expectedFreeBalance: '0',
        expectedPaidBalance,
      },
    }),
  });
  // The screen is passed in so that the command can ask whether it is still there once the check
  // is back. With `left` it stops as `stopped` and sends nothing, even though `u1` chose to skip
  // the confirmation.
  const shown = { isMounted: () => true };
  const left = { isMounted: () => false };
  /** A command's outcome in a word: `busy`, `failed`, or the step it led to. */
  const led = (outcome: WriteOutcome<PaidSendStep>) =>
    outcome.kind === 'done' ? outcome.value.step : outcome.kind;

  // The third column: the account whose "don't show next time" is stored (the room's own side is "u1").
  it.each<[string, ServerAnswer, string | null, { isMounted(): boolean }, string, number]>([
    ['too few points: the recharge offer', checkAnswer('-100'), 'u1', shown, 'rechargeOffer', 0],
    ['enough points: the confirmation', checkAnswer('0'), null, shown, 'confirmation', 0],
    ['not to be asked again: sent at once', checkAnswer('0'), 'u1', shown, 'sent', 1],
    [
      "another account's choice: the confirmation",
      checkAnswer('0'),
      'u2',
      shown,
      'confirmation',
      0,
    ],
    ['a failed check: its failure', { status: 500, body: '' }, 'u1', shown, 'failed', 0],
    ['the room left during the check: stopped', checkAnswer('0'), 'u1', left, 'stopped', 0],
  ])('%s', async (_, check, chosenBy, screen, kind, sends) => {
    answers['POST /chats/rooms/r1/messages/before-send'] = check;
    // Null stores nothing, which stands for an account that has not chosen yet.
    if (chosenBy !== null) await skipConfirmation(chosenBy);
    const { notifier } = await open();
    notifier.messageController.text = 'hello';

    const outcome = await notifier.paidSend.startSend('text', screen);

    expect(led(outcome)).toBe(kind);
    // The condition narrows the outcome to the step that carries a type and the check. Outcomes
    // without them skip this part.
    if (outcome.kind === 'done' && outcome.value.step === 'confirmation') {
      expect([outcome.value.type, outcome.value.check.requiredPoints]).toEqual(['text', '100']);
    }
    expect(requestsTo('/chats/rooms/r1/messages/try-send')).toHaveLength(sends);
    expect(data().isSendMessageLoading).toBe(false);
  });

  it('a second press while the check is on its way neither checks again nor sends', async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = checkAnswer('0');
    await skipConfirmation();
    const { notifier } = await open();
    notifier.messageController.text = 'hello';

    // Both calls start before either can finish. The first has to take the key before it waits for
    // anything, or the second would get past the same test and the message would be paid twice.
    const outcomes = await Promise.all([
      notifier.paidSend.startSend('text', shown),
      notifier.paidSend.startSend('text', shown),
    ]);

    expect(outcomes.map(led)).toEqual(['sent', 'busy']);
    expect(requestsTo('/chats/rooms/r1/messages/before-send')).toHaveLength(1);
    expect(requestsTo('/chats/rooms/r1/messages/try-send')).toHaveLength(1);
  });

  const trySend = '/chats/rooms/r1/messages/try-send';
  // The key is built from `x1`, the room id of the database, not from the server's `r1`.
  const sendKeyHeld = () => container.read(busyActionsProvider).has(BusyKeys.chatSend('x1'));

  it('holds one key from the check through the confirmation to the end of the send after Confirm', async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = checkAnswer('0');
    const answer = deferred<void>();
    // Holds back the answer to the send until `answer` is resolved, so the test can press the
    // buttons while the request is on its way. Other requests are answered at once.
    api.handle(async (request: RecordedRequest) => {
      if (request.path === trySend) await answer.promise;
      return answers[`${request.method} ${request.path}`] ?? { status: 200, body: envelope(null) };
    });
    const { notifier } = await open();
    notifier.messageController.text = 'hello';

    const outcome = await notifier.paidSend.startSend('text', shown);
    // The command has finished and the key is still held: it passes to the open confirmation, so
    // no second send can start behind it.
    expect([led(outcome), sendKeyHeld()]).toEqual(['confirmation', true]);
    const confirmed = notifier.paidSend.confirmSend('text');
    // Waits until the request has reached the server, so the presses below surely fall into the
    // running send.
    await waitFor(() => expect(requestsTo(trySend)).toHaveLength(1));
    // Gives the refused presses something to send. If one of them got through, `again` would
    // appear among the sent texts, which must be `hello` alone.
    notifier.messageController.text = 'again';
    // Send pressed again, and Confirm again, while the send after Confirm is on its way.
    const again = await notifier.paidSend.startSend('text', shown);
    const confirmedAgain = await notifier.paidSend.confirmSend('text');
    await notifier.onSendMessage();
    expect([again.kind, confirmedAgain.kind]).toEqual(['busy', 'busy']);
    expect([sendKeyHeld(), data().isSendMessageLoading]).toEqual([true, true]);
    answer.resolve();

    expect(await confirmed).toEqual({ kind: 'done', value: { step: 'sent' } });
    // The key is freed by the time `confirmSend` settles, not when the confirmation closes.
    expect(sendKeyHeld()).toBe(false);
    expect(requestsTo('/chats/rooms/r1/messages/before-send')).toHaveLength(1);
    expect(requestsTo(trySend).map((r) => JSON.parse(r.body).text)).toEqual(['hello']);
  });

  it('frees the key when the confirmation closes without Confirm, and when the room goes', async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = checkAnswer('0');
    const { notifier, close } = await open();
    notifier.messageController.text = 'hello';

    await notifier.paidSend.startSend('text', shown);
    notifier.paidSend.closeConfirmation();
    // Closing the confirmation frees the key a moment later, so the test waits for it. The next
    // `startSend` can then take it again, and closing the room has to free it the same way.
    await waitFor(() => expect(sendKeyHeld()).toBe(false));
    await notifier.paidSend.startSend('text', shown);
    expect(sendKeyHeld()).toBe(true);
    close();
    await waitFor(() => expect(sendKeyHeld()).toBe(false));
    expect(requestsTo(trySend)).toHaveLength(0);
  });

  it("sends once under the open confirmation's key when its Confirm goes through the room's own send operations", async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = checkAnswer('0');
    const { notifier } = await open();
    notifier.messageController.text = 'hello';

    await notifier.paidSend.startSend('text', shown);
    await notifier.setIsShowPointUsageConfirmDialog();
    // The three calls overlap. The first takes the text and the other two are ignored while it
    // runs, so one request goes out.
    const sends = [notifier.onSendMessage(), notifier.onSendMessage(), notifier.onSendMessage()];
    await Promise.all(sends);
    // The room's own send goes out under the key of the open confirmation and does not free it.
    // Closing the confirmation does, so the value is noted before that call.
    const heldAfterSend = sendKeyHeld();
    notifier.paidSend.closeConfirmation();

    expect(requestsTo(trySend)).toHaveLength(1);
    expect([heldAfterSend, sendKeyHeld()]).toEqual([true, false]);
    expect(led(await notifier.paidSend.startSend('text', shown))).toBe('confirmation');
  });

  const blockedAnswer = blockedWordsAnswer();
  // `skipped` sends within `startSend`; `confirmed` stops at the confirmation and sends in
  // `confirmSend`. Both roads must report the same kinds of failure, so each of the three answers
  // is run on both.
  it.each<[string, 'skipped' | 'confirmed', Record<string, ServerAnswer>, string, string | null]>([
    ['a send that goes through', 'skipped', {}, 'sent', null],
    [
      'a failed send',
      'skipped',
      { [`POST ${trySend}`]: { status: 500, body: {} } },
      'failed',
      'transport',
    ],
    ['refused words', 'skipped', { [`POST ${trySend}`]: blockedAnswer }, 'failed', 'blockedWords'],
    ['a send after Confirm', 'confirmed', {}, 'sent', null],
    [
      'a failed send after Confirm',
      'confirmed',
      { [`POST ${trySend}`]: { status: 500, body: {} } },
      'failed',
      'transport',
    ],
    [
      'refused words after Confirm',
      'confirmed',
      { [`POST ${trySend}`]: blockedAnswer },
      'failed',
      'blockedWords',
    ],
  ])('tells %s as the outcome of the send command', async (_, road, scripted, kind, failure) => {
    answers['POST /chats/rooms/r1/messages/before-send'] = checkAnswer('0');
    // Replaces just the scripted answers and keeps the defaults of `beforeEach`, so an empty
    // object means a send that goes through.
    Object.assign(answers, scripted);
    if (road === 'skipped') await skipConfirmation();
    const { notifier } = await open();
    notifier.messageController.text = 'hello bad';

    const started = await notifier.paidSend.startSend('text', shown);
    // On the road with a confirmation the first outcome is merely the step `confirmation`; the
    // result of the send comes from `confirmSend`.
    const outcome = road === 'skipped' ? started : await notifier.paidSend.confirmSend('text');

    expect(led(outcome)).toBe(kind);
    expect(outcome.kind === 'failed' ? outcome.failure.kind : null).toBe(failure);
    // Refused words show up twice: as the kind of failure and as the word in the state. A
    // transport failure leaves the word at null.
    expect(data().moderationBlockedWord).toBe(failure === 'blockedWords' ? 'bad' : null);
    // The key is freed after a failure as well, otherwise the room could not send again.
    expect(sendKeyHeld()).toBe(false);
  });

  it('tells a refused upload as a failed send, with nothing sent', async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = checkAnswer('0');
    answers['POST /uploads/issue'] = {
      status: 200,
      body: envelope(uploadSessionWire(`${api.url}/put/a`, 'k')),
    };
    answers['PUT /put/a'] = { status: 403, body: 'denied' };
    // Skips the confirmation, so the upload runs within the same command and its failure becomes
    // the outcome of `sendPickedImage`.
    await skipConfirmation();
    const { notifier } = await open();

    const outcome = await notifier.paidSend.sendPickedImage(picked(), shown);

    expect(outcome).toMatchObject({ kind: 'failed', failure: { kind: 'transport' } });
    expect(requestsTo(trySend)).toHaveLength(0);
    expect([data().isSendMessageLoading, sendKeyHeld()]).toEqual([false, false]);
  });

  it('a picked picture is selected and asks its confirmation; Confirm stores the choice and settles after the send', async () => {
    answers['POST /chats/rooms/r1/messages/before-send'] = checkAnswer('0');
    answers['POST /uploads/issue'] = {
      status: 200,
      body: envelope(uploadSessionWire(`${api.url}/put/a`, 'chat/s1/t1.jpg')),
    };
    const { notifier } = await open();

    const outcome = await notifier.paidSend.sendPickedImage(picked(), shown);
    // Toggled while the confirmation is open, so the choice lives in the state alone.
    // `confirmSend` stores it, and the test needs no call to `setIsShowPointUsageConfirmDialog`.
    await notifier.togglePointUsageConfirmDialog();
    await notifier.paidSend.confirmSend('image');

    expect(outcome).toMatchObject({ kind: 'done', value: { step: 'confirmation', type: 'image' } });
    expect(
      requestsTo('/chats/rooms/r1/messages/try-send').map((r) => JSON.parse(r.body).type),
    ).toEqual(['image']);
    // Read after `confirmSend` has settled: the loading flag is already down and the choice is
    // stored, with one image sent.
    expect([
      data().isSendMessageLoading,
      await store.getBool(POINT_USAGE_CONFIRM_PREFERENCE),
    ]).toEqual([false, true]);
  });
});
