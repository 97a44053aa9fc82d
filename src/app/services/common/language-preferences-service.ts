import { Logger } from '@/app/core/helpers/logger';
import { getSystemLocales } from '@/app/core/platform/device-info/get-system-locales';

import type { SharedPreferences } from './shared-preferences';

/** The interface languages the app supports, in this order, with their display names. */
export const SUPPORTED_APP_LANGUAGES = [
  { code: 'ko', name: '한국어' },
  { code: 'en', name: 'English' },
  { code: 'ja', name: '日本語' },
  { code: 'zh', name: '简体中文' },
  { code: 'zh-Hant', name: '繁體中文' },
] as const;

export type AppLanguageCode = (typeof SUPPORTED_APP_LANGUAGES)[number]['code'];

const APP_LANGUAGE_KEY = 'app_language';
const TRANSLATION_LANGUAGE_KEY = 'translation_language';
const DEFAULT_LANGUAGE: AppLanguageCode = 'ko';
/** Markers of Traditional Chinese in a locale name, tested in this order. */
const TRADITIONAL_CHINESE_MARKERS = ['Hant', 'TW', 'HK', 'MO'] as const;

/** The device locale as a name such as "ko_KR" or "zh_Hant_TW"; throws when there is none. */
export type DeviceLocaleName = () => string;

const platformLocaleName: DeviceLocaleName = () => {
  const tag = getSystemLocales()[0]?.languageTag;
  if (!tag) throw new Error('The device reports no locale');
  return tag.replaceAll('-', '_');
};

function supportedCode(value: string): AppLanguageCode | undefined {
  return SUPPORTED_APP_LANGUAGES.find((language) => language.code === value)?.code;
}

/**
 * The interface language kept on the device, for a user who is not signed in or has no server
 * setting, with the device language as the fall-back. Reads never fail: they fall back to Korean.
 */
export class LanguagePreferencesService {
  constructor(
    private readonly preferences: SharedPreferences,
    private readonly deviceLocaleName: DeviceLocaleName = platformLocaleName,
  ) {}

  /** The stored language (a code, or a display name of an older version), else the device's. */
  getAppLanguage(): AppLanguageCode {
    try {
      const stored = this.preferences.getString(APP_LANGUAGE_KEY);
      if (stored === null) {
        const code = this.getSystemLanguage();
        Logger.debug(`시스템 언어 사용: ${code}`);
        return code;
      }
      return this.convertDisplayNameToLanguageCode(stored);
    } catch {
      return DEFAULT_LANGUAGE;
    }
  }

  /** A failure is logged and not reported. */
  async saveAppLanguage(code: string): Promise<void> {
    try {
      await this.preferences.setString(APP_LANGUAGE_KEY, code);
    } catch (error) {
      Logger.debug('앱 언어 저장 중 오류: ', error);
    }
  }

  /** A failure is logged and not reported. */
  async saveTranslationLanguage(code: string): Promise<void> {
    try {
      await this.preferences.setString(TRANSLATION_LANGUAGE_KEY, code);
    } catch (error) {
      Logger.debug('번역 언어 저장 중 오류: ', error);
    }
  }

  private getSystemLanguage(): AppLanguageCode {
    try {
      const localeName = this.deviceLocaleName();
      const [language = ''] = localeName.split('_');
      if (language === 'zh') {
        return TRADITIONAL_CHINESE_MARKERS.some((marker) => localeName.includes(marker))
          ? 'zh-Hant'
          : 'zh';
      }
      const code = supportedCode(language);
      if (code !== undefined) return code;
      Logger.debug(`지원하지 않는 시스템 언어: ${language}, 한국어 기본값 사용`);
      return DEFAULT_LANGUAGE;
    } catch {
      return DEFAULT_LANGUAGE;
    }
  }

  private convertDisplayNameToLanguageCode(value: string): AppLanguageCode {
    const byCode = supportedCode(value);
    if (byCode !== undefined) return byCode;
    const byName = SUPPORTED_APP_LANGUAGES.find((language) => language.name === value);
    if (byName !== undefined) return byName.code;
    Logger.debug(`알 수 없는 언어 표시명: ${value}, 한국어 기본값 사용`);
    return DEFAULT_LANGUAGE;
  }
}
