import { defineValue } from '@/app/core/values/define-value';
import type { ProfileModifyDataResponse } from '@/app/models/responses/community/profile-modify-data-response';

/** The viewer's member profile after an edit; a none image URL means the image was cleared. */
export class ProfileModify extends defineValue<{
  nickname: string;
  isDuplicatedNickname: boolean;
  avatarImageUrl: string | null;
  backgroundImageUrl: string | null;
}>()('ProfileModify', [
  'nickname',
  'isDuplicatedNickname',
  'avatarImageUrl',
  'backgroundImageUrl',
]) {
  static fromResponse(data: ProfileModifyDataResponse): ProfileModify {
    return new ProfileModify({
      nickname: data.nickname,
      isDuplicatedNickname: data.isDuplicatedNickname,
      avatarImageUrl: data.avatarImageUrl,
      backgroundImageUrl: data.backgroundImageUrl,
    });
  }
}
