import { defineValue } from '@/app/core/values/define-value';
import { dateOfEpochMillis } from '@/app/core/values/epoch-millis';
import { integerOrZero } from '@/app/models/responses/chat/realtime-chat-children';
import type { ChatRoomResponse } from '@/app/models/responses/chat/chat-room-response';

import { ChatRoomParticipant } from './chat-room-participant';

/** A room as the acting member profile sees it: its own side and the partner's. */
export class ChatRoom extends defineValue<{
  roomId: string;
  createdAt: Date;
  owner: ChatRoomParticipant;
  opponent: ChatRoomParticipant;
}>()('ChatRoom', ['roomId', 'createdAt', 'owner', 'opponent']) {
  /**
   * The owner is the acting profile (an empty user uid when the room does not list it); the
   * opponent is the first other participant, or two empty texts when there is none. A creation
   * time that is no integer gives the epoch; one that no Date holds fails with a FormatError.
   */
  static fromResponse(response: ChatRoomResponse, myProfileUid: string): ChatRoom {
    const { participants } = response;
    const opponent = Object.entries(participants).find(
      ([profileUid]) => profileUid !== myProfileUid,
    );
    return new ChatRoom({
      roomId: response.roomId,
      createdAt: dateOfEpochMillis(integerOrZero(response.createdAt)),
      owner: new ChatRoomParticipant({
        profileUid: myProfileUid,
        userUid: Object.hasOwn(participants, myProfileUid)
          ? (participants[myProfileUid] ?? '')
          : '',
      }),
      opponent: new ChatRoomParticipant({
        profileUid: opponent?.[0] ?? '',
        userUid: opponent?.[1] ?? '',
      }),
    });
  }
}
