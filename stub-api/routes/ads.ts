import { failure, ok } from '../envelope';
import { BOARD_CHANNEL_UID } from '../fixtures/board-channel';
import type { StubAd, StubState } from '../state';
import type { Route, StubReply } from '../types';
import { myProfileIn } from './profiles';

/**
 * An ad that opens a channel's post hands over the signed-in account's member profile there (its
 * LUMBRA board profile for the board), or none when the account has not joined the channel.
 */
function forAccount(state: StubState, ad: StubAd): StubAd {
  if (typeof ad.channelUid !== 'string' || ad.profileUid === undefined) return ad;
  const profileUid =
    ad.channelUid === BOARD_CHANNEL_UID
      ? state.boardMember.uid
      : (myProfileIn(state, ad.channelUid)?.uid ?? null);
  return { ...ad, profileUid };
}

function slot(state: StubState, key: string): StubReply {
  const found = state.ads[key];
  return found
    ? ok({ ...found, ads: found.ads.map((ad) => forAccount(state, ad)) })
    : failure(404, 'Not Found');
}

/** The ad slots of the home tab, the Community tab, an artist channel and the chat tab. */
export const adRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ads/home/main/:slot',
    handler: (_req, { slot: name }, _body, state) => slot(state, `home/${name}`),
  },
  {
    method: 'GET',
    path: '/ads/community/main/:slot',
    handler: (_req, { slot: name }, _body, state) => slot(state, `community/${name}`),
  },
  {
    method: 'GET',
    path: '/ads/channel/:channelUid/main/popup',
    handler: (_req, _params, _body, state) => slot(state, 'channel/popup'),
  },
  {
    method: 'GET',
    path: '/ads/chat/main/banner',
    handler: (_req, _params, _body, state) => slot(state, 'chat/banner'),
  },
];
