import { Platform } from 'react-native';

import { Logger } from '../helpers/logger';
import type { DeviceInfoSource } from './device-info-source';

/**
 * The headers every API request starts with, read from the device once. A failure while reading
 * the device keeps the headers added so far and leaves out the rest.
 */
export function buildDefaultHeaders(device: DeviceInfoSource): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  try {
    // Browsers treat "user-agent" as a forbidden header and refuse to let a page set it, so the
    // web build leaves it to the browser.
    if (Platform.OS !== 'web') headers['user-agent'] = `LUMBRA/android/${device.osVersion()}`;
    const { languageCode, regionCode } = device.locale();
    headers['x-lang'] = regionCode === null ? languageCode : `${languageCode}-${regionCode}`;
    if (regionCode !== null) headers['x-country'] = regionCode;
    const timeZone = device.timeZoneName();
    if (timeZone !== '') headers['x-timezone'] = timeZone;
    headers['x-timezone-offset'] = String(device.timeZoneOffsetMinutes());
  } catch (error) {
    Logger.debug('선택적 헤더 추가 실패: ', error);
  }
  return headers;
}
