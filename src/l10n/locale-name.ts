import type { AppLocale } from './app-locale';

/**
 * The name a locale is loaded under. A locale whose country is given but empty loads as its
 * language alone; otherwise language, script and country are joined by "_", absent or empty
 * parts left out ("zh_Hant", "zh_Hant_TW", "ko").
 */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

/**
 * The canonical spelling of a locale name: "zh-tw" and "zh_tw" become "zh_TW", a region of up to
 * three characters is upper-cased, and "zh_Hant", "ko" or "en" stay as they are. "C" (the POSIX
 * locale) reads as "en_ISO".
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const separatorIndex = [2, 3].find((index) => name[index] === '-' || name[index] === '_');
  if (separatorIndex === undefined) return name;
  const language = name.slice(0, separatorIndex);
  const rest = name.slice(separatorIndex + 1);
  return `${language}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part of a locale name, lower-cased: "zh_Hant_TW" gives "zh". */
export function shortLocale(name: string): string {
  return name.replace(/[-_].*$/s, '').toLowerCase();
}

/**
 * The first of the name itself, its canonical form and its language part that `exists` accepts,
 * or undefined. So against "en", "ko", "zh" and "zh_Hant": "ko_KR" gives "ko", "zh_TW" and
 * "zh_Hant_TW" give "zh", "zh_Hant" gives "zh_Hant", and "fr" gives nothing.
 */
export function matchLocaleName(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find(exists);
}
