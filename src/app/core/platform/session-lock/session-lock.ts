/**
 * One holder at a time over the stored session, across every instance of the app that shares
 * the secure store (the tabs of one browser): a token refresh and the clearing of the session
 * never interleave with another's.
 */
export interface SessionLock {
  /**
   * Runs `task` once no other holder has the lock, and keeps the lock until it settles; yields
   * what it yields. Not re-entrant: a task that asks for the lock again waits for itself.
   */
  runExclusive<T>(task: () => Promise<T>): Promise<T>;
}
