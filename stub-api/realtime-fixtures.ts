import { createChatRealtimeFixtures } from './chat-state';
import { addSecondAccountRealtimeNodes } from './fixtures/second-account';

/**
 * The realtime database as `POST /__reset` restores it: the chat's nodes. Keys of list nodes are
 * time-ordered texts, as the cloud database's push ids are, so key order is time order.
 */
export function createRealtimeFixtures(): Record<string, unknown> {
  const now = Date.now();
  const tree = createChatRealtimeFixtures(now);
  addSecondAccountRealtimeNodes(tree, now);
  return tree;
}
