/*
 * Checks reading, text form, equality and JSON output of the device record and its push part, then
 * the registration body that wraps them. The records build on each other: PushInfoRequest sits
 * inside DeviceInfoRequest, which sits inside SaveFcmTokenRequest, so a change to an inner key
 * shows up in the outer expectations too.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { DeviceInfoRequest } from './device-info-request';
import { PushInfoRequest } from './push-info-request';
import { SaveFcmTokenRequest } from './save-fcm-token-request';

/**
 * The push part has no token on purpose: reading it must fill in null, as the text form expected
 * below shows.
 */
const deviceJson = {
  deviceId: 'android-1',
  platform: 'ANDROID',
  appVersion: '1.4.2',
  model: 'Pixel 8',
  osVersion: '15',
  appBuild: 42,
  push: { provider: 'NONE' },
};

describe('PushInfoRequest', () => {
  it('reads {"provider":"FCM"} without a token and writes "NONE" with "token": null', () => {
    expect(String(PushInfoRequest.fromJson({ provider: 'FCM' }))).toBe(
      'PushInfoRequest(provider: FCM, token: null)',
    );
    expect(JSON.stringify(new PushInfoRequest({ provider: 'NONE', token: null }))).toBe(
      '{"provider":"NONE","token":null}',
    );
  });

  it.each([
    ['only a token', { token: 't' }],
    ['a numeric token', { provider: 'FCM', token: 7 }],
  ])('fails on %s', (_, json) => {
    expect(() => PushInfoRequest.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('DeviceInfoRequest', () => {
  // A fraction is cut off and not rounded: 42.9 becomes 42, where rounding would give 43.
  it('keeps the integer part of "appBuild" and reads the push part as its own record', () => {
    const device = DeviceInfoRequest.fromJson({ ...deviceJson, appBuild: 42.9 });

    expect(device.appBuild).toBe(42);
    expect(device.push).toBeInstanceOf(PushInfoRequest);
    expect(String(device)).toBe(
      'DeviceInfoRequest(deviceId: android-1, platform: ANDROID, appVersion: 1.4.2, model: Pixel 8, osVersion: 15, appBuild: 42, push: PushInfoRequest(provider: NONE, token: null))',
    );
  });

  // A model set to undefined still leaves its key in the object, yet z.string() refuses it just
  // like an absent key. Digits as text are refused as well, so '42' is not turned into 42.
  it.each([
    ['"appBuild" as a text of digits', { ...deviceJson, appBuild: '42' }],
    ['a missing model', { ...deviceJson, model: undefined }],
    ['"push" as a text', { ...deviceJson, push: 'NONE' }],
    ['a push part without provider', { ...deviceJson, push: { token: 't' } }],
  ])('fails on %s', (_, json) => {
    expect(() => DeviceInfoRequest.fromJson(json)).toThrow(JsonReadError);
  });

  it('is equal exactly when all seven fields are, the push part field by field', () => {
    const device = DeviceInfoRequest.fromJson(deviceJson);

    expect(device.equals(DeviceInfoRequest.fromJson(deviceJson))).toBe(true);
    // copyWith has to return a separate value; if it changed device itself, both sides would be
    // the same object and compare as equal.
    expect(device.equals(device.copyWith({ appBuild: 43 }))).toBe(false);
    expect(
      device.equals(
        device.copyWith({ push: new PushInfoRequest({ provider: 'NONE', token: 't' }) }),
      ),
    ).toBe(false);
  });
});

describe('SaveFcmTokenRequest', () => {
  // The expected text fixes the key order at each level, so reordering the field names of a value
  // class breaks this test.
  it('writes the registration body with every key in order', () => {
    const device = DeviceInfoRequest.fromJson({
      ...deviceJson,
      push: { provider: 'FCM', token: 'fcm-token' },
    });

    expect(JSON.stringify(new SaveFcmTokenRequest({ deviceInfo: device }))).toBe(
      '{"deviceInfo":{"deviceId":"android-1","platform":"ANDROID","appVersion":"1.4.2","model":"Pixel 8","osVersion":"15","appBuild":42,"push":{"provider":"FCM","token":"fcm-token"}}}',
    );
  });
});
