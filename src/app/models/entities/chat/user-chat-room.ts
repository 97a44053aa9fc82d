/*
 * Turns one entry of the room list answer into a value that is complete only in a second step.
 * `fromResponse` leaves the name and picture null, so whoever shows the room has to set them from
 * the profile that `opponentProfileUid` names.
 */
import { defineValue } from '@/app/core/values/define-value';
import { dateOfEpochMillis } from '@/app/core/values/epoch-millis';
import type { UserChatRoomResponse } from '@/app/models/responses/chat/user-chat-room-response';

/** A room of the user's room list; its name and picture are filled from the partner's profile. */
export class UserChatRoom extends defineValue<{
  roomId: string;
  lastMessage: string;
  lastMessageTimestamp: Date;
  opponentProfileUid: string;
  unreadCount: number;
  roomName: string | null;
  profileImageUrl: string | null;
}>()('UserChatRoom', [
  'roomId',
  'lastMessage',
  'lastMessageTimestamp',
  'opponentProfileUid',
  'unreadCount',
  'roomName',
  'profileImageUrl',
]) {
  /**
   * The timestamp goes straight into `dateOfEpochMillis`, without the zero fallback that
   * `ChatRoom` puts before it.
   */
  static fromResponse(response: UserChatRoomResponse): UserChatRoom {
    return new UserChatRoom({
      roomId: response.roomId,
      lastMessage: response.lastMessage,
      lastMessageTimestamp: dateOfEpochMillis(response.lastMessageTimestamp),
      opponentProfileUid: response.opponentProfileUid,
      unreadCount: response.unreadCount,
      roomName: null,
      profileImageUrl: null,
    });
  }
}
