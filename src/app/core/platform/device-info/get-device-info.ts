import { parseDecimalId } from '@/app/core/values/parse-decimal-id';

import type { DeviceInformation } from './device-information';

/** The device and app values that every device registration and sign-in request carries. */
export interface DeviceInfo {
  readonly deviceId: string;
  readonly platform: 'ANDROID';
  readonly model: string;
  readonly osVersion: string;
  readonly appVersion: string;
  readonly appBuild: number;
  readonly locale: string;
  readonly countryCode: string;
}

const SCRIPT_SUBTAG = /^[A-Za-z]{4}$/;

/**
 * Language and country of a locale name such as ko_KR. A name without "_" (such as en) gives the
 * defaults "en" and "US". A script part is skipped, so zh_Hant_TW gives zh and TW rather than
 * the script as a country.
 */
function splitLocaleName(name: string): { locale: string; countryCode: string } {
  const parts = name.split('_');
  if (parts.length < 2) return { locale: 'en', countryCode: 'US' };
  const [language, ...rest] = parts;
  const [region] = SCRIPT_SUBTAG.test(rest[0] ?? '') ? rest.slice(1) : rest;
  return { locale: language || 'en', countryCode: region || 'US' };
}

/**
 * Collects the device values. Fails when the platform cannot report them or when the build
 * number is not a decimal integer; callers treat that as a failure of their request.
 */
export async function getDeviceInfo(information: DeviceInformation): Promise<DeviceInfo> {
  const app = await information.packageInfo();
  const device = await information.deviceDetails();
  const { locale, countryCode } = splitLocaleName(information.localeName());
  return {
    deviceId: device.deviceId,
    platform: 'ANDROID',
    model: device.model,
    osVersion: device.osVersion,
    appVersion: app.versionName,
    appBuild: parseDecimalId(app.buildNumber),
    locale,
    countryCode,
  };
}
