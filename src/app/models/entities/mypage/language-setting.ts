import { defineValue } from '@/app/core/values/define-value';

import type { LanguageSettingItem } from './language-setting-item';

/** The user's server-side languages: the interface language and the translation target. */
export class LanguageSetting extends defineValue<{
  appLocale: LanguageSettingItem;
  translateTo: LanguageSettingItem;
}>()('LanguageSetting', ['appLocale', 'translateTo']) {}
