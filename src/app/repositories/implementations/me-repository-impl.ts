import { ApiCalls } from '@/app/core/constants/api-calls';
import { UserResponse } from '@/app/models/responses/common/user-response';
import { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { MeRepository } from '@/app/repositories/interfaces/me-repository';

export class MeRepositoryImpl extends BaseRepository implements MeRepository {
  async fetchUserInfo(): Promise<UserResponse> {
    const call = ApiCalls.fetchUserInfo;
    const envelope = await this.executeApiCall(() => this.client.get(call.path()), call.traceName);
    return UserResponse.fromJson(envelope);
  }

  async fetchI18nSetting(): Promise<LanguageSettingResponse> {
    const call = ApiCalls.fetchI18nSetting;
    const envelope = await this.executeApiCall(() => this.client.get(call.path()), call.traceName);
    return LanguageSettingResponse.fromJson(envelope);
  }
}
