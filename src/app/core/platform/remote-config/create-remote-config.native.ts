import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remote-config';

/** Android: RN Firebase remote config of the default app, reached once the app is initialised. */
export function createRemoteConfig(): RemoteConfig {
  return {
    setDefaults: (defaults) => setDefaults(getRemoteConfig(), { ...defaults }),
    setConfigSettings: (settings) =>
      setConfigSettings(getRemoteConfig(), {
        fetchTimeMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      }),
    fetchAndActivate: async () => {
      await fetchAndActivate(getRemoteConfig());
    },
    getString: (key) => getString(getRemoteConfig(), key),
  };
}
