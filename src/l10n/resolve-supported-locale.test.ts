/*
 * Runs a table of requested locales through the resolver against the app's own supported list and
 * compares the names of the results, so a change to that list or its order can change the outcomes
 * here.
 */
import type { AppLocale } from './app-locale';
import { supportedLocales } from './app-localization-delegate';
import { localeNameOf } from './locale-name';
import { resolveSupportedLocale } from './resolve-supported-locale';

describe('resolveSupportedLocale', () => {
  // The Hans row matches no entry by script, so it gets zh only while zh is listed ahead of
  // zh_Hant. The French row gets the first entry of the list.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'ko' }, 'ko'],
    [{ languageCode: 'ko', countryCode: 'KR' }, 'ko'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'en'],
  ])('%j loads %p', (locale, name) => {
    expect(localeNameOf(resolveSupportedLocale(locale, supportedLocales))).toBe(name);
  });
});
