import type { AppLocale } from './app-locale';
import type { S } from './s';

/** The locales the app offers, in this order; the root view and the delegate share the list. */
export const supportedLocales: readonly [AppLocale, ...AppLocale[]] = [
  { languageCode: 'en' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hant' },
];

/** Loads the app's texts for a locale; `S.delegate` is the app's one instance. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  constructor(
    private readonly texts: {
      load(locale: AppLocale): S;
      isPrepared(locale: AppLocale): boolean;
      prepare(locale: AppLocale): Promise<void>;
    },
  ) {}

  /** Any locale of a supported language, whatever its script or country. */
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): S {
    return this.texts.load(locale);
  }

  /** Whether `load` gives the locale's own texts at once. */
  isPrepared(locale: AppLocale): boolean {
    return this.texts.isPrepared(locale);
  }

  /** Fetches what `load` needs for the locale's own texts. */
  prepare(locale: AppLocale): Promise<void> {
    return this.texts.prepare(locale);
  }

  /** The catalogues never change, so a new delegate never needs a reload. */
  shouldReload(previous: AppLocalizationDelegate): boolean {
    return false;
  }
}
