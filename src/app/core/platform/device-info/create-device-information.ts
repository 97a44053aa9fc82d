import Constants from 'expo-constants';

import { BrowserDeviceInformation } from './browser-device-information';
import type { DeviceInformation } from './device-information';
import { platformLocaleName } from './platform-locale-name';

/**
 * The web build: the version and build number of the app config, with the values that an
 * Android build made from a config without them reports ("1.0.0", 1).
 */
export function createDeviceInformation(): DeviceInformation {
  const config = Constants.expoConfig;
  return new BrowserDeviceInformation(
    typeof localStorage === 'undefined' ? null : localStorage,
    {
      versionName: config?.version ?? '1.0.0',
      buildNumber: String(config?.android?.versionCode ?? 1),
    },
    // expo-device parses the user agent as it loads (some 10 ms); it is fetched for the first
    // upload of the push token instead of holding up the start.
    async () => {
      const Device = await import('expo-device');
      return { model: Device.modelName ?? 'Browser', osVersion: Device.osVersion ?? '' };
    },
    platformLocaleName,
  );
}
