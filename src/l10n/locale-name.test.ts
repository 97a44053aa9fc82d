/*
 * Pins the steps from a locale object to a catalogue name: joining the parts, the canonical
 * spelling, and the fallback to a name that exists. The functions keep no state, so each row
 * stands alone.
 */
import type { AppLocale } from './app-locale';
import { canonicalizedLocale, localeNameOf, matchLocaleName } from './locale-name';

describe('localeNameOf', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'ko' }, 'ko'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: '', countryCode: 'TW' }, 'zh_TW'],
  ])('%j is %p', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});

describe('canonicalizedLocale', () => {
  // In "fil_ph" the separator is at index 3 and "ph" is short enough to be upper-cased; "Hant" has
  // four characters and keeps its case.
  it.each([
    ['zh-tw', 'zh_TW'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['zh_Hant', 'zh_Hant'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil_ph', 'fil_PH'],
    ['ko', 'ko'],
    ['en', 'en'],
    ['C', 'en_ISO'],
  ])('%p is %p', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('matchLocaleName', () => {
  const catalogues = new Set(['en', 'ja', 'ko', 'zh', 'zh_Hant']);
  // "ZH-hant" becomes "ZH_hant", which the case-sensitive set rejects, so the lower-cased language
  // part "zh" wins.
  it.each([
    ['ko_KR', 'ko'],
    ['en_US', 'en'],
    ['zh_TW', 'zh'],
    ['zh_Hant_TW', 'zh'],
    ['zh_Hant', 'zh_Hant'],
    ['ZH-hant', 'zh'],
    ['fr', undefined],
  ])('%p matches %p', (name, match) => {
    expect(matchLocaleName(name, (candidate) => catalogues.has(candidate))).toBe(match);
  });
});
