import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInformation } from './device-information';
import { platformLocaleName } from './platform-locale-name';

function reported(value: string | null, name: string): string {
  if (value === null) throw new Error(`The platform reports no ${name}`);
  return value;
}

/**
 * Android: versionName and versionCode of the package; ANDROID_ID (unique per signing key, user
 * and device), Build.MODEL and Build.VERSION.RELEASE of the device.
 */
export function createDeviceInformation(): DeviceInformation {
  return {
    packageInfo: async () => ({
      versionName: reported(Application.nativeApplicationVersion, 'version name'),
      buildNumber: reported(Application.nativeBuildVersion, 'build number'),
    }),
    deviceDetails: async () => ({
      deviceId: Application.getAndroidId(),
      model: reported(Device.modelName, 'device model'),
      osVersion: reported(Device.osVersion, 'OS version'),
    }),
    localeName: platformLocaleName,
  };
}
