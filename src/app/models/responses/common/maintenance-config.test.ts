/*
 * Covers the maintenance value from raw text to the sentence shown to the user. The first block
 * reads configurations and messages from decoded JSON, writes them back and picks a text by
 * locale. The second passes JSON text through readRemoteConfigValue and checks when the fallback
 * applies and when the failure callback runs.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ForceUpdateConfig } from './force-update-config';
import { MaintenanceConfig } from './maintenance-config';
import { MaintenanceMessage } from './maintenance-message';
import { readRemoteConfigValue } from './read-remote-config-value';

/**
 * Each text names its own language, so a wrong pick or a swapped key shows up directly in the
 * failing assertion.
 */
const message = new MaintenanceMessage({
  ko: 'ko text',
  en: 'en text',
  ja: 'ja text',
  zh: 'zh text',
  zhHant: 'zh-Hant text',
});

describe('MaintenanceConfig', () => {
  it('reads {"enabled": true} with the five built-in texts', () => {
    const config = MaintenanceConfig.fromJson({ enabled: true });

    expect(config.enabled).toBe(true);
    // toJson gives the wire key "zh_Hant", not the field name zhHant, so the expected object uses
    // the wire spelling.
    expect(config.message.toJson()).toEqual({
      ko: '서버 점검 중입니다.\n잠시 후 다시 이용해주세요.',
      en: 'System maintenance in progress.\nPlease try again later.',
      ja: 'サーバーメンテナンス中です。\nしばらくしてから再度お試しください。',
      zh: '服务器维护中。\n请稍后再试。',
      zh_Hant: '伺服器維護中。\n請稍後再試。',
    });
  });

  it('keeps the texts it is given, reads "zh_Hant" and ignores "zhHant"', () => {
    const onlyKorean = MaintenanceMessage.fromJson({ ko: '점검' });
    const traditional = MaintenanceMessage.fromJson({ zh_Hant: '維護', zh: null });
    // The schema knows only "zh_Hant"; the unknown key is dropped, and the missing one takes its
    // built-in text without an error.
    const camelCased = MaintenanceMessage.fromJson({ zhHant: '維護' });

    // The other four languages must keep their built-in texts, which comparing the whole value
    // checks at once.
    expect(onlyKorean.equals(MaintenanceMessage.builtIn.copyWith({ ko: '점검' }))).toBe(true);
    expect(traditional.zhHant).toBe('維護');
    expect(traditional.zh).toBe(MaintenanceMessage.builtIn.zh);
    expect(camelCased.zhHant).toBe(MaintenanceMessage.builtIn.zhHant);
  });

  // A wrong type is never replaced by a default, even deep inside the message: the number under
  // "en" fails the read of the whole configuration.
  it.each([
    ['"enabled" as a text', { enabled: 'yes' }],
    ['"message" as a text', { message: 'down' }],
    ['a number in place of a text', { message: { en: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => MaintenanceConfig.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes "zh_Hant" in key order', () => {
    expect(JSON.stringify(new MaintenanceConfig({ enabled: true, message }))).toBe(
      '{"enabled":true,"message":{"ko":"ko text","en":"en text","ja":"ja text","zh":"zh text","zh_Hant":"zh-Hant text"}}',
    );
  });

  // Only the country TW or the script Hant selects the Traditional text, so HK and MO without a
  // script code get the Simplified one. For "fr" no case matches and the default branch gives
  // English.
  it.each([
    [{ languageCode: 'ko', countryCode: 'KR' }, 'ko text'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en text'],
    [{ languageCode: 'ja' }, 'ja text'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh text'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh-Hant text'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh-Hant text'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh text'],
    [{ languageCode: 'zh', countryCode: 'MO' }, 'zh text'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'en text'],
  ])('picks the message for %j', (locale, text) => {
    expect(new MaintenanceConfig({ enabled: true, message }).getLocalizedMessage(locale)).toBe(
      text,
    );
  });
});

describe('readRemoteConfigValue', () => {
  it('reads a value held as JSON text', () => {
    const onFailure = jest.fn();

    const config = readRemoteConfigValue(
      '{"enabled":true,"message":{"en":"Back soon"}}',
      MaintenanceConfig,
      onFailure,
    );

    expect(config.enabled).toBe(true);
    // The given English text replaces the built-in one, which proves that the text was decoded and
    // read and that the fallback was not returned.
    expect(config.message.en).toBe('Back soon');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('gives the fallback for an empty text without reporting a failure', () => {
    const onFailure = jest.fn();

    // toBe asks for the very same instance: the empty text returns the static fallback before any
    // decoding starts, which is also why no failure is reported.
    expect(readRemoteConfigValue('', ForceUpdateConfig, onFailure)).toBe(
      ForceUpdateConfig.fallback,
    );
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps. The cut-off text already fails in decodeJsonText, while
  // the second is valid JSON whose "enabled" is a text, so it fails in fromJson. Both land in the
  // same catch.
  it.each([
    ['text that is not JSON', '{"enabled": tru'],
    ['JSON of another shape', '{"enabled":"true"}'],
  ])('turns maintenance off with the built-in messages for %s', (_, text) => {
    const onFailure = jest.fn();

    const config = readRemoteConfigValue(text, MaintenanceConfig, onFailure);

    expect(config.enabled).toBe(false);
    expect(config.message.equals(MaintenanceMessage.builtIn)).toBe(true);
    // The caller gets a usable configuration either way, so this callback is the only sign that
    // the remote value was broken.
    expect(onFailure).toHaveBeenCalledWith(expect.any(JsonReadError));
  });
});
