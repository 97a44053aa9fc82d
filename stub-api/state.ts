import { RealtimeTree } from '../src/app/core/platform/realtime-database/realtime-tree';
import { BOARD_CHANNEL_UID, BOARD_MEMBER_PROFILE_UID } from './fixtures/board-channel';
import {
  createFixtureAccount,
  createNewcomerAccount,
  type StubAccountState,
} from './account-state';
import {
  createAuthState,
  FIXTURE_ACCOUNT_UID,
  sessionRecord,
  type StubAuthState,
} from './auth-state';
import { createChannelsState, type StubChannelsState } from './channels-state';
import {
  addSecondAccountProfiles,
  createSecondAccount,
  SECOND_ACCOUNT_EMAIL,
  SECOND_ACCOUNT_SESSION,
} from './fixtures/second-account';
import { createRealtimeFixtures } from './realtime-fixtures';
import { createProfilesState, type StubProfilesState } from './profiles-state';

/** One ad as the ad endpoints answer it; optional keys may be missing. */
export interface StubAd {
  uid: string;
  text?: string | null;
  imageUrl?: string | null;
  clickUrl?: string | null;
  postUid?: string | null;
  channelUid?: string | null;
  profileUid?: string | null;
  isArtist?: boolean | null;
}

export interface StubAdSlot {
  slotCode: string;
  slotType: number;
  ads: StubAd[];
}

/**
 * Fixture data the handlers read and change. `POST /__reset` replaces it with a fresh copy.
 *
 * The fields of `StubAccountState` (`me`, `meData`, `chat`, `points`, …) are those of the account
 * whose session made the request (`stateForAccount`): change what they hold, never the fields
 * themselves. Everything else is shared by every account.
 */
export interface StubState extends StubAccountState {
  /** Every account, by uid: "user-1", "user-2" and the accounts that sign-ups made. */
  accounts: Record<string, StubAccountState>;
  /** Ad slots by area and slot: "home/carousel", "community/banner", "channel/popup", "chat/banner". */
  ads: Record<string, StubAdSlot>;
  /**
   * The stand-in for the cloud remote configuration that the web build fetches: JSON texts by key
   * ("force_update", "maintenance"); a missing key leaves the app's built-in default.
   */
  remoteConfig: Record<string, string>;
  /** Sessions, sign-in codes and sign-up intents of every account. */
  auth: StubAuthState;
  uploads: StubUploads;
  channels: StubChannelsState;
  /** The realtime database, which the chat routes write as the chat server would. */
  rtdb: RealtimeTree;
  /** Follows, blocks and the artist directory, over the channels' profiles. */
  profiles: StubProfilesState;
}

/** An object that an upload session named; `uploadedBytes` stays null until its PUT arrives. */
export interface StubUploadObject {
  mime: string;
  /** The size the app declared when it asked for the session. */
  size: number;
  uploadedBytes: number | null;
  /** The bytes of that PUT, which a GET of the object answers with. */
  bytes?: Buffer;
}

/** Upload sessions issued so far and the storage objects they named, by key. */
export interface StubUploads {
  sessionsIssued: number;
  objects: Record<string, StubUploadObject>;
}

/** An inline image, so that the browser never leaves the loopback addresses. */
export function placeholderImage(color: string, width: number, height: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${color}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function createAds(): Record<string, StubAdSlot> {
  return {
    'home/carousel': {
      slotCode: 'HOME_MAIN_CAROUSEL',
      slotType: 1,
      ads: [
        {
          uid: 'ad-home-carousel-1',
          text: 'Artist channel post',
          imageUrl: placeholderImage('#5b3cc4', 360, 200),
          clickUrl: null,
          postUid: 'post-1',
          channelUid: 'channel-1',
          profileUid: 'profile-1',
          isArtist: true,
        },
        {
          uid: 'ad-home-carousel-2',
          text: 'LUMBRA board post',
          imageUrl: placeholderImage('#c43c7a', 360, 200),
          postUid: 'board-event-1',
          channelUid: BOARD_CHANNEL_UID,
          profileUid: BOARD_MEMBER_PROFILE_UID,
          isArtist: false,
        },
        { uid: 'ad-home-carousel-3', imageUrl: placeholderImage('#3c8ac4', 360, 200) },
      ],
    },
    'home/banner': {
      slotCode: 'HOME_MAIN_BANNER',
      slotType: 2,
      ads: [
        {
          uid: 'ad-home-banner-1',
          text: 'Event',
          imageUrl: placeholderImage('#2d2d2d', 360, 80),
          clickUrl: 'https://lumbra.example/events/1',
        },
      ],
    },
    'home/popup': {
      slotCode: 'HOME_MAIN_POPUP',
      slotType: 3,
      ads: [
        {
          uid: 'ad-home-popup-1',
          imageUrl: placeholderImage('#1f1f3a', 300, 400),
          postUid: 'post-1',
          channelUid: 'channel-1',
          profileUid: 'profile-1',
          isArtist: true,
        },
      ],
    },
    'community/carousel': {
      slotCode: 'COMMUNITY_MAIN_CAROUSEL',
      slotType: 1,
      ads: [
        {
          uid: 'ad-community-carousel-1',
          imageUrl: placeholderImage('#3cc48a', 360, 200),
          postUid: 'post-1',
          channelUid: 'channel-1',
          profileUid: 'profile-1',
          isArtist: true,
        },
        { uid: 'ad-community-carousel-2', imageUrl: placeholderImage('#c43c8a', 360, 200) },
        { uid: 'ad-community-carousel-3', imageUrl: placeholderImage('#3c6ac4', 360, 200) },
      ],
    },
    'community/banner': {
      slotCode: 'COMMUNITY_MAIN_BANNER',
      slotType: 2,
      ads: [
        {
          uid: 'ad-community-banner-1',
          text: 'Aurora 팬미팅 응모 이벤트',
          imageUrl: placeholderImage('#2d2d2d', 360, 80),
          postUid: 'post-31',
          channelUid: 'channel-1',
          profileUid: 'profile-1',
          isArtist: true,
        },
      ],
    },
    'channel/popup': {
      slotCode: 'CHANNEL_MAIN_POPUP',
      slotType: 3,
      ads: [
        {
          uid: 'ad-channel-popup-1',
          imageUrl: placeholderImage('#1f1f3a', 300, 400),
          postUid: 'post-1',
          channelUid: 'channel-1',
          profileUid: 'profile-1',
          isArtist: true,
        },
      ],
    },
    'chat/banner': {
      slotCode: 'CHAT_MAIN_BANNER',
      slotType: 2,
      ads: [{ uid: 'ad-chat-banner-1', imageUrl: placeholderImage('#2d2d2d', 360, 80) }],
    },
  };
}

/** A fresh fixture state; the server hands in its realtime database, which outlives resets. */
export function createState(
  rtdb: RealtimeTree = new RealtimeTree(createRealtimeFixtures()),
): StubState {
  const channels = createChannelsState();
  const profiles = createProfilesState(channels);
  addSecondAccountProfiles(channels, profiles);
  const fixture = createFixtureAccount();
  const auth = createAuthState([
    {
      uid: FIXTURE_ACCOUNT_UID,
      accessToken: 'stub-access-token',
      refreshToken: 'stub-refresh-token',
    },
    SECOND_ACCOUNT_SESSION,
  ]);
  auth.accountsByEmail[SECOND_ACCOUNT_EMAIL] = SECOND_ACCOUNT_SESSION.uid;
  return {
    ...fixture,
    accounts: {
      [FIXTURE_ACCOUNT_UID]: fixture,
      [SECOND_ACCOUNT_SESSION.uid]: createSecondAccount(),
    },
    ads: createAds(),
    remoteConfig: {},
    auth,
    uploads: { sessionsIssued: 0, objects: {} },
    channels,
    rtdb,
    profiles,
  };
}

/** The state as the routes see it for a request of this account (the fixture account's if unknown). */
export function stateForAccount(state: StubState, uid: string): StubState {
  const account = state.accounts[uid] ?? state.accounts[FIXTURE_ACCOUNT_UID];
  return account ? { ...state, ...account } : state;
}

/** Makes a new account for a completed sign-up and opens its session. */
export function addNewcomerAccount(state: StubState, email: string): string {
  state.auth.signUps += 1;
  const uid = `user-new-${state.auth.signUps}`;
  state.accounts[uid] = createNewcomerAccount(uid, email);
  state.auth.sessions[uid] = sessionRecord({
    uid,
    accessToken: `stub-access-token-${uid}`,
    refreshToken: `stub-refresh-token-${uid}`,
  });
  return uid;
}
