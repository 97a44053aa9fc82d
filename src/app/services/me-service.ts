import type { LanguageSetting } from '@/app/models/entities/mypage/language-setting';
import type { User } from '@/app/models/entities/common/user';
import { UserResponseMapper } from '@/app/models/responses/common/user-response-mapper';
import { LanguageSettingDataResponseMapper } from '@/app/models/responses/mypage/language-setting-data-response-mapper';
import type { MeRepository } from '@/app/repositories/interfaces/me-repository';

/** The signed-in user's data: answers mapped to entities; errors of the layers below pass on. */
export class MeService {
  constructor(private readonly repository: MeRepository) {}

  /** The signed-in user; an answer whose success flag is not true fails with its message. */
  async fetchUserInfo(): Promise<User> {
    const response = await this.repository.fetchUserInfo();
    if (!response.success) throw new Error(response.message);
    return UserResponseMapper.toEntity(response);
  }

  /** The user's app and translation languages; null when the answer's success flag is not true. */
  async fetchI18nSetting(): Promise<LanguageSetting | null> {
    const response = await this.repository.fetchI18nSetting();
    if (!response.success) return null;
    return LanguageSettingDataResponseMapper.toEntity(response.data);
  }
}
