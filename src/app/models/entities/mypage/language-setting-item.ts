import { defineValue } from '@/app/core/values/define-value';

/**
 * A language as the server names it: `code` ("ko", "en", "ja", "zh", "zh-Hant") is what change
 * requests send, `name` the display name that pickers show.
 */
export class LanguageSettingItem extends defineValue<{ code: string; name: string }>()(
  'LanguageSettingItem',
  ['code', 'name'],
) {}
