/*
 * Answers the chat endpoints from in-memory state: member search, room creation, and the calls
 * made inside a room. Per-room routes go through `roomRoute`, which resolves the room with
 * `ownRoom` before its handler runs. A paid send is parsed by `readSendBody`, priced by `quote`,
 * entered in the ledger and then written by `writeChatMessage`; `chatControl` uses that same
 * writer for messages from the partner, without a charge. Rooms, balances and answered sends live
 * in `state.chat`, while messages and the room list entries live in `state.rtdb`, so a send has to
 * change both.
 */
import type { StubProfile } from '../channels-state';
import {
  type StubChatRoom,
  CHAT_IMAGE_BUCKET,
  CHAT_USER_UID,
  IMAGE_PRICE,
  messageKey,
} from '../chat-state';
import { failure, ok, refusal } from '../envelope';
import { isRecord } from '../is-record';
import { pageOf } from '../paging';
import { blockedWordsIn, textFilterRefusal } from '../text-filter';
import { stateForAccount, type StubState } from '../state';
import type { Route, StubReply, StubRequest } from '../types';
import { chatProfileOf, findProfile } from './profiles';

/** A 48 × 32 PNG for the fixture photos of the chat. */
const FIXTURE_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAAO0lEQVR4nO3OQQ0AIAwEsAnijWysIYAPLrglNKmAVq3dS34gJCQklB4ICQk9dsZsRUhISChNSEjou9AFZTnuechXMkkAAAAASUVORK5CYII=',
  'base64',
);

const forbidden = (): StubReply => failure(403, 'Forbidden');

/**
 * Node lower-cases incoming header names, hence the lower-case lookup. A header that is absent or
 * not a single string gives null, which callers treat as having no acting profile.
 */
const actingProfile = (req: StubRequest) => {
  const value = req.headers['x-profile-uid'];
  return typeof value === 'string' ? value : null;
};

/** The room of the path, when the acting profile is the signed-in user's own profile in it. */
function ownRoom(state: StubState, req: StubRequest, roomUid: string): StubChatRoom | null {
  const room = state.chat.rooms.find((candidate) => candidate.uid === roomUid);
  // An unknown room and a room held under another profile both give null, so the caller gets the
  // same 403 and cannot tell which it was.
  if (!room || actingProfile(req) !== room.myProfileUid) return null;
  return room;
}

/** The price of a message, paid with VY first, then GLOW; the paid balance may go below 0. */
function quote(state: StubState, room: StubChatRoom, type: string) {
  // An image never costs less than a text in the same room: where `textPrice` is above
  // `IMAGE_PRICE`, the text price applies to both.
  const price = type === 'image' ? Math.max(IMAGE_PRICE, room.textPrice) : room.textPrice;
  const { paid, free } = state.chat.points;
  // With free 80, paid 30 and a price of 100, 80 comes from free and 20 from paid, leaving 0 and
  // 10. With paid 10 the result is -10, which `trySend` takes as too few points.
  const fromFree = Math.min(free, price);
  return { price, expectedFree: free - fromFree, expectedPaid: paid - (price - fromFree) };
}

/**
 * The room list shows a fixed word for an image, even when it was sent with a text; that text is
 * still kept in the message itself.
 */
const lastMessageText = (type: string, text: string) => (type === 'image' ? '사진' : text);

/**
 * Writes a message child under a time-ordered key with the server's time and updates both room
 * list entries: the last message, its time, and one more unread message for the receiver.
 */
export function writeChatMessage(
  state: StubState,
  room: StubChatRoom,
  fromPartner: boolean,
  type: string,
  text: string,
  imagePath: string | null = null,
): string {
  const time = Date.now();
  // The counter goes up with each message, so two messages written in the same millisecond still
  // pass different numbers to `messageKey`.
  const key = messageKey(time, 1_000_000 + state.chat.nextMessage++);
  const sender = fromPartner ? room.partnerProfileUid : room.myProfileUid;
  state.rtdb.set(`messages/${room.externalRoomId}/${key}`, {
    senderProfileUid: sender,
    text,
    timestamp: time,
    type,
    ...(imagePath ? { imageUrl: imagePath } : {}),
  });
  const entry = (userUid: string, isReceiver: boolean) => {
    const path = `userChatRooms/${userUid}/${room.externalRoomId}`;
    // The count is read before the update because it is raised, not replaced. A room without an
    // entry yet counts as 0, so its first message gives the receiver 1. The sender's own count is
    // carried over unchanged: sending does not mark anything as read.
    const current = state.rtdb.read(`${path}/unreadCount`);
    state.rtdb.update(path, {
      lastMessage: lastMessageText(type, text),
      lastMessageTimestamp: time,
      opponentProfileUid: userUid === room.userUid ? room.partnerProfileUid : room.myProfileUid,
      unreadCount: (typeof current === 'number' ? current : 0) + (isReceiver ? 1 : 0),
    });
  };
  entry(room.userUid, fromPartner);
  entry(room.partnerUserUid, !fromPartner);
  return key;
}

/**
 * The parsed form of a send, not its wire form: the image's `key` is lifted out of the nested
 * `image` object, and its `clientTempId` and `caption` are dropped.
 */
type SendBody =
  | { type: 'text'; text: string; idempotencyKey: string }
  | { type: 'image'; text: string; idempotencyKey: string; uploadSessionId: string; key: string };

/** The try-send body as the app writes it: exactly its keys, in their order. */
function readSendBody(body: unknown): SendBody | string {
  if (!isRecord(body)) return 'expected a JSON object';
  // Joining the names checks presence, absence and order in one comparison, since `Object.keys`
  // keeps the order of the JSON text for such names. A body with `text` before `type` is therefore
  // refused. A string result is the reason for the 400; an object is a valid send.
  const keys = Object.keys(body).join(',');
  const { type, text, idempotencyKey } = body;
  if (typeof idempotencyKey !== 'string' || idempotencyKey === '')
    return 'idempotencyKey must be a text';
  if (type === 'text') {
    if (keys !== 'type,text,idempotencyKey')
      return `a text send carries type, text, idempotencyKey; got ${keys}`;
    if (typeof text !== 'string' || text.trim() === '') return 'text must be a text';
    return { type, text, idempotencyKey };
  }
  if (type === 'image') {
    if (keys !== 'type,text,image,uploadSessionId,idempotencyKey')
      return `an image send carries five keys; got ${keys}`;
    const { image, uploadSessionId } = body;
    if (!isRecord(image) || Object.keys(image).join(',') !== 'clientTempId,key,order,caption') {
      return 'image must hold clientTempId, key, order, caption';
    }
    if (typeof image.key !== 'string' || image.order !== 0 || typeof uploadSessionId !== 'string') {
      return 'image must name its key, order 0 and its upload session';
    }
    // An image may come without a usable text: anything but a string becomes an empty text instead
    // of a refusal, unlike a text send, where a blank text is refused.
    return {
      type,
      text: typeof text === 'string' ? text : '',
      idempotencyKey,
      uploadSessionId,
      key: image.key,
    };
  }
  return 'type must be "text" or "image"';
}

/** Puts what a send took from each wallet at the head of the point ledger, VY before GLOW. */
function recordSpending(
  state: StubState,
  room: StubChatRoom,
  before: { paid: number; free: number },
  after: { paid: number; free: number },
): void {
  const partner = findProfile(state, room.partnerProfileUid)?.nickname ?? room.partnerProfileUid;
  const title = `Chat message to ${partner}`;
  // A wallet that gave nothing gets no row. Going from free 80 and paid 30 to 0 and 10 gives "-80"
  // for kind 0 and "-20" for kind 1; a send covered by free points alone gives one row.
  const spent = [
    { walletKind: 0, amount: before.free - after.free },
    { walletKind: 1, amount: before.paid - after.paid },
  ].filter((part) => part.amount > 0);
  state.points.ledger.unshift(
    ...spent.map(({ walletKind, amount }) => ({
      amount: String(-amount),
      walletKind,
      title,
      ageHours: 0,
      stamp: 'server' as const,
    })),
  );
}

function trySend(state: StubState, room: StubChatRoom, body: unknown): StubReply {
  const send = readSendBody(body);
  if (typeof send === 'string') return failure(400, send);
  // A repeated key gets the stored answer before any other check, so a retry is neither charged
  // nor written twice, even if the room has become inactive since. Refusals are not stored, so the
  // same key can succeed later, for example once the balance is high enough.
  const earlier = state.chat.sends[send.idempotencyKey];
  if (earlier !== undefined) return ok(earlier);
  if (!room.isActive) return refusal('채팅방이 비활성 상태입니다.', 'CHAT_ROOM_INACTIVE');
  if (!room.partnerCanReceive)
    return refusal('상대방이 메시지를 받을 수 없습니다.', 'TARGET_CANNOT_RECEIVE');
  const words = blockedWordsIn(state, send.text);
  if (words.length > 0) return textFilterRefusal(words);
  if (send.type === 'image') {
    const object = state.uploads.objects[send.key];
    // The object must exist, have its bytes, and sit under the named session. The closing slash in
    // the prefix matters: session "1" does not match a key that starts with "chat/12/".
    if (
      !object ||
      object.uploadedBytes === null ||
      !send.key.startsWith(`chat/${send.uploadSessionId}/`)
    ) {
      return failure(400, 'The image was not uploaded in that session');
    }
  }
  const { price, expectedFree, expectedPaid } = quote(state, room, send.type);
  // Nothing has been changed up to here, so each refusal leaves balances, ledger and messages as
  // they were. A paid balance of exactly 0 is still enough.
  if (expectedPaid < 0) return refusal('포인트가 부족합니다.', 'INSUFFICIENT_POINTS');
  // The ledger must be written before the balances are replaced, because it works out the spending
  // from the old `state.chat.points`. In the reverse order both differences would be 0 and no row
  // would appear.
  recordSpending(state, room, state.chat.points, { paid: expectedPaid, free: expectedFree });
  state.chat.points = { paid: expectedPaid, free: expectedFree };
  const imagePath = send.type === 'image' ? `${CHAT_IMAGE_BUCKET}/${send.key}` : null;
  const messageId = writeChatMessage(state, room, false, send.type, send.text, imagePath);
  const answer = {
    messageId,
    point: {
      currentPaidBalance: String(expectedPaid),
      currentFreeBalance: String(expectedFree),
      requiredPoints: String(price),
      expectedPaidBalance: String(expectedPaid),
      expectedFreeBalance: String(expectedFree),
    },
  };
  // Stored only after the charge and the write have succeeded; the balances in it are those right
  // after this send, and a retry sees them again even if later sends have lowered them.
  state.chat.sends[send.idempotencyKey] = answer;
  return ok(answer);
}

/** Marks the partner's messages read by the user (child-changed events) and zeroes the count. */
function readAll(state: StubState, room: StubChatRoom): void {
  const messages = state.rtdb.read(`messages/${room.externalRoomId}`);
  if (isRecord(messages)) {
    // The marks are gathered as paths such as "<key>/readBy/<profile>" and applied in one update,
    // so other readers' marks stay. Messages already marked are left out, and a second call with
    // nothing new sends no update.
    const patch: Record<string, unknown> = {};
    for (const [key, message] of Object.entries(messages)) {
      if (!isRecord(message) || message.senderProfileUid === room.myProfileUid) continue;
      const readBy = isRecord(message.readBy) ? message.readBy : {};
      if (readBy[room.myProfileUid] !== true) patch[`${key}/readBy/${room.myProfileUid}`] = true;
    }
    if (Object.keys(patch).length > 0) state.rtdb.update(`messages/${room.externalRoomId}`, patch);
  }
  // Without this check, reading a room that has no list entry would create one holding nothing but
  // an unread count.
  if (state.rtdb.read(`userChatRooms/${room.userUid}/${room.externalRoomId}`) !== null) {
    state.rtdb.set(`userChatRooms/${room.userUid}/${room.externalRoomId}/unreadCount`, 0);
  }
}

/**
 * Builds a route below a room's path. The handler runs only with a room that `ownRoom` has
 * accepted, so it need not check ownership again.
 */
const roomRoute = (
  method: 'GET' | 'POST',
  suffix: string,
  handle: (state: StubState, room: StubChatRoom, body: unknown, req: StubRequest) => StubReply,
): Route => ({
  method,
  path: `/chats/rooms/:roomUid${suffix}`,
  handler: (req, { roomUid = '' }, body, state) => {
    const room = ownRoom(state, req, roomUid);
    return room ? handle(state, room, body, req) : forbidden();
  },
});

/**
 * The chat server over the stub's realtime database: the member list, room creation and the
 * membership check, and per room its overview, the point check, the paid send, translation and
 * read marking. Every room call answers 403 unless "X-Profile-Uid" is the user's own profile in it.
 */
export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/chats/targets',
    handler: (req, _params, _body, state) => {
      const keyword = (req.query.get('keyword') ?? '').trim().toLowerCase();
      // Members whose profile is no longer found are dropped first. The keyword matches any part
      // of the nickname or artist name regardless of case, and paging comes after the filter, so
      // pages are cut from the matches alone.
      const members = state.chat.memberUids
        .map((uid) => findProfile(state, uid))
        .filter((profile): profile is StubProfile => profile !== undefined)
        .filter(
          (profile) =>
            keyword === '' ||
            profile.nickname.toLowerCase().includes(keyword) ||
            (chatProfileOf(state, profile).artistName ?? '').toLowerCase().includes(keyword),
        );
      const page = pageOf(members, req, 10);
      return ok({ ...page, items: page.items.map((profile) => chatProfileOf(state, profile)) });
    },
  },
  {
    method: 'POST',
    path: '/chats/rooms',
    handler: (req, _params, body, state) => {
      const target = isRecord(body) ? body.targetProfileUid : null;
      const me = actingProfile(req);
      // An acting profile that does not exist yields undefined here, which differs from the user's
      // uid, so it is refused like someone else's profile.
      if (me === null || findProfile(state, me)?.userUid !== state.me.uid) return forbidden();
      if (typeof target !== 'string' || !findProfile(state, target))
        return failure(404, 'No such profile');
      // A room is looked up by the pair of profiles first, so asking again for the same target
      // returns the existing room and creates nothing.
      let room = state.chat.rooms.find(
        (r) => r.myProfileUid === me && r.partnerProfileUid === target,
      );
      if (!room) {
        // The fixture account's new rooms keep their plain numbers; other accounts' name the account.
        const number = `${state.me.uid === CHAT_USER_UID ? '' : `${state.me.uid}-`}${state.chat.rooms.length + 1}`;
        const partnerUserUid = findProfile(state, target)?.userUid ?? `chat-user-${target}`;
        room = {
          uid: `chat-room-${number}`,
          externalRoomId: `rtdb-room-${number}`,
          userUid: state.me.uid,
          myProfileUid: me,
          partnerProfileUid: target,
          partnerUserUid,
          isActive: true,
          partnerCanReceive: true,
          textPrice: 100,
        };
        state.chat.rooms.push(room);
        // Only the room record is written here. The two users' list entries first appear when
        // `writeChatMessage` runs.
        state.rtdb.set(`chatRooms/${room.externalRoomId}`, {
          createdAt: Date.now(),
          participants: { [me]: state.me.uid, [target]: partnerUserUid },
        });
      }
      return ok({ chatRoomUid: room.uid, externalChatRoomId: room.externalRoomId });
    },
  },
  {
    method: 'POST',
    path: '/chats/rooms/verify-membership',
    handler: (_req, _params, body, state) => {
      const externalRoomId = isRecord(body) ? body.externalRoomId : null;
      const room = state.chat.rooms.find((r) => r.externalRoomId === externalRoomId);
      if (!room) return forbidden();
      return ok({ roomUid: room.uid, profileUid: room.myProfileUid });
    },
  },
  roomRoute('GET', '/overview', (state, room, _body, req) => {
    const me = findProfile(state, room.myProfileUid);
    const partner = findProfile(state, room.partnerProfileUid);
    if (!me || !partner) return failure(404, 'No such profile');
    // Image links are built on the host the client called, so they work under whichever address
    // reached the server.
    const origin = `http://${req.headers.host ?? '127.0.0.1:3000'}`;
    return ok({
      uid: room.uid,
      externalRoomId: room.externalRoomId,
      membership: { ...chatProfileOf(state, me), canSendMessage: true, sendBlockReason: null },
      target: {
        ...chatProfileOf(state, partner),
        canSendMessage: room.partnerCanReceive,
        sendBlockReason: room.partnerCanReceive ? null : 'TARGET_BLOCKED',
      },
      point: {
        currentPaidBalance: String(state.chat.points.paid),
        currentFreeBalance: String(state.chat.points.free),
      },
      imagePrefixes: [{ bucket: CHAT_IMAGE_BUCKET, prefix: `${origin}/chat-images/` }],
      isChatRoomActive: room.isActive,
    });
  }),
  roomRoute('POST', '/messages/before-send', (state, room, body) => {
    const type = isRecord(body) ? body.type : null;
    if (type !== 'text' && type !== 'image') return failure(400, 'type must be "text" or "image"');
    // A preview that changes nothing and does not refuse: when points are short,
    // `expectedPaidBalance` is simply negative, such as "-10", while the real send would be
    // refused.
    const { price, expectedFree, expectedPaid } = quote(state, room, type);
    return ok({
      point: {
        currentFreeBalance: String(state.chat.points.free),
        currentPaidBalance: String(state.chat.points.paid),
        requiredPoints: String(price),
        expectedFreeBalance: String(expectedFree),
        expectedPaidBalance: String(expectedPaid),
      },
    });
  }),
  roomRoute('POST', '/messages/try-send', (state, room, body) => trySend(state, room, body)),
  roomRoute('POST', '/messages/translate', (state, _room, body) => {
    const text = isRecord(body) ? body.text : null;
    const rtdbMessageId = isRecord(body) ? body.rtdbMessageId : null;
    if (typeof text !== 'string' || typeof rtdbMessageId !== 'string')
      return failure(400, 'Bad body');
    const lang = state.i18nSetting.translateTo.code;
    // No real translation takes place: the target language code is put before the text, so "hello"
    // with code "en" becomes "[en] hello".
    return ok({ text: `[${lang}] ${text}`, rtdbMessageId, lang });
  }),
  roomRoute('POST', '/messages/read-all', (state, room) => {
    readAll(state, room);
    return ok(null);
  }),
  {
    // Chat images: "<bucket>/<key>" is shown from the overview's prefix followed by the key.
    method: 'GET',
    path: '/chat-images/:area/:session/:file',
    handler: (_req, { area = '', session = '', file = '' }, _body, state) => {
      // The three path parts are joined back into the upload key, as in "chat/s1/a.jpg". An object
      // whose bytes have not arrived answers 404, the same as an unknown key.
      const bytes = state.uploads.objects[`${area}/${session}/${file}`]?.bytes;
      return bytes
        ? { status: 200, body: bytes, contentType: 'image/jpeg' }
        : failure(404, 'Not Found');
    },
  },
  {
    method: 'GET',
    path: '/chat-images/fixtures/:file',
    // The file name is ignored: each name under this path gets the same picture.
    handler: () => ({ status: 200, body: FIXTURE_PHOTO, contentType: 'image/png' }),
  },
];

/** `POST /__chat/partner-message` {"roomUid" or "externalRoomId", "text"}: the partner writes. */
export function chatControl(
  state: StubState,
  method: string,
  pathname: string,
  body: unknown,
): StubReply | null {
  // Null means the request is not meant for this function, as opposed to a reply that reports an
  // error.
  if (method !== 'POST' || pathname !== '/__chat/partner-message') return null;
  if (!isRecord(body) || typeof body.text !== 'string') return failure(400, 'text must be a text');
  // The room of any account.
  for (const [uid, account] of Object.entries(state.accounts)) {
    const room = account.chat.rooms.find(
      (r) => r.uid === body.roomUid || r.externalRoomId === body.externalRoomId,
    );
    if (room) {
      // `writeChatMessage` takes its counter and database from the state it is given, so the
      // owning account's state is passed rather than the caller's. As the partner is the sender,
      // the unread count of the room's user goes up.
      const messageId = writeChatMessage(
        stateForAccount(state, uid),
        room,
        true,
        'text',
        body.text,
      );
      return ok({ messageId });
    }
  }
  return failure(404, 'No such room');
}
