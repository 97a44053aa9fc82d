/*
 * Shares the platform's remote configuration through a provider that creates it with the build's
 * own factory.
 */
import { provider } from '@/app/core/state';

import { createRemoteConfig } from './create-remote-config';
import type { RemoteConfig } from './remote-config';

export const remoteConfigProvider = provider<RemoteConfig>(() => createRemoteConfig(), {
  keepAlive: true,
  name: 'remoteConfigProvider',
});
