import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

import { getSystemLocales } from '../platform/device-info/get-system-locales';

export interface DeviceLocale {
  readonly languageCode: string;
  /** The country of the locale; null when it names none. */
  readonly regionCode: string | null;
}

/** The device values that the default request headers describe. */
export interface DeviceInfoSource {
  osVersion(): string;
  /** The device locale (not the app's interface language); throws when the platform has none. */
  locale(): DeviceLocale;
  /** The name of the device's time zone; empty when the platform gives none. */
  timeZoneName(): string;
  /** The current offset from UTC in whole minutes, negative west of UTC. */
  timeZoneOffsetMinutes(): number;
}

export const platformDeviceInfoSource: DeviceInfoSource = {
  osVersion: () => String(Platform.Version),
  locale: () => {
    const [first] = getSystemLocales();
    if (!first?.languageCode) throw new Error('The device reports no locale');
    return { languageCode: first.languageCode, regionCode: first.regionCode || null };
  },
  timeZoneName: () => getCalendars()[0]?.timeZone ?? '',
  // getTimezoneOffset counts minutes the other way round (UTC+9 gives -540); `|| 0` turns -0 into 0.
  timeZoneOffsetMinutes: () => -new Date().getTimezoneOffset() || 0,
};
