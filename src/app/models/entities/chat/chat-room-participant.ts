import { defineValue } from '@/app/core/values/define-value';

/** One side of a room: a member profile and the user it belongs to. */
export class ChatRoomParticipant extends defineValue<{ profileUid: string; userUid: string }>()(
  'ChatRoomParticipant',
  ['profileUid', 'userUid'],
) {}
