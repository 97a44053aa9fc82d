import { failure, ok } from '../envelope';
import { BOARD_CHANNEL_UID } from '../fixtures/board-channel';
import type { StubState } from '../state';
import type { StubReply } from '../types';

/** How many notices `POST /__bench/large-board` adds. */
const LARGE_BOARD_NOTICES = 1000;

/**
 * The benchmark's fixture: `POST /__bench/large-board` gives the LUMBRA board's Notice tab 1,000
 * more notices ("Bench notice 1" … "Bench notice 1000", copies of its newest, one in three with its
 * pictures), older than the fixture's own; the next `POST /__reset` takes them away.
 */
export function benchControl(state: StubState, method: string, pathname: string): StubReply | null {
  if (method !== 'POST' || pathname !== '/__bench/large-board') return null;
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
