import { defineValue } from '@/app/core/values/define-value';
import type { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';

/** The user's server-side languages: the interface language and the translation target. */
export class AppLanguageState extends defineValue<{
  appLocale: LanguageSettingItem | null;
  translateTo: LanguageSettingItem | null;
}>()('AppLanguageState', ['appLocale', 'translateTo']) {
  /** Nothing fetched yet. */
  static readonly empty: AppLanguageState = new AppLanguageState({
    appLocale: null,
    translateTo: null,
  });
}
