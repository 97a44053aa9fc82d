import type { DeviceInfoSource } from '../device-info-source';

/** A fixed device for request tests: Android 14, Korean in Korea, Seoul time. */
export const seoulDevice: DeviceInfoSource = {
  osVersion: () => '14',
  locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
  timeZoneName: () => 'Asia/Seoul',
  timeZoneOffsetMinutes: () => 540,
};
