// The browser's reader: Jest resolves the Android one (expo-localization) by default.
const { getSystemLocales } =
  jest.requireActual<typeof import('./get-system-locales')>('./get-system-locales.ts');

/**
 * Replaces the global `navigator`. The property has to stay configurable, or the next call and the
 * cleanup could not define it again.
 */
function withLanguages(languages: string[], language = languages[0] ?? '') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

describe('getSystemLocales on web', () => {
  // The whole descriptor is saved because `navigator` may be a getter, which a plain assignment
  // would not bring back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('parses every preferred language, most preferred first', () => {
    // For the last tag `Intl.Locale` throws, so the language is the text before the first hyphen
    // and the region stays null, although the tag contains GB.
    withLanguages(['zh-Hant-TW', 'ko-KR', 'ja', 'en-GB-oed']);
    expect(getSystemLocales()).toEqual([
      {
        languageTag: 'zh-Hant-TW',
        languageCode: 'zh',
        languageScriptCode: 'Hant',
        regionCode: 'TW',
      },
      { languageTag: 'ko-KR', languageCode: 'ko', languageScriptCode: null, regionCode: 'KR' },
      { languageTag: 'ja', languageCode: 'ja', languageScriptCode: null, regionCode: null },
      // Intl refuses the tag; its language still counts.
      { languageTag: 'en-GB-oed', languageCode: 'en', languageScriptCode: null, regionCode: null },
    ]);
  });

  it('falls back to the one language, then to the formats’ locale', () => {
    withLanguages([], 'ko-KR');
    expect(getSystemLocales().map((l) => l.languageTag)).toEqual(['ko-KR']);
    // With the list and the single language both empty, the tag comes from `Intl`. It depends on
    // the machine, so the expectation asks `Intl` as well.
    withLanguages([], '');
    expect(getSystemLocales()).toEqual([
      expect.objectContaining({ languageTag: Intl.DateTimeFormat().resolvedOptions().locale }),
    ]);
  });
});
