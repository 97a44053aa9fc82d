import { serverTime } from './wire-formats';

/** One notification as GET "/me/notifications" answers it, with the tab codes it is listed under. */
export interface StubNotification {
  /** Category codes of the tabs that list it besides "0" (All). */
  codes: string[];
  item: Record<string, unknown> & { uid: string; isRead: boolean; readAt: string | null };
}

export interface StubSwitch {
  code: number;
  name: string;
  detail: string;
  isEnabled: boolean;
}

/** Fixture data of the "/me" settings, notification and phone routes. */
export interface StubMeState {
  /** The languages offered for the app and for translations, in the server's order. */
  languages: { code: string; name: string }[];
  /** The switch lists of the four tabs; a code may sit in more than one list. */
  switches: Record<'all' | 'lumbra' | 'artist' | 'user', StubSwitch[]>;
  /** Newest first. */
  notifications: StubNotification[];
  phone: {
    /** The code that every SMS of the stub carries. */
    code: string;
    codesSent: number;
    /** Only the latest code can be verified; older ids are "EXPIRED_OR_MISSING". */
    latest: { jti: string; dialCode: string; phone: string } | null;
    /** Wrong codes for the latest id; from the fifth on, "TOO_MANY_ATTEMPTS". */
    failures: number;
  };
  /** Set by DELETE "/me". */
  withdrawn: boolean;
}

const LUMBRA = '3';
const ARTIST = '2';
const USER = '1';

/**
 * "YYYY-MM-DD HH:mm:ss" in UTC, without a zone, as the server writes it: `minutes` before the
 * fixture was made, so that the list reads as fresh news whenever the stub starts.
 */
function minutesAgo(minutes: number): string {
  return serverTime(new Date(Date.now() - minutes * 60_000));
}

type Link = Record<string, string>;

function notification(
  index: number,
  codes: string[],
  category: string,
  body: string,
  deeplink: Link,
  extra: Record<string, unknown> = {},
): StubNotification {
  const isRead = index % 3 === 2;
  return {
    codes,
    item: {
      uid: `noti-${index}`,
      channelName: codes.includes(LUMBRA) ? 'LUMBRA' : 'Aurora Channel',
      title: `${category} 알림`,
      type: deeplink.type ?? 'notice',
      code: String(index),
      body,
      variables: { deeplink },
      isMarketing: category === '이벤트',
      isRead,
      readAt: isRead ? minutesAgo(index * 7 - 1) : null,
      category,
      tags: [],
      createdAt: minutesAgo(index * 7),
      actorKind: codes.includes(LUMBRA) ? 0 : 1,
      ...extra,
    },
  };
}

function createNotifications(): StubNotification[] {
  const post = {
    type: 'post',
    postUid: 'post-1',
    channelUid: 'channel-1',
    profileUid: 'profile-1',
  };
  return [
    notification(1, [ARTIST], '댓글', 'Aria님이 댓글을 남겼습니다.', {
      type: 'comment',
      postUid: 'post-1',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      commentUid: 'comment-1',
      parentCommentUid: 'comment-0',
      depth: '1',
    }),
    notification(2, [USER], '좋아요', 'fan_2님이 게시글을 좋아합니다.', post, {
      actorUid: 'profile-2',
      actorAvatarImageUrl: null,
    }),
    notification(3, [LUMBRA], '공지', '서비스 점검 안내', { type: 'notice' }),
    // Listed in both the Artist and the User tab.
    notification(4, [ARTIST, USER], '팔로우', 'Aurora님이 회원님을 팔로우합니다.', {
      type: 'profile',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      targetProfileUid: 'artist-profile-1',
    }),
    // The user's room with Aurora in the chat fixtures.
    notification(5, [ARTIST], '채팅', 'Aurora님의 새 메시지', {
      type: 'chat',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      roomUid: 'chat-room-01',
      externalRoomId: 'rtdb-room-01',
    }),
    notification(6, [LUMBRA], '업데이트', '새 버전이 나왔습니다.', { type: 'update' }),
    notification(7, [LUMBRA], '이벤트', '이벤트에 참여하세요.', { type: 'event' }),
    // A link that lacks its post id: it lands nowhere.
    notification(8, [USER], '댓글', 'fan_3님이 답글을 남겼습니다.', {
      type: 'post',
      channelUid: 'channel-1',
    }),
    // A category label the app does not know.
    notification(9, [LUMBRA], '기타', '알 수 없는 분류의 알림', { type: 'notice' }),
    notification(10, [USER], '좋아요', 'fan_4님이 댓글을 좋아합니다.', post),
    notification(11, [ARTIST], '댓글', 'Aria님이 답글을 남겼습니다.', post),
    notification(12, [USER], '팔로우', 'fan_5님이 회원님을 팔로우합니다.', {
      type: 'profile',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      targetProfileUid: 'profile-5',
    }),
    notification(13, [LUMBRA], '공지', '개인정보 처리방침 개정 안내', { type: 'notice' }),
  ];
}

const sw = (code: number, name: string, detail: string, isEnabled = true): StubSwitch => ({
  code,
  name,
  detail,
  isEnabled,
});

export function createMeState(): StubMeState {
  return {
    languages: [
      { code: 'ko', name: '한국어' },
      { code: 'en', name: 'English' },
      { code: 'ja', name: '日本語' },
      { code: 'zh', name: '简体中文' },
      { code: 'zh-Hant', name: '繁體中文' },
    ],
    switches: {
      all: [
        sw(0, '전체 알림', '모든 푸시 알림을 받습니다.'),
        sw(1, '마케팅 알림', '이벤트와 혜택 소식을 받습니다.', false),
      ],
      lumbra: [
        sw(30400, '공지사항', 'LUMBRA의 공지를 받습니다.'),
        sw(30500, '업데이트', '새 버전 소식을 받습니다.'),
        sw(30600, '이벤트', '이벤트 소식을 받습니다.', false),
      ],
      artist: [
        sw(20200, '아티스트 댓글', '아티스트가 내 글에 댓글을 남기면 알려줍니다.'),
        sw(20201, '아티스트 답글', '아티스트가 내 댓글에 답글을 남기면 알려줍니다.'),
        sw(20300, '아티스트 좋아요', '아티스트가 내 글을 좋아하면 알려줍니다.'),
        sw(20700, '아티스트 채팅', '아티스트의 새 메시지를 알려줍니다.'),
      ],
      user: [
        sw(10100, '팔로우', '누군가 나를 팔로우하면 알려줍니다.'),
        sw(10200, '댓글', '내 글에 댓글이 달리면 알려줍니다.'),
        sw(10300, '좋아요', '내 글을 좋아하면 알려줍니다.', false),
        sw(1, '마케팅 알림', '이벤트와 혜택 소식을 받습니다.', false),
      ],
    },
    notifications: createNotifications(),
    phone: { code: '123456', codesSent: 0, latest: null, failures: 0 },
    withdrawn: false,
  };
}
