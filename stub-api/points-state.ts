/** One entry of the point ledger, dated relative to the stub's clock. */
export interface StubLedgerEntry {
  /** Signed decimal text, as the server sends it. */
  amount: string;
  /** 1 GLOW (paid), 0 VY (free); 2 is a kind the app shows as VY. */
  walletKind: number;
  title: string;
  /** How long ago the entry was made. */
  ageHours: number;
  /** The time stamp's form: the server's zone-less UTC text, ISO with "Z", or with "+09:00". */
  stamp: 'server' | 'utc' | 'seoul';
}

/** The signed-in user's point ledger; the balances are the chat wallet's (`state.chat.points`). */
export interface StubPointsState {
  /** Answered newest first. */
  ledger: StubLedgerEntry[];
}

const DAY = 24;

export function createPointsState(): StubPointsState {
  const entry = (
    amount: number,
    walletKind: number,
    title: string,
    ageHours: number,
    stamp: StubLedgerEntry['stamp'] = 'server',
  ): StubLedgerEntry => ({ amount: String(amount), walletKind, title, ageHours, stamp });
  return {
    ledger: [
      entry(-300, 1, 'Chat message to Lumi', 3, 'utc'),
      entry(100000, 1, 'GLOW recharge 100,000', 5 * DAY),
      entry(50, 0, 'Daily check-in', 2 * DAY, 'seoul'),
      entry(-1500, 1, 'Chat message to Ara', 6 * DAY),
      entry(20, 0, 'Wrote a fan board post', 8 * DAY),
      entry(10, 2, 'Event bonus', 9 * DAY),
      entry(-200, 0, 'Chat message with VY', 12 * DAY),
      entry(5000, 1, 'GLOW recharge 5,000', 15 * DAY),
      entry(30, 0, 'Followed an artist', 20 * DAY),
      entry(-1200, 1, 'Chat message to Lumi', 25 * DAY),
      entry(1000, 0, 'Anniversary event', 40 * DAY),
      entry(-100, 1, 'Chat message to Ara', 50 * DAY),
      entry(15, 0, 'Comment on a post', 70 * DAY),
      entry(12000, 1, 'GLOW recharge 12,000', 100 * DAY),
      entry(25, 0, 'Daily check-in', 120 * DAY),
      entry(-800, 1, 'Chat message to Mina', 150 * DAY),
      entry(40, 0, 'Invited a friend', 170 * DAY),
      entry(999, 1, 'Older than six months', 200 * DAY),
    ],
  };
}
