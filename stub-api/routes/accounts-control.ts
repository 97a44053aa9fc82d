import { failure, ok } from '../envelope';
import { isRecord } from '../is-record';
import { stateForAccount, type StubState } from '../state';
import type { StubReply } from '../types';
import { findProfile } from './profiles';

/** What a test checks a screen against: the data of one account as the server holds it. */
function accountSummary(state: StubState, uid: string) {
  const view = stateForAccount(state, uid);
  const profiles = state.channels.profiles.filter((profile) => profile.userUid === uid);
  const profileUids = new Set(profiles.map((profile) => profile.uid));
  return {
    uid,
    email: view.userAccount.contacts.email,
    phone: view.userAccount.contacts.phone?.number ?? null,
    profileUids: [...profileUids],
    nicknames: profiles.map((profile) => profile.nickname),
    channelNames: profiles.map(
      (profile) => state.channels.channels.find((c) => c.uid === profile.channelUid)?.name ?? '',
    ),
    boardProfileUid: view.boardMember.uid,
    roomUids: view.chat.rooms.map((room) => room.uid),
    externalRoomIds: view.chat.rooms.map((room) => room.externalRoomId),
    notificationBodies: view.meData.notifications.map(({ item }) => String(item.body)),
    balances: view.chat.points,
    ledgerTitles: view.points.ledger.map((entry) => entry.title),
    blockedNicknames: state.profiles.blocks
      .filter((block) => profileUids.has(block.profileUid))
      .map((block) => findProfile(state, block.targetProfileUid)?.nickname ?? ''),
    activityContents: view.overview.activity.map((entry) => entry.content),
  };
}

function sessionList(state: StubState) {
  return Object.values(state.auth.sessions);
}

/**
 * The account controls of the tests:
 * - `GET /__accounts` lists every account's data (`GET /__accounts/:uid` one of them): uid, address,
 *   phone, member profiles and their nicknames and channels, rooms, notifications, balances, ledger
 *   titles, blocked users' nicknames and recent activity;
 * - `GET /__auth/sessions` lists the sessions: uid, tokens, whether signed in, what is refused;
 * - `POST /__auth/refuse-access` {"uid"}: that account's access token is answered with HTTP 401
 *   "token_expired" until a refresh replaces it;
 * - `POST /__auth/refuse-refresh` {"uid"}: its refresh token is refused too (HTTP 401
 *   "invalid_refresh_token").
 */
export function accountControl(
  state: StubState,
  method: string,
  pathname: string,
  body: unknown,
): StubReply | null {
  if (method === 'GET' && pathname === '/__accounts') {
    return ok(Object.keys(state.accounts).map((uid) => accountSummary(state, uid)));
  }
  if (method === 'GET' && pathname.startsWith('/__accounts/')) {
    const uid = decodeURIComponent(pathname.slice('/__accounts/'.length));
    return Object.hasOwn(state.accounts, uid)
      ? ok(accountSummary(state, uid))
      : failure(404, 'No such account');
  }
  if (method === 'GET' && pathname === '/__auth/sessions') return ok(sessionList(state));
  if (method !== 'POST') return null;
  if (pathname !== '/__auth/refuse-access' && pathname !== '/__auth/refuse-refresh') return null;
  const uid = isRecord(body) ? body.uid : null;
  const session = typeof uid === 'string' ? state.auth.sessions[uid] : undefined;
  if (!session) return failure(404, 'No such session');
  if (pathname === '/__auth/refuse-access') session.accessRefused = true;
  else session.refreshRefused = true;
  return ok(session);
}
