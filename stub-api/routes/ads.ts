import { failure, ok } from '../envelope';
import type { StubState } from '../state';
import type { Route, StubReply } from '../types';

function slot(state: StubState, key: string): StubReply {
  const found = state.ads[key];
  return found ? ok(found) : failure(404, 'Not Found');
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
