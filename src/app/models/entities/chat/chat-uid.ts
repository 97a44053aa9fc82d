import { defineValue } from '@/app/core/values/define-value';
import type { ChatUidDataResponse } from '@/app/models/responses/chat/chat-uid-data-response';

/** A room's uid on the API server and the user's own member profile in it. */
export class ChatUid extends defineValue<{ roomUid: string; profileUid: string }>()('ChatUid', [
  'roomUid',
  'profileUid',
]) {
  /** No room: both fields empty. */
  static readonly empty = new ChatUid({ roomUid: '', profileUid: '' });

  static fromResponse(data: ChatUidDataResponse): ChatUid {
    return new ChatUid({ roomUid: data.roomUid, profileUid: data.profileUid });
  }
}
