import { CHAT_IMAGE_BUCKET, messageKey } from '../chat-state';
import { failure, ok } from '../envelope';
import { BOARD_CHANNEL_UID } from '../fixtures/board-channel';
import type { StubState } from '../state';
import type { StubReply } from '../types';

/** How many notices `POST /__bench/large-board` adds. */
const LARGE_BOARD_NOTICES = 1000;

/** How many older messages `POST /__bench/large-chat` gives the first room. */
const LARGE_CHAT_MESSAGES = 400;

/**
 * The benchmark's fixtures: `POST /__bench/large-chat` gives the first chat room (Aurora's, 45
 * messages) 400 older ones, "Bench message 1" (the oldest) … "Bench message 400", seven minutes
 * apart, every third one the user's and one in nine a picture, so the room holds 445.
 * `POST /__bench/large-board` gives the LUMBRA board's Notice tab 1,000
 * more notices ("Bench notice 1" … "Bench notice 1000", copies of its newest, one in three with its
 * pictures), older than the fixture's own; the next `POST /__reset` takes them away.
 */
export function benchControl(state: StubState, method: string, pathname: string): StubReply | null {
  if (method !== 'POST') return null;
  if (pathname === '/__bench/large-chat') return fillLargeChat(state);
  if (pathname !== '/__bench/large-board') return null;
  const template = state.channels.posts.find(
    (post) => post.channelUid === BOARD_CHANNEL_UID && post.categoryCode === 'notice',
  );
  if (template === undefined) return failure(404, 'The board has no notice');
  const oldest = Date.UTC(2025, 0, 1);
  for (let index = 0; index < LARGE_BOARD_NOTICES; index += 1) {
    const createdAt = new Date(oldest - index * 60_000).toISOString();
    state.channels.posts.push({
      ...template,
      id: 100_000 + index,
      uid: `bench-notice-${index + 1}`,
      title: `Bench notice ${index + 1}`,
      content: `공지 ${index + 1}: 이번 주 일정과 이벤트를 확인해 주세요.`,
      images: index % 3 === 0 ? template.images : [],
      createdAt: createdAt.slice(0, 19).replace('T', ' '),
      likedBy: [],
      reportedBy: [],
      comments: [],
    });
  }
  return ok({ added: LARGE_BOARD_NOTICES });
}

function fillLargeChat(state: StubState): StubReply {
  const room = state.chat.rooms[0];
  if (room === undefined) return failure(404, 'There is no chat room');
  const path = `messages/${room.externalRoomId}`;
  const held = state.rtdb.read(path);
  if (typeof held !== 'object' || held === null) return failure(404, 'The room has no messages');
  const times = Object.values(held as Record<string, { timestamp?: unknown }>)
    .map((message) => message.timestamp)
    .filter((time): time is number => typeof time === 'number');
  const oldest = Math.min(...times);
  const added: Record<string, unknown> = {};
  for (let index = 0; index < LARGE_CHAT_MESSAGES; index += 1) {
    const number = index + 1;
    const time = oldest - (LARGE_CHAT_MESSAGES - index) * 7 * 60_000;
    const mine = index % 3 === 1;
    const picture = index % 9 === 4;
    added[messageKey(time, index)] = {
      senderProfileUid: mine ? room.myProfileUid : room.partnerProfileUid,
      text: picture ? '' : `Bench message ${number}`,
      timestamp: time,
      type: picture ? 'image' : 'text',
      ...(picture
        ? { imageUrl: `${CHAT_IMAGE_BUCKET}/fixtures/photo-${(index % 40) + 1}.png` }
        : {}),
      readBy: { [mine ? room.partnerProfileUid : room.myProfileUid]: true },
    };
  }
  state.rtdb.update(path, added);
  return ok({ added: LARGE_CHAT_MESSAGES });
}
