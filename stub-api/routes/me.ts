import { ok } from '../envelope';
import type { Route } from '../types';

export const meRoutes: Route[] = [
  {
    method: 'GET',
    path: '/me/uid',
    handler: (_req, _params, _body, state) => ok(state.me),
  },
  {
    method: 'GET',
    path: '/me/settings/i18n',
    handler: (_req, _params, _body, state) => ok(state.i18nSetting),
  },
];
