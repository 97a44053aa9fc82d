import { BOARD_MEMBER_NICKNAME, BOARD_MEMBER_PROFILE_UID } from './fixtures/board-channel';
import { createChatState, type StubChatState } from './chat-state';
import { createMeState, type StubMeState } from './me-state';
import { createPointsState, type StubPointsState } from './points-state';
import { createFixtureOverview, type StubOverview } from './profiles-state';

/** The account record of GET "/auth/account". */
export interface StubUserAccount {
  contacts: {
    email: string | null;
    phone: { number: string; name: string; dialCode: string } | null;
  };
  identities: { email: boolean; google: boolean; apple: boolean; kakao: boolean };
}

/**
 * What the server keeps for one account. The routes read the account of the request's session
 * through the same fields of `StubState` (`state.me`, `state.chat`, …); the member profiles,
 * follows and blocks live with the channels and name the account by `userUid`.
 */
export interface StubAccountState {
  me: { uid: string; isPhoneVerified: boolean };
  /** The account's app language and translation target. */
  i18nSetting: {
    appLocale: { code: string; name: string };
    translateTo: { code: string; name: string };
  };
  /** Languages, notification switches, notifications and phone codes. */
  meData: StubMeState;
  /** Rooms, the member list and the balances of the chat server. */
  chat: StubChatState;
  /** The point ledger, totals, recharge orders and the ways of earning VY. */
  points: StubPointsState;
  userAccount: StubUserAccount;
  /** Statistics and recent activity of GET "/me/overview". */
  overview: StubOverview;
  /** The account's member profile in the LUMBRA board, which the Home summary hands over. */
  boardMember: { uid: string; nickname: string };
}

/** The fixture account "user-1" that every test signs in to unless it says otherwise. */
export function createFixtureAccount(): StubAccountState {
  return {
    me: { uid: 'user-1', isPhoneVerified: true },
    i18nSetting: {
      appLocale: { code: 'ko', name: '한국어' },
      translateTo: { code: 'en', name: 'English' },
    },
    meData: createMeState(),
    chat: createChatState(),
    points: createPointsState(),
    userAccount: {
      contacts: {
        email: 'user-1@lumbra.example',
        phone: { number: '01012345678', name: 'South Korea', dialCode: '+82' },
      },
      identities: { email: true, google: true, apple: false, kakao: false },
    },
    overview: createFixtureOverview(),
    boardMember: { uid: BOARD_MEMBER_PROFILE_UID, nickname: BOARD_MEMBER_NICKNAME },
  };
}

/** An account that a sign-up just made: no channels, rooms, notifications, points or phone. */
export function createNewcomerAccount(uid: string, email: string): StubAccountState {
  const meData = createMeState();
  const chat = createChatState();
  const points = createPointsState();
  return {
    me: { uid, isPhoneVerified: false },
    i18nSetting: {
      appLocale: { code: 'ko', name: '한국어' },
      translateTo: { code: 'en', name: 'English' },
    },
    meData: { ...meData, notifications: [] },
    chat: { ...chat, rooms: [], points: { paid: 0, free: 0 } },
    points: {
      ...points,
      totalFreeEarned: '0',
      totalPaidEarned: '0',
      ledger: [],
      orders: [],
      refundNotice: { ...points.refundNotice, profileUid: null },
    },
    userAccount: {
      contacts: { email, phone: null },
      identities: { email: true, google: false, apple: false, kakao: false },
    },
    overview: {
      activity: [],
      stats: { postCount: 0, commentCount: 0, likeGivenCount: 0, point: 0 },
    },
    boardMember: { uid: `profile-lumbra-${uid}`, nickname: email.split('@')[0] ?? uid },
  };
}
