import { defineValue } from '@/app/core/values/define-value';
import type { CreateChatRoomDataResponse } from '@/app/models/responses/chat/create-chat-room-data-response';

/** A created (or already existing) room: its uid on the API server and its database id. */
export class CreateChatRoom extends defineValue<{
  chatRoomUid: string;
  externalChatRoomId: string;
}>()('CreateChatRoom', ['chatRoomUid', 'externalChatRoomId']) {
  /** No room: both ids empty. */
  static readonly empty = new CreateChatRoom({ chatRoomUid: '', externalChatRoomId: '' });

  static fromResponse(data: CreateChatRoomDataResponse): CreateChatRoom {
    return new CreateChatRoom({
      chatRoomUid: data.chatRoomUid,
      externalChatRoomId: data.externalChatRoomId,
    });
  }
}
