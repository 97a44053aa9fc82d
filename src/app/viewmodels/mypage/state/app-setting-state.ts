import { defineValue } from '@/app/core/values/define-value';
import type { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import type { Locale } from '@/app/models/entities/mypage/locale';

/** The app settings: the installed version against the minimum, and the two languages. */
export class AppSettingState extends defineValue<{
  /** The installed version name, without the build number. */
  currentAppVersion: string;
  currentAppLanguage: LanguageSettingItem | null;
  currentTranslationLanguage: LanguageSettingItem | null;
  /** The offered languages in the server's order. */
  i18nLanguageList: readonly Locale[];
  /** A language change runs. */
  isLoading: boolean;
  /** The minimum version of remote configuration; kept, not shown. */
  minVersionForPlatform: string;
  /** The installed version is below the minimum. */
  isUpdate: boolean;
}>()('AppSettingState', [
  'currentAppVersion',
  'currentAppLanguage',
  'currentTranslationLanguage',
  'i18nLanguageList',
  'isLoading',
  'minVersionForPlatform',
  'isUpdate',
]) {}
