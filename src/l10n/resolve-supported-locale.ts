import type { AppLocale } from './app-locale';

const part = (value: string | undefined) => (value === '' ? undefined : value);

/**
 * The supported locale to load for the app's locale: the first one equal in language, script and
 * country; else in language and script; else in language and country; else the first of the same
 * language; else the first supported locale. So "ko_KR" loads ko, "zh_Hant_TW" loads zh_Hant and
 * "zh_TW" loads zh.
 */
export function resolveSupportedLocale(
  locale: AppLocale,
  supported: readonly [AppLocale, ...AppLocale[]],
): AppLocale {
  const sameLanguage = supported.filter((each) => each.languageCode === locale.languageCode);
  const sameScript = (each: AppLocale) => part(each.scriptCode) === part(locale.scriptCode);
  const sameCountry = (each: AppLocale) => part(each.countryCode) === part(locale.countryCode);
  return (
    sameLanguage.find((each) => sameScript(each) && sameCountry(each)) ??
    sameLanguage.find(sameScript) ??
    sameLanguage.find(sameCountry) ??
    sameLanguage[0] ??
    supported[0]
  );
}
