import type { Route } from '../types';

/**
 * Not part of the REST API: the web build's stand-in for the cloud remote configuration, a plain
 * JSON object of texts (no envelope). Script it to switch maintenance or forced update on.
 */
export const remoteConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: '/remote-config',
    handler: (_req, _params, _body, state) => ({ status: 200, body: state.remoteConfig }),
  },
];
