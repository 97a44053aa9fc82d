import type { Message } from '@/app/models/entities/chat/message';

/** A stored copy confirms a pending message sent at most this many whole seconds apart. */
const PENDING_MATCH_SECONDS = 10;

/**
 * The own messages a room shows before the server has stored them, by their temporary ids, and
 * the stored copy each waits for: the one the send's answer named, or else the first own message
 * of its type within 10 seconds of it. Ids are matched in the order they were added.
 */
export class PendingMessages {
  private readonly ids = new Set<string>();
  /** Pending ids and the id the server's answer gave their stored copy. */
  private readonly answered = new Map<string, string>();

  has(pendingId: string): boolean {
    return this.ids.has(pendingId);
  }

  add(pendingId: string): void {
    this.ids.add(pendingId);
  }

  /** The id the send's answer gave the stored copy of `pendingId`. */
  answer(pendingId: string, messageId: string): void {
    this.answered.set(pendingId, messageId);
  }

  forget(pendingId: string): void {
    this.ids.delete(pendingId);
    this.answered.delete(pendingId);
  }

  clear(): void {
    this.ids.clear();
    this.answered.clear();
  }

  /**
   * The pending message of `shown` that `incoming` is the stored copy of, or null. A pending id
   * whose message is no longer shown is forgotten on the way.
   */
  findMatch(shown: readonly Message[], incoming: Message): Message | null {
    for (const pendingId of [...this.ids]) {
      const pending = shown.find((held) => held.msgId === pendingId);
      if (pending === undefined) {
        this.forget(pendingId);
        continue;
      }
      if (this.answered.get(pendingId) === incoming.msgId) return pending;
      const seconds = Math.trunc(
        Math.abs(pending.timeStamp.getTime() - incoming.timeStamp.getTime()) / 1000,
      );
      if (
        pending.senderProfileUid === incoming.senderProfileUid &&
        pending.type === incoming.type &&
        seconds <= PENDING_MATCH_SECONDS
      ) {
        return pending;
      }
    }
    return null;
  }
}
