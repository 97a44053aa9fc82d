/*
 * Runs `getDeviceInfo` against an in-memory device and checks the values it collects, the split of
 * the locale name into language and country, and its two kinds of failure. After the first case,
 * each one sets only the values it is about and leaves the rest to the defaults of
 * `MemoryDeviceInformation`.
 */
import { FormatError } from '@/app/core/values/format-error';

import { getDeviceInfo } from './get-device-info';
import { MemoryDeviceInformation } from './memory-device-information';

describe('getDeviceInfo', () => {
  it('yields the eight values in order, the build number as an integer', async () => {
    const info = await getDeviceInfo(
      new MemoryDeviceInformation({
        app: { versionName: '1.4.2', buildNumber: '42' },
        device: { deviceId: 'a1b2', model: 'Pixel 8', osVersion: '14' },
        localeName: 'ko_KR',
      }),
    );

    // Comparing the JSON text pins the key order too, which `toEqual` would ignore.
    expect(JSON.stringify(info)).toBe(
      '{"deviceId":"a1b2","platform":"ANDROID","model":"Pixel 8","osVersion":"14","appVersion":"1.4.2","appBuild":42,"locale":"ko","countryCode":"KR"}',
    );
  });

  // 'fr' has no "_", so both defaults apply, even for the language. 'zh_Hant' loses its
  // four-letter script part, which leaves no region, so the country falls back to US.
  it.each([
    ['ko_KR', 'ko', 'KR'],
    ['en', 'en', 'US'],
    ['fr', 'en', 'US'],
    ['', 'en', 'US'],
    ['zh_Hant_TW', 'zh', 'TW'],
    ['zh_Hant', 'zh', 'US'],
    ['de_DE_u_co_phonebk', 'de', 'DE'],
  ])('reads the locale name %j as %s and %s', async (localeName, locale, countryCode) => {
    const info = await getDeviceInfo(new MemoryDeviceInformation({ localeName }));

    expect([info.locale, info.countryCode]).toEqual([locale, countryCode]);
  });

  it.each(['42a', '4.2', ''])('fails on the build number %j', async (buildNumber) => {
    const device = new MemoryDeviceInformation({ app: { versionName: '1.0.0', buildNumber } });

    await expect(getDeviceInfo(device)).rejects.toBeInstanceOf(FormatError);
  });

  it('passes a failure of the platform on', async () => {
    const failure = new Error('no package manager');

    await expect(getDeviceInfo(new MemoryDeviceInformation({ failure }))).rejects.toBe(failure);
  });
});
