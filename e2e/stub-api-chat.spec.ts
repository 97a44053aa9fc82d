/*
 * Runs the stub API on a port of its own and checks its chat routes: sending, reading, point
 * charges, refusals and image uploads. The tests act through call and then read the resulting
 * database tree through rtdb, so they compare what was stored as well as what was answered.
 * Messages, unread counts and the ledger live in the shared server, and the exact numbers expected
 * here hold only because each test starts with a reset.
 */
import { expect, test } from './helpers/test';
import type { AddressInfo } from 'node:net';

import { createStubServer } from '../stub-api/server';

// The stub's chat server, on a private server so that it never disturbs the app's tests.
const server = createStubServer();
let baseUrl = '';

test.beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise((resolve) => server.close(resolve)));
test.beforeEach(async () => {
  await call('POST', '/__reset');
});

/**
 * Requests act as profile-1 unless another uid is given. An empty answer becomes null, because
 * JSON.parse would throw on an empty string.
 */
async function call(method: string, path: string, body?: unknown, profileUid = 'profile-1') {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Profile-Uid': profileUid },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>),
  };
}

/**
 * The path can name a whole branch or a single leaf, such as an entry's unreadCount, which comes
 * back as a bare number.
 */
const rtdb = async (path: string) => (await call('GET', `/__rtdb/${path}`)).body as unknown;
const ROOM = '/chats/rooms/chat-room-01';
const textSend = (text: string, idempotencyKey: string) => ({ type: 'text', text, idempotencyKey });

test('a try-send writes its message and updates both room-list entries, once per key', async () => {
  // Read before sending, because the partner's count is checked below as a difference and not as a
  // fixed number.
  const before = (await rtdb('userChatRooms/artist-user-artist-profile-1/rtdb-room-01')) as Record<
    string,
    number
  >;

  const first = await call('POST', `${ROOM}/messages/try-send`, textSend('hello Aurora', 'key-1'));
  // Same key and text as the first send: the answer has to be identical, and nothing may be
  // written twice.
  const again = await call('POST', `${ROOM}/messages/try-send`, textSend('hello Aurora', 'key-1'));

  expect(first.status).toBe(200);
  expect(again.body).toEqual(first.body);
  const { messageId, point } = (first.body?.data ?? {}) as {
    messageId: string;
    point: Record<string, string>;
  };
  // The expected balances equal the current ones although 100 points are named as required, so
  // this send leaves 12000 and 200 as they are.
  expect(point).toEqual({
    currentPaidBalance: '12000',
    currentFreeBalance: '200',
    requiredPoints: '100',
    expectedPaidBalance: '12000',
    expectedFreeBalance: '200',
  });
  const messages = (await rtdb('messages/rtdb-room-01')) as Record<string, Record<string, unknown>>;
  const keys = Object.keys(messages).sort();
  // Message ids sort as text in the order of sending, so the newest one has to be the last key.
  expect(keys.at(-1)).toBe(messageId);
  expect(keys.filter((key) => messages[key]?.text === 'hello Aurora')).toEqual([messageId]);
  expect(messages[messageId]).toMatchObject({
    senderProfileUid: 'profile-1',
    type: 'text',
    timestamp: expect.any(Number),
  });
  // The sender's own entry takes the new text but its unread count stays at 3. The partner's entry
  // below rises by one, not two, which also proves that the repeated send was not counted.
  expect(await rtdb('userChatRooms/user-1/rtdb-room-01')).toMatchObject({
    lastMessage: 'hello Aurora',
    unreadCount: 3,
  });
  expect(await rtdb('userChatRooms/artist-user-artist-profile-1/rtdb-room-01')).toMatchObject({
    lastMessage: 'hello Aurora',
    unreadCount: (before.unreadCount ?? 0) + 1,
  });
});

test('read-all marks the partner messages read and zeroes the unread count', async () => {
  const reply = await call('POST', `${ROOM}/messages/read-all`);

  expect(reply.body?.success).toBe(true);
  const messages = Object.values(
    (await rtdb('messages/rtdb-room-01')) as Record<string, Record<string, unknown>>,
  );
  const partners = messages.filter((message) => message.senderProfileUid === 'artist-profile-1');
  // Without this lower bound the check below would pass on an empty list, since every() is true
  // when there is nothing to test.
  expect(partners.length).toBeGreaterThan(20);
  expect(
    partners.every((message) => (message.readBy as Record<string, boolean>)['profile-1'] === true),
  ).toBe(true);
  expect(await rtdb('userChatRooms/user-1/rtdb-room-01/unreadCount')).toBe(0);
});

test('each paid send enters the point ledger per wallet spent, a repeated key none', async () => {
  // key-a comes twice, so these five posts carry four distinct keys. The repeat also answers 200,
  // which means only the ledger can show that it was not charged again.
  for (const key of ['key-a', 'key-b', 'key-a', 'key-c', 'key-d']) {
    expect((await call('POST', `${ROOM}/messages/try-send`, textSend('hi', key))).status).toBe(200);
  }
  await call('POST', '/chats/rooms/chat-room-02/messages/try-send', textSend('hi', 'key-e'));

  const ledger = await call('GET', '/point/ledgers?timeLimit=1d&limit=10');
  const items = (ledger.body?.data as { items: Record<string, unknown>[] }).items;
  const sent = {
    title: expect.stringMatching(/^Chat message to \S/),
    createdAt: expect.any(String),
  };
  // Newest first: the send to chat-room-02 came last and leads the list, with a different
  // walletKind from the three rows after it.
  expect(items.slice(0, 5)).toEqual([
    { ...sent, amount: '-100', walletKind: 1 },
    { ...sent, amount: '-100', walletKind: 0 },
    { ...sent, amount: '-100', walletKind: 0 },
    { ...sent, amount: '-100', walletKind: 0 },
    expect.objectContaining({ title: 'Chat message to Lumi' }),
  ]);
  // The request allows ten rows, so an extra charge for the repeated key would show up as a sixth.
  expect(items).toHaveLength(5);
});

test('refuses blocked words, other profiles, short balances and malformed sends', async () => {
  // The filter ignores case: 'BadWord' in the text is reported back as 'badword'.
  const blocked = await call(
    'POST',
    `${ROOM}/messages/try-send`,
    textSend('this is a BadWord', 'key-2'),
  );
  const otherProfile = await call('GET', `${ROOM}/overview`, undefined, 'profile-2');
  const noPoints = await call(
    'POST',
    '/chats/rooms/chat-room-04/messages/try-send',
    textSend('hi', 'key-3'),
  );
  // A text send may not carry an image field, not even a null one; the extra key alone makes it a
  // 400.
  const extraKey = await call('POST', `${ROOM}/messages/try-send`, {
    ...textSend('hi', 'key-4'),
    image: null,
  });

  expect(blocked).toEqual({
    status: 422,
    body: {
      success: false,
      message: '금칙어가 포함되어 있습니다.',
      code: 'TEXT_FILTER_BLOCKED',
      data: { blockedWords: ['badword'] },
    },
  });
  expect(otherProfile.status).toBe(403);
  expect(noPoints.body).toMatchObject({
    success: false,
    data: { reasonCode: 'INSUFFICIENT_POINTS' },
  });
  expect(extraKey.status).toBe(400);
});

test('an uploaded image is sent as its stored path and served back from the overview prefix', async () => {
  const issued = await call('POST', '/uploads/issue', {
    scope: 'chat:images',
    files: [{ clientTempId: 'tmp-1', mime: 'image/jpeg', size: 4 }],
  });
  const { uploadSessionId, items } = issued.body?.data as {
    uploadSessionId: string;
    items: { key: string; uploadUrl: string }[];
  };
  const [item] = items;
  // Uses fetch directly because uploadUrl is already a full address and call would turn the bytes
  // into JSON. The four bytes match the size declared when the upload was issued.
  await fetch(item!.uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg' },
    body: new Uint8Array([1, 2, 3, 4]),
  });

  const sent = await call('POST', `${ROOM}/messages/try-send`, {
    type: 'image',
    text: '',
    image: { clientTempId: 'tmp-1', key: item!.key, order: 0, caption: 'string' },
    uploadSessionId,
    idempotencyKey: 'key-5',
  });
  const overview = (await call('GET', `${ROOM}/overview`)).body?.data as {
    imagePrefixes: { bucket: string; prefix: string }[];
  };

  const messageId = (sent.body?.data as { messageId: string }).messageId;
  const stored = (await rtdb(`messages/rtdb-room-01/${messageId}`)) as { imageUrl: string };
  const [location] = overview.imagePrefixes;
  // The stored path starts with the bucket's name, which is swapped for the prefix to get an
  // address that can be fetched. With bucket 'b' and prefix 'p/', 'b/x.jpg' becomes 'p/x.jpg'.
  const address = stored.imageUrl.replace(`${location!.bucket}/`, location!.prefix);
  const picture = await fetch(address);
  expect(picture.status).toBe(200);
  expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([1, 2, 3, 4]);
});

test('a partner message made through the control arrives as the server writes it', async () => {
  const made = await call('POST', '/__chat/partner-message', {
    roomUid: 'chat-room-01',
    text: 'from Aurora',
  });

  const messageId = (made.body?.data as { messageId: string }).messageId;
  expect(await rtdb(`messages/rtdb-room-01/${messageId}`)).toMatchObject({
    senderProfileUid: 'artist-profile-1',
    text: 'from Aurora',
  });
  // The count is 3 after a reset, so one partner message makes it 4.
  expect(await rtdb('userChatRooms/user-1/rtdb-room-01')).toMatchObject({
    lastMessage: 'from Aurora',
    unreadCount: 4,
  });
});
