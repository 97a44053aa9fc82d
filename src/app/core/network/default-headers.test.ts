/*
 * Checks the header builder first with a fixed Seoul device, where a case overrides only the
 * readers it is about, and then with the platform's own source, whose offset comes from a mocked
 * `Date`.
 */
import { Logger } from '../helpers/logger';
import { buildDefaultHeaders } from './default-headers';
import { platformDeviceInfoSource } from './device-info-source';
import { seoulDevice } from './testing/seoul-device';

describe('buildDefaultHeaders', () => {
  it('gives the device headers in order', () => {
    // Comparing entries also checks their order, which comparing plain objects would ignore.
    expect(Object.entries(buildDefaultHeaders(seoulDevice))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['user-agent', 'LUMBRA/android/14'],
      ['x-lang', 'ko-KR'],
      ['x-country', 'KR'],
      ['x-timezone', 'Asia/Seoul'],
      ['x-timezone-offset', '540'],
    ]);
  });

  it('leaves out the country and the time-zone name when the device has none', () => {
    const headers = buildDefaultHeaders({
      ...seoulDevice,
      // With no region the language stands alone, giving `en` and not `en-null`.
      locale: () => ({ languageCode: 'en', regionCode: null }),
      timeZoneName: () => '',
      timeZoneOffsetMinutes: () => -300,
    });
    expect(headers['x-lang']).toBe('en');
    expect(headers).not.toHaveProperty('x-country');
    expect(headers).not.toHaveProperty('x-timezone');
    expect(headers['x-timezone-offset']).toBe('-300');
  });

  it('keeps the headers read before a device failure and logs it', () => {
    const lines: string[] = [];
    const previous = Logger.setSink((line) => lines.push(line));
    const headers = buildDefaultHeaders({
      ...seoulDevice,
      // The locale is read right after the user agent, so this failure also costs the time-zone
      // headers that follow it.
      locale: () => {
        throw new Error('no locale');
      },
    });
    // The sink goes back before the checks, so a failed one does not leave it replaced for later
    // tests.
    Logger.setSink(previous);
    expect(Object.keys(headers)).toEqual(['Content-Type', 'Accept', 'user-agent']);
    expect(lines).toEqual(['선택적 헤더 추가 실패: Error: no locale']);
  });
});

describe('platformDeviceInfoSource', () => {
  afterEach(() => jest.restoreAllMocks());

  // JavaScript counts the offset as minutes behind UTC, the header as minutes ahead, so the sign
  // flips: -540 in Seoul is sent as `540`.
  it.each([
    ['UTC+9', -540, '540'],
    ['UTC−5', 300, '-300'],
    ['UTC', 0, '0'],
  ])('sends the offset at %s as %s minutes', (_zone, jsOffset, header) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(jsOffset);
    expect(buildDefaultHeaders(platformDeviceInfoSource)['x-timezone-offset']).toBe(header);
  });

  it('reads the device locale and time zone, not the interface language', () => {
    // expo-localization's Jest stand-in reports en-US in America/New_York.
    const headers = buildDefaultHeaders(platformDeviceInfoSource);
    expect(headers).toMatchObject({
      'x-lang': 'en-US',
      'x-country': 'US',
      'x-timezone': 'America/New_York',
    });
  });
});
