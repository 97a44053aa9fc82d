/*
 * Checks how chat entities are built from server answers. Raw JSON first passes a response class's
 * `fromJson`, then the entity's `fromResponse`, so a test covers both steps and a failure in
 * either one shows up here. Small helpers merge a test's own fields into a complete sample answer,
 * which keeps each case down to the values it is about. Room list entries, rooms and messages are
 * read from bare JSON, without the envelope the other answers have.
 */
import { FormatError } from '@/app/core/values/format-error';
import { ChatBeforeSendResponse } from '@/app/models/responses/chat/chat-before-send-response';
import { ChatDetailOverviewResponse } from '@/app/models/responses/chat/chat-detail-overview-response';
import { ChatMemberListResponse } from '@/app/models/responses/chat/chat-member-list-response';
import { ChatProfileListResponse } from '@/app/models/responses/chat/chat-profile-list-response';
import { ChatRoomResponse } from '@/app/models/responses/chat/chat-room-response';
import { MessageResponse } from '@/app/models/responses/chat/message-response';
import { SendMessageResponse } from '@/app/models/responses/chat/send-message-response';
import { envelope, overviewJson, profileJson } from '@/app/models/responses/chat/testing/chat-json';
import { UserChatRoomResponse } from '@/app/models/responses/chat/user-chat-room-response';

import { ChatBeforeSend } from './chat-before-send';
import { ChatDetailOverview } from './chat-detail-overview';
import { ChatMemberList } from './chat-member-list';
import { ChatProfile } from './chat-profile';
import { ChatRoom } from './chat-room';
import { Message } from './message';
import { SendMessage } from './send-message';
import { UserChatRoom } from './user-chat-room';

/**
 * The merge is shallow: a key in `data` replaces the sample's whole value, so an overridden
 * `target` has to bring every field it needs.
 */
const overviewOf = (data: object) =>
  ChatDetailOverview.fromResponse(
    ChatDetailOverviewResponse.fromJson(envelope({ ...overviewJson, ...data })).data,
  );

/**
 * Only the expected balances vary. The current balances and the price stay fixed and need not add
 * up with them, because readiness is not recalculated from them.
 */
const readiness = (expectedPaidBalance: string, expectedFreeBalance: string) =>
  ChatBeforeSend.fromResponse(
    ChatBeforeSendResponse.fromJson(
      envelope({
        point: {
          currentFreeBalance: '0',
          currentPaidBalance: '100',
          requiredPoints: '100',
          expectedFreeBalance,
          expectedPaidBalance,
        },
      }),
    ).data.point,
  ).isReadyToSend;

describe('chat room entities', () => {
  // An empty artist name still counts as one and gives '_Mina'; a truthiness check instead of the
  // comparison with null would yield 'Mina' and fail the second row.
  it.each([
    ['LUMI', 'LUMI_Mina'],
    ['', '_Mina'],
    [null, 'Mina'],
  ])('names the partner with the artist name %j as %j', (artistName, name) => {
    expect(overviewOf({ target: { ...profileJson, artistName } }).targetName).toBe(name);
  });

  // The membership has an explicit false and the target no flag at all, so the default of true
  // must fill a missing flag without overriding a false one.
  it('fills the picture and the send flags when the answer leaves them out', () => {
    const overview = overviewOf({
      membership: {
        uid: 'p-me',
        nickname: 'me',
        roleCode: 10,
        canSendMessage: false,
        sendBlockReason: 'BLOCKED',
      },
      target: { uid: 'p-artist', nickname: 'Mina', roleCode: 20 },
    });

    expect(overview).toMatchObject({
      targetProfileImageUrl: '',
      canSendMessage: false,
      sendBlockReason: 'BLOCKED',
      targetCanSendMessage: true,
      targetSendBlockReason: null,
      currentPaidBalance: '1200',
      currentFreeBalance: '30',
    });
  });

  it('stores images at the first image location, and fails without one', () => {
    const overview = overviewOf({
      imagePrefixes: [
        { bucket: 'first', prefix: 'a/' },
        { bucket: 'second', prefix: 'b/' },
      ],
    });

    expect([overview.imageBucket, overview.imagePrefix]).toEqual(['first', 'a/']);
    // The call is wrapped in a function so that `toThrow` can catch the error; an empty list
    // leaves the first location undefined, which the mapping rejects.
    expect(() => overviewOf({ imagePrefixes: [] })).toThrow(FormatError);
  });

  // A paid balance of exactly 0 is still enough, while -1 is not, even with 5000 free points. The
  // 'x' row passes only because the free balance is never parsed.
  it.each([
    ['0', '-50', true],
    ['1130', 'x', true],
    ['-1', '5000', false],
  ])('is ready to send with an expected paid balance of %j (free %j): %j', (paid, free, ready) => {
    expect(readiness(paid, free)).toBe(ready);
  });

  // The strict parse matters here: `Number('')` is 0 and `parseInt('1,000')` is 1, so a looser one
  // would report these balances as ready.
  it.each(['1.5', '1,000', '', 'ten'])('fails the point check on the paid balance %j', (paid) => {
    expect(() => readiness(paid, '0')).toThrow(FormatError);
  });

  it('keeps a send answer balances as texts and drops the expected ones', () => {
    const sent = SendMessage.fromResponse(
      SendMessageResponse.fromJson(
        envelope({
          messageId: 'm1',
          point: {
            currentPaidBalance: '1,130',
            currentFreeBalance: '0',
            requiredPoints: '100',
            expectedPaidBalance: '1030',
          },
        }),
      ).data,
    );

    // The comma in '1,130' would fail an integer parse, so its survival shows the text is carried
    // over untouched. Comparing the whole printed form also proves that no expected balance is
    // left in the point.
    expect(String(sent)).toBe(
      'SendMessage(messageId: m1, point: Point(currentPaidBalance: 1,130, currentFreeBalance: 0, requiredPoints: 100))',
    );
  });
});

describe('chat list entities', () => {
  it('lists member pages and profile lookups in server order, an empty page too', () => {
    const page = ChatMemberList.fromResponse(
      ChatMemberListResponse.fromJson(
        envelope({
          items: [profileJson, { ...profileJson, uid: 'p2', artistName: null }],
          hasNext: true,
          page: 3,
          pageSize: 10,
        }),
      ).data,
    );
    const empty = ChatMemberList.fromResponse(
      ChatMemberListResponse.fromJson(
        envelope({ items: [], hasNext: false, page: 4, pageSize: 10 }),
      ).data,
    );
    // 'p9' comes first on purpose: a sort by uid would put 'p-artist' ahead of it, so a lost
    // server order would show.
    const lookup = ChatProfileListResponse.fromJson(
      envelope({ profiles: [{ ...profileJson, uid: 'p9' }, profileJson] }),
    ).data.profiles.map((profile) => ChatProfile.fromResponse(profile));

    expect(page.memberProfiles.map((profile) => [profile.profileUid, profile.artistName])).toEqual([
      ['p-artist', 'LUMI'],
      ['p2', null],
    ]);
    expect([page.hasNext, page.page, page.pageSize]).toEqual([true, 3, 10]);
    expect(empty).toMatchObject({ memberProfiles: [], hasNext: false, page: 4, pageSize: 10 });
    expect(lookup.map((profile) => profile.profileUid)).toEqual(['p9', 'p-artist']);
  });

  it('makes equal profiles from answers that differ only in their send flags', () => {
    const open = ChatProfile.fromResponse(
      ChatMemberListResponse.fromJson(
        envelope({ items: [profileJson], hasNext: false, page: 1, pageSize: 10 }),
      ).data.items[0]!,
    );
    const blocked = ChatProfile.fromResponse(
      ChatMemberListResponse.fromJson(
        envelope({
          items: [{ ...profileJson, canSendMessage: false, sendBlockReason: 'X' }],
          hasNext: false,
          page: 1,
          pageSize: 10,
        }),
      ).data.items[0]!,
    );

    // Two separate instances compare equal by their values, so the send flags cannot be among
    // them. Equal values must share a hash code too, or hash-based lookups would treat them as
    // different.
    expect(open.equals(blocked)).toBe(true);
    expect(open.hashCode()).toBe(blocked.hashCode());
  });

  it('maps a room list entry with its times as dates and no name or picture yet', () => {
    const entry = UserChatRoom.fromResponse(
      UserChatRoomResponse.fromJson({
        roomId: 'r1',
        lastMessage: 'hi',
        lastMessageTimestamp: 1700000000000,
        opponentProfileUid: 'p-artist',
        unreadCount: 2,
      }),
    );

    // The room list sends its time as a number of milliseconds, whereas rooms and messages below
    // send theirs as text.
    expect(entry.lastMessageTimestamp.getTime()).toBe(1700000000000);
    expect([entry.roomName, entry.profileImageUrl]).toEqual([null, null]);
  });
});

describe('realtime entities', () => {
  // The second argument, 'p-me', is the acting profile, the one that becomes the owner.
  // Participants map a profile uid to a user uid.
  const roomOf = (participants: Record<string, string>, createdAt = '1700000000000') =>
    ChatRoom.fromResponse(
      ChatRoomResponse.fromJson({ roomId: 'rtdb-1', createdAt, participants }),
      'p-me',
    );

  // A side that is not found gets empty texts instead of failing: the owner keeps the acting
  // profile's uid with an empty user uid, and a missing opponent is empty in both. With two
  // strangers, the first entry, 'p-a', becomes the opponent.
  it.each([
    [
      'both sides',
      { 'p-me': 'u-me', 'p-artist': 'u-artist' },
      ['p-me', 'u-me'],
      ['p-artist', 'u-artist'],
    ],
    ['only the acting profile', { 'p-me': 'u-me' }, ['p-me', 'u-me'], ['', '']],
    ['no acting profile', { 'p-a': 'u-a', 'p-b': 'u-b' }, ['p-me', ''], ['p-a', 'u-a']],
  ])('finds owner and opponent in a room with %s', (_, participants, owner, opponent) => {
    const read = roomOf(participants);

    expect([read.owner.profileUid, read.owner.userUid]).toEqual(owner);
    expect([read.opponent.profileUid, read.opponent.userUid]).toEqual(opponent);
  });

  it('dates a room by its creation time, the epoch for one that is no integer', () => {
    expect(roomOf({}).createdAt.getTime()).toBe(1700000000000);
    // An unreadable creation time falls back to 0 milliseconds, so the room can still be mapped.
    expect(roomOf({}, 'yesterday').createdAt.getTime()).toBe(0);
  });

  it('maps a message untranslated, its time strictly', () => {
    const read = (timeStamp: string) =>
      Message.fromResponse(
        MessageResponse.fromJson({
          msgId: 'm1',
          senderProfileUid: 'p1',
          text: 'Hi',
          type: 'text',
          timeStamp,
        }),
      );

    expect(read('1700000000123')).toMatchObject({ isShowingOriginal: false, chatTranslate: null });
    // The time ends in 123 milliseconds, so a conversion that rounds to whole seconds would fail
    // here.
    expect(read('1700000000123').timeStamp.getTime()).toBe(1700000000123);
    // Unlike a room's creation time, a message's time has no fallback, and a bad one stops the
    // mapping.
    expect(() => read('not a time')).toThrow(FormatError);
  });
});
