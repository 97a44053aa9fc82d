import { type AppFailure, failureOf } from '@/app/core/exceptions/app-failure';
import { Logger } from '@/app/core/helpers/logger';
import { Notifier, notifierProvider } from '@/app/core/state';

/**
 * How a run under a busy key went: it ran, and `value` is what its action gave (undefined too),
 * or it did not run because another run held the key.
 */
export type KeyedRun<T> = { readonly ran: true; readonly value: T } | { readonly ran: false };

const NOT_RUN = { ran: false } as const;

/**
 * How a write under a key ended: `done` with what it gave, `busy` (the same write was on its way
 * already, so nothing was sent), or `failed` with the failure to tell.
 */
export type WriteOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'busy' }
  | { readonly kind: 'failed'; readonly failure: AppFailure };

const BUSY = { kind: 'busy' } as const;

/** A busy key taken by a flow until it calls `release`. */
export interface BusyHold {
  readonly key: string;
  release(): void;
}

/**
 * The writes that are in flight, each under the key of its action and item (such as
 * "comment-write:post-1"). A write whose key is taken is not started again: the control that
 * started it shows it is busy until it ends, and a second tap does nothing.
 */
export class BusyActionsNotifier extends Notifier<ReadonlySet<string>> {
  protected build(): ReadonlySet<string> {
    return new Set();
  }

  isBusy(key: string): boolean {
    return this.state.has(key);
  }

  /**
   * Takes `key` for a flow that releases it itself, possibly much later (the chat room's send
   * holds it while its confirmation is open): the hold, or null when the key is taken already.
   * Releasing a hold frees the key; releasing it again does nothing.
   */
  hold(key: string): BusyHold | null {
    if (this.state.has(key)) return null;
    this.state = new Set([...this.state, key]);
    let held = true;
    return {
      key,
      release: () => {
        if (!held) return;
        held = false;
        const next = new Set(this.state);
        next.delete(key);
        this.state = next;
      },
    };
  }

  /**
   * Runs `action` under `key` unless an action holds that key already; then nothing runs and
   * the answer says so (`ran` false), whatever the action would have given. The key is taken
   * before `action` starts, so taps that come before the next render are turned away too, and
   * it is free again when `action` ends on any path. A failure of `action` reaches the caller.
   */
  async run<T>(key: string, action: () => Promise<T>): Promise<KeyedRun<T>> {
    const hold = this.hold(key);
    if (hold === null) return NOT_RUN;
    try {
      return { ran: true, value: await action() };
    } finally {
      hold.release();
    }
  }

  /**
   * Runs `write` under `key` as `run` does, and tells how it ended: while it is on its way the
   * control that watches the key shows it is busy and a second start sends nothing (`busy`). A
   * failure is logged as "`what` 실패" and comes back as the outcome, never raised.
   */
  async writeUnderKey<T>(
    key: string,
    write: () => Promise<T>,
    what: string,
  ): Promise<WriteOutcome<T>> {
    try {
      const run = await this.run(key, write);
      return run.ran ? { kind: 'done', value: run.value } : BUSY;
    } catch (error) {
      Logger.debug(`${what} 실패: `, error);
      return { kind: 'failed', failure: failureOf(error) };
    }
  }
}

/** One for the app; the set empties itself as each write ends. */
export const busyActionsProvider = notifierProvider(() => new BusyActionsNotifier(), {
  keepAlive: true,
  name: 'busyActionsProvider',
});

/** The keys of the guarded writes: one per action, with the item it acts on. */
export const BusyKeys = {
  commentWrite: (postUid: string) => `comment-write:${postUid}`,
  replyWrite: (commentUid: string) => `reply-write:${commentUid}`,
  postLike: (postUid: string) => `post-like:${postUid}`,
  commentLike: (commentUid: string) => `comment-like:${commentUid}`,
  join: (channelUid: string) => `join:${channelUid}`,
  follow: (profileUid: string) => `follow:${profileUid}`,
  block: (profileUid: string) => `block:${profileUid}`,
  report: (itemUid: string) => `report:${itemUid}`,
  nicknameModify: (profileUid: string) => `nickname-modify:${profileUid}`,
  authCodeSend: (channel: 'email' | 'phone') => `auth-code-send:${channel}`,
  /** The check of a typed code, by where it was sent. */
  authCodeCheck: (channel: 'email' | 'phone') => `auth-code-check:${channel}`,
  /** A sign-in on any of its roads (social, e-mail code, sign-up), to its end on Home. */
  signIn: 'sign-in',
  chatOpen: (target: string) => `chat-open:${target}`,
  chatSend: (roomId: string) => `chat-send:${roomId}`,
  postDelete: (postUid: string) => `post-delete:${postUid}`,
  /** A comment's or a reply's delete, by its own uid. */
  commentDelete: (commentUid: string) => `comment-delete:${commentUid}`,
  leave: (profileUid: string) => `leave:${profileUid}`,
  /** A post composer's write, by its board ("fan_feed", "artist_feed"), question included. */
  postWrite: (categoryCode: string) => `post-write:${categoryCode}`,
  /** A post editor's save, question included. */
  postModify: (postUid: string) => `post-modify:${postUid}`,
  /** The comment editor's save, from its question to the server's answer. */
  commentModify: (commentUid: string) => `comment-modify:${commentUid}`,
  /** One notification opens at a time: its read mark, then its page. */
  notificationOpen: 'notification-open',
  /** The read mark of one notification, inside its opening: its card shows it is busy. */
  notificationRead: (notificationUid: string) => `notification-read:${notificationUid}`,
  notificationReadAll: 'notification-read-all',
  /** The end of the session the user asks for, and the account's withdrawal. */
  logout: 'logout',
  withdrawal: 'withdrawal',
  /** The change of the interface language, and of the translation language, in the app settings. */
  appLanguageChange: 'app-language-change',
  translationLanguageChange: 'translation-language-change',
  /** Every switch of the notification settings: one change at a time. */
  notificationSetting: 'notification-setting',
} as const;
