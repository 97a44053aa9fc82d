/**
 * Fixture data of the chat server: the signed-in user's rooms (their server uids, realtime ids and
 * partners), the chat profiles, the member list and the balances. The rooms' nodes in the realtime
 * database are built from the same table (`createChatRealtimeFixtures`).
 */
import { createChannelsState, type StubProfile } from './channels-state';
import { createProfilesState } from './profiles-state';

/** The signed-in user (`state.me.uid`) and their member profile in most fixture rooms. */
export const CHAT_USER_UID = 'user-1';
export const CHAT_MY_PROFILE_UID = 'profile-1';
/** The storage bucket of chat images; a stored image path is "<bucket>/<key>". */
export const CHAT_IMAGE_BUCKET = 'lumbra-chat';
export const TEXT_PRICE = 100;
export const IMAGE_PRICE = 200;

export interface StubChatRoom {
  /** The room's uid on the API server. */
  uid: string;
  /** The room's id in the realtime database. */
  externalRoomId: string;
  /** The account whose room it is; `myProfileUid` is one of its member profiles. */
  userUid: string;
  myProfileUid: string;
  partnerProfileUid: string;
  partnerUserUid: string;
  isActive: boolean;
  /** False when the partner cannot receive messages. */
  partnerCanReceive: boolean;
  /** The price of a text in this room; a price over the balance makes a room that cannot pay. */
  textPrice: number;
}

export interface StubChatState {
  rooms: StubChatRoom[];
  /** The artists of the member list (channel member profiles), in list order. */
  memberUids: string[];
  /** GLOW (paid) and VY (free) balances of the account; VY is spent first. */
  points: { paid: number; free: number };
  /** Answers of sends already made, by idempotency key. */
  sends: Record<string, unknown>;
  nextMessage: number;
}

interface RoomFixture {
  partner: string;
  /** The user's member profile in the room: in the partner's channel when the user joined it. */
  me?: string;
  unread: number;
  minutesAgo: number;
  messages?: number;
  inactive?: boolean;
  partnerCannotReceive?: boolean;
  textPrice?: number;
}

const ROOMS: RoomFixture[] = [
  { partner: 'artist-profile-1', unread: 3, minutesAgo: 2, messages: 45 },
  { partner: 'artist-profile-2', unread: 0, minutesAgo: 30, inactive: true },
  { partner: 'artist-profile-3', unread: 1, minutesAgo: 65, partnerCannotReceive: true },
  { partner: 'artist-profile-9', unread: 0, minutesAgo: 180, textPrice: 50_000 },
  { partner: 'artist-3-member-1', me: 'profile-30', unread: 128, minutesAgo: 300 },
  { partner: 'artist-3-member-2', me: 'profile-30', unread: 0, minutesAgo: 60 * 9 },
  { partner: 'artist-3-member-3', me: 'profile-30', unread: 7, minutesAgo: 60 * 26 },
  { partner: 'artist-3-member-4', me: 'profile-30', unread: 0, minutesAgo: 60 * 30 },
  { partner: 'artist-3-member-5', me: 'profile-30', unread: 12, minutesAgo: 60 * 50 },
  { partner: 'artist-3-member-6', me: 'profile-30', unread: 0, minutesAgo: 60 * 24 * 4 },
  { partner: 'artist-3-member-7', me: 'profile-30', unread: 5, minutesAgo: 60 * 24 * 6 },
  { partner: 'artist-4-member-1', unread: 0, minutesAgo: 60 * 24 * 9 },
  { partner: 'profile-unknown', unread: 2, minutesAgo: 60 * 24 * 12 },
  { partner: 'artist-5-member-1', unread: 0, minutesAgo: 60 * 24 * 20 },
];

const PARTNER_LINES = [
  '오늘도 와 줘서 고마워요!',
  '새 앨범 들어 봤어요?',
  'Thank you for always cheering for us',
  '무대 끝나고 연락할게요',
  '사진 잘 봤어요 :)',
];
const MY_LINES = ['안녕하세요!', '오늘 무대 최고였어요', '항상 응원해요', '답장 고마워요'];

/** A time-ordered key like the cloud database's push ids: key order is time order. */
export function messageKey(time: number, sequence: number): string {
  return `m${time.toString(36).padStart(9, '0')}${sequence.toString(36).padStart(4, '0')}`;
}

const roomUid = (index: number) => `chat-room-${String(index + 1).padStart(2, '0')}`;
const externalRoomId = (index: number) => `rtdb-room-${String(index + 1).padStart(2, '0')}`;

/** The channels' member profiles, the directory's artists included. */
export function chatProfiles(): StubProfile[] {
  const channels = createChannelsState();
  createProfilesState(channels);
  return channels.profiles;
}

export function createChatState(): StubChatState {
  const profiles = chatProfiles();
  const userOf = (uid: string) =>
    profiles.find((profile) => profile.uid === uid)?.userUid ?? `chat-user-${uid}`;
  return {
    rooms: ROOMS.map((room, index) => ({
      uid: roomUid(index),
      externalRoomId: externalRoomId(index),
      userUid: CHAT_USER_UID,
      myProfileUid: room.me ?? CHAT_MY_PROFILE_UID,
      partnerProfileUid: room.partner,
      partnerUserUid: userOf(room.partner),
      isActive: !room.inactive,
      partnerCanReceive: !room.partnerCannotReceive,
      textPrice: room.textPrice ?? TEXT_PRICE,
    })),
    memberUids: [
      'artist-profile-1',
      'artist-profile-2',
      'artist-profile-3',
      'artist-profile-9',
      ...profiles
        .filter((profile) => profile.stageName !== undefined && profile.channelUid !== 'channel-1')
        .filter((profile) => profile.channelUid !== 'channel-2')
        .map((profile) => profile.uid),
    ],
    points: { paid: 12_000, free: 300 },
    sends: {},
    nextMessage: 1,
  };
}

/** The rooms' nodes: both room-list entries, the room node and its messages. */
export function createChatRealtimeFixtures(now = Date.now()): Record<string, unknown> {
  const state = createChatState();
  const userChatRooms: Record<string, Record<string, unknown>> = { [CHAT_USER_UID]: {} };
  const chatRooms: Record<string, unknown> = {};
  const messages: Record<string, unknown> = {};
  let sequence = 0;
  ROOMS.forEach((fixture, index) => {
    const room = state.rooms[index];
    if (!room) return;
    const lastTime = now - fixture.minutesAgo * 60_000;
    const count = fixture.messages ?? 2;
    const roomMessages: Record<string, unknown> = {};
    let last = '';
    for (let i = 0; i < count; i++) {
      const time = lastTime - (count - 1 - i) * 7 * 60_000;
      const fromPartner = i % 3 !== 1;
      const isImage = count > 10 && i % 9 === 4;
      const text = isImage
        ? ''
        : `${fromPartner ? PARTNER_LINES[i % PARTNER_LINES.length] : MY_LINES[i % MY_LINES.length]}${count > 10 ? ` (${i + 1})` : ''}`;
      sequence += 1;
      roomMessages[messageKey(time, sequence)] = {
        senderProfileUid: fromPartner ? room.partnerProfileUid : room.myProfileUid,
        text,
        timestamp: time,
        type: isImage ? 'image' : 'text',
        ...(isImage ? { imageUrl: `${CHAT_IMAGE_BUCKET}/fixtures/photo-${i + 1}.png` } : {}),
        readBy: {
          [fromPartner ? room.myProfileUid : room.partnerProfileUid]: i < count - fixture.unread,
        },
      };
      last = isImage ? '사진' : text;
    }
    messages[room.externalRoomId] = roomMessages;
    chatRooms[room.externalRoomId] = {
      createdAt: lastTime - count * 7 * 60_000,
      participants: {
        [room.myProfileUid]: CHAT_USER_UID,
        [room.partnerProfileUid]: room.partnerUserUid,
      },
    };
    userChatRooms[CHAT_USER_UID]![room.externalRoomId] = {
      lastMessage: last,
      lastMessageTimestamp: lastTime,
      opponentProfileUid: room.partnerProfileUid,
      unreadCount: fixture.unread,
    };
    userChatRooms[room.partnerUserUid] = {
      [room.externalRoomId]: {
        lastMessage: last,
        lastMessageTimestamp: lastTime,
        opponentProfileUid: room.myProfileUid,
        unreadCount: 0,
      },
    };
  });
  return { userChatRooms, chatRooms, messages };
}
