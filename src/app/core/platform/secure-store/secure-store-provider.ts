/*
 * Shares one credential store through a provider, created by the platform's own factory.
 */
import { provider } from '@/app/core/state';

import { createSecureStore } from './create-secure-store';
import type { SecureStore } from './secure-store';

export const secureStoreProvider = provider<SecureStore>(() => createSecureStore(), {
  keepAlive: true,
  name: 'secureStoreProvider',
});
