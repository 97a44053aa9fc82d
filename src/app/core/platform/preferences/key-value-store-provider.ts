/*
 * Provides the app's `KeyValueStore`, kept in AsyncStorage and registered with `keepAlive`; its
 * users see only the interface.
 */
import { provider } from '@/app/core/state';

import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import type { KeyValueStore } from './key-value-store';

export const keyValueStoreProvider = provider<KeyValueStore>(
  () => new AsyncStorageKeyValueStore(),
  { keepAlive: true, name: 'keyValueStoreProvider' },
);
