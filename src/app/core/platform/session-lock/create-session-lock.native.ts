import { InProcessSessionLock } from './in-process-session-lock';
import type { SessionLock } from './session-lock';

/** Android: the app's store has no other instance, so a lock within the process is enough. */
export function createSessionLock(): SessionLock {
  return new InProcessSessionLock();
}
