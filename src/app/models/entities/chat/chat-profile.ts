import { defineValue } from '@/app/core/values/define-value';
import type { ChatProfileResponse } from '@/app/models/responses/chat/chat-profile-response';

/** A member profile in the chat lists; the send flags of its answer are not carried over. */
export class ChatProfile extends defineValue<{
  profileUid: string;
  nickname: string;
  roleCode: number;
  artistName: string | null;
  avatarImageUrl: string | null;
}>()('ChatProfile', ['profileUid', 'nickname', 'roleCode', 'artistName', 'avatarImageUrl']) {
  static fromResponse(response: ChatProfileResponse): ChatProfile {
    return new ChatProfile({
      profileUid: response.uid,
      nickname: response.nickname,
      roleCode: response.roleCode,
      artistName: response.artistName,
      avatarImageUrl: response.avatarImageUrl,
    });
  }
}
