import type { SessionLock } from './session-lock';

/** The part of the browser's `navigator.locks` that the lock uses. */
export type WebLockManager = Pick<LockManager, 'request'>;

/** The name every tab of the origin asks for. */
export const SESSION_LOCK_NAME = 'lumbra.session';

/**
 * The browser's lock shared by every tab of the origin (the Web Locks API): a tab that asks
 * while another holds it waits, and a tab that closes gives it up.
 */
export class WebSessionLock implements SessionLock {
  constructor(private readonly locks: WebLockManager) {}

  runExclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.locks.request(SESSION_LOCK_NAME, { mode: 'exclusive' }, task) as Promise<T>;
  }
}
