import { Logger } from '@/app/core/helpers/logger';

export type AppFontFamily = 'NotoSansKR' | 'NotoSansJP' | 'NotoSansSC' | 'NotoSansTC' | 'NotoSans';

/** The part of a locale the theme looks at. */
export interface ThemeLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
}

export interface AppThemeData {
  readonly fontFamily: AppFontFamily;
  /** Checkbox corners, not scaled with the screen. */
  readonly checkboxRadius: number;
}

/** Language codes that were replaced by a current one. */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[lower] ?? lower;
}

function getFontFamily(locale: ThemeLocale): AppFontFamily {
  const language = canonicalLanguageCode(locale.languageCode);
  Logger.debug(`Locale: ${language}, Script: ${locale.scriptCode ?? 'null'}`);
  switch (language) {
    case 'ko':
      return 'NotoSansKR';
    case 'ja':
      return 'NotoSansJP';
    case 'zh':
      // The script decides alone: only an explicit "Hans" gets the Simplified font.
      return locale.scriptCode === 'Hans' ? 'NotoSansSC' : 'NotoSansTC';
    default:
      return 'NotoSans';
  }
}

export const AppTheme = {
  themeDataForLocale(locale: ThemeLocale): AppThemeData {
    return { fontFamily: getFontFamily(locale), checkboxRadius: 3 };
  },
  /** Duration of the re-theme when the interface language changes. */
  themeChangeDurationMs: 200,
};
