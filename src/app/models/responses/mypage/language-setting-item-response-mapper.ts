/*
 * Builds the language entity from a read response, carrying code and name over unchanged.
 */
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';

import type { LanguageSettingItemResponse } from './language-setting-item-response';

export const LanguageSettingItemResponseMapper = {
  toEntity(item: LanguageSettingItemResponse): LanguageSettingItem {
    return new LanguageSettingItem({ code: item.code, name: item.name });
  },
};
