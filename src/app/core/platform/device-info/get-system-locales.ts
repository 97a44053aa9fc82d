import type { SystemLocale } from './system-locale';

/**
 * The browser's preferred languages, most preferred first, parsed with `Intl.Locale`: the same
 * parts as expo-localization's web reader, without the number formats it also works out, whose
 * first use costs a start some 20 ms.
 */
export function getSystemLocales(): SystemLocale[] {
  const tags =
    typeof navigator !== 'undefined' && navigator.languages?.length > 0
      ? navigator.languages
      : [
          (typeof navigator !== 'undefined' ? navigator.language : '') ||
            Intl.DateTimeFormat().resolvedOptions().locale,
        ];
  return tags.map((languageTag) => {
    let locale: Intl.Locale | null = null;
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag that Intl does not take (such as "en-GB-oed") still names its language.
    }
    return {
      languageTag,
      languageCode: locale?.language || languageTag.split('-')[0] || 'en',
      languageScriptCode: locale?.script || null,
      regionCode: locale?.region || null,
    };
  });
}
