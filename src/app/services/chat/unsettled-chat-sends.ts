/** A send whose outcome is unknown: what it sent and the key it went under. */
export interface UnsettledChatSend {
  readonly content: string;
  readonly idempotencyKey: string;
}

/**
 * Per server room, the last paid send whose outcome is unknown (no answer, a 5xx, an answer that
 * could not be read), so that sending the same content again goes under the same key. It outlives
 * the room's screen, as a person may leave the room and come back to send again.
 */
export class UnsettledChatSends {
  private readonly sends = new Map<string, UnsettledChatSend>();

  /** The kept key when `content` is what the room's unsettled send sent; else a fresh one. */
  keyFor(serverRoomId: string, content: string, freshKey: () => string): string {
    const unsettled = this.sends.get(serverRoomId);
    return unsettled?.content === content ? unsettled.idempotencyKey : freshKey();
  }

  keep(serverRoomId: string, send: UnsettledChatSend): void {
    this.sends.set(serverRoomId, send);
  }

  /** The room's send settled (answered or refused): the next one gets a fresh key. */
  settle(serverRoomId: string): void {
    this.sends.delete(serverRoomId);
  }
}
