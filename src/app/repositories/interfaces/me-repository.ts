import type { UserResponse } from '@/app/models/responses/common/user-response';
import type { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';

/** What the server keeps about the signed-in user. */
export interface MeRepository {
  /** GET "/me/uid". */
  fetchUserInfo(): Promise<UserResponse>;
  /** GET "/me/settings/i18n". */
  fetchI18nSetting(): Promise<LanguageSettingResponse>;
}
