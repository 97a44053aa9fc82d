import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { futureProvider } from '@/app/core/state';

import { SharedPreferences } from '@/app/services/common/shared-preferences';

/** The preferences store, opened once and kept for the whole run. */
export const sharedPreferencesProvider = futureProvider(
  (ref) => SharedPreferences.open(ref.watch(keyValueStoreProvider)),
  { keepAlive: true, name: 'sharedPreferencesProvider' },
);
