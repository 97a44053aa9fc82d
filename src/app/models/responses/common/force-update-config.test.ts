/*
 * Pins how the remote update value is read, which minimum version applies and how the value is
 * written. Most cases go through fromJson, and the results are checked by equality, by their
 * printed text or as JSON.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ForceUpdateConfig } from './force-update-config';
import { PlatformVersionConfig } from './platform-version-config';

describe('ForceUpdateConfig', () => {
  // One row leaves every key out, the other sends nulls and omits the rest; both must end in the
  // same defaults.
  it.each([{}, { android: null, enabled: null, minVersion: null }])(
    'reads %j with its defaults',
    (json) => {
      const config = ForceUpdateConfig.fromJson(json);

      expect(config.equals(ForceUpdateConfig.fallback)).toBe(true);
      expect(String(config)).toBe(
        'ForceUpdateConfig(enabled: false, minVersion: 1.0.0, iosStoreUrl: null, androidStoreUrl: null, ios: null, android: null)',
      );
    },
  );

  // Defaults cover only absent or null keys. An entry that is present must be complete, so an
  // empty "android" object fails instead of counting as no entry.
  it.each([
    ['"enabled" as a text', { enabled: 'true' }],
    ['"ios" as a text', { ios: '2.0.0' }],
    ['an "android" entry without minVersion', { android: {} }],
    ['an "ios" entry whose minVersion is a number', { ios: { minVersion: 2 } }],
  ])('fails on %s', (_, json) => {
    expect(() => ForceUpdateConfig.fromJson(json)).toThrow(JsonReadError);
  });

  it('applies the Android minimum over the general one, never the iOS one', () => {
    const config = ForceUpdateConfig.fromJson({
      enabled: true,
      minVersion: '1.0.0',
      ios: { minVersion: '3.0.0' },
      android: { minVersion: '2.0.0' },
    });

    expect(config.minVersionForPlatform).toBe('2.0.0');
    // Without an Android entry the general 1.0.0 applies, although the iOS entry still says 3.0.0.
    expect(config.copyWith({ android: null }).minVersionForPlatform).toBe('1.0.0');
  });

  it('writes every key in order with nested entries as objects', () => {
    const config = ForceUpdateConfig.fallback.copyWith({
      androidStoreUrl: 'market://details?id=app',
      android: new PlatformVersionConfig({ minVersion: '2.0.0' }),
    });

    expect(JSON.stringify(config)).toBe(
      '{"enabled":false,"minVersion":"1.0.0","iosStoreUrl":null,"androidStoreUrl":"market://details?id=app","ios":null,"android":{"minVersion":"2.0.0"}}',
    );
  });
});
