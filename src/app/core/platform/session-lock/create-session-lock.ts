import { InProcessSessionLock } from './in-process-session-lock';
import type { SessionLock } from './session-lock';
import { WebSessionLock } from './web-session-lock';

/** The browser: one lock for every tab (Web Locks), else one within this tab. */
export function createSessionLock(): SessionLock {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks === undefined ? new InProcessSessionLock() : new WebSessionLock(locks);
}
