/*
 * Converts the settings answer into its entity by passing both languages through the item mapper;
 * it validates nothing itself and relies on the response having been read already.
 */
import { LanguageSetting } from '@/app/models/entities/mypage/language-setting';

import type { LanguageSettingDataResponse } from './language-setting-data-response';
import { LanguageSettingItemResponseMapper } from './language-setting-item-response-mapper';

export const LanguageSettingDataResponseMapper = {
  toEntity(data: LanguageSettingDataResponse): LanguageSetting {
    return new LanguageSetting({
      appLocale: LanguageSettingItemResponseMapper.toEntity(data.appLocale),
      translateTo: LanguageSettingItemResponseMapper.toEntity(data.translateTo),
    });
  },
};
