/*
 * Checks which untyped maps SocialLoginRequest.fromJson accepts and which it refuses with
 * JsonReadError. All cases share one valid device record, and each refused map breaks a single
 * field, so a failing case points at one rule of the schema.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { SocialLoginRequest } from './social-login-request';

const deviceInfo = {
  deviceId: 'android-1',
  platform: 'ANDROID',
  appVersion: '1.4.2',
  model: 'Pixel 8',
  osVersion: '15',
  appBuild: 42,
  push: { provider: 'NONE', token: null },
};

describe('SocialLoginRequest', () => {
  it.each([
    ['a Kakao map', { provider: 'kakao', accessToken: 'kakao-at', deviceInfo }],
    [
      'a map with explicit nulls',
      { provider: 'kakao', idToken: null, accessToken: 'kakao-at', deviceInfo },
    ],
  ])('reads %s', (_case, json) => {
    const request = SocialLoginRequest.fromJson(json);

    // The first map omits idToken and the second sends null; both must end as null, so there is
    // one form of absence.
    expect(request).toMatchObject({ provider: 'kakao', idToken: null, accessToken: 'kakao-at' });
    expect(request.deviceInfo.appBuild).toBe(42);
  });

  // The last two maps are wrong only inside the nested device record, whose failure must surface
  // as the same error type.
  it.each([
    ['without "provider"', { idToken: 't', deviceInfo }],
    ['with a numeric id token', { provider: 'google', idToken: 1, deviceInfo }],
    ['without "deviceInfo"', { provider: 'google', idToken: 't' }],
    [
      'with "appBuild" as text',
      { provider: 'google', deviceInfo: { ...deviceInfo, appBuild: '42' } },
    ],
    [
      'with a push part without provider',
      { provider: 'google', deviceInfo: { ...deviceInfo, push: {} } },
    ],
  ])('refuses a map %s', (_case, json) => {
    expect(() => SocialLoginRequest.fromJson(json)).toThrow(JsonReadError);
  });
});
