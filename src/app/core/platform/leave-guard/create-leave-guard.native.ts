import type { LeaveGuard } from './leave-guard';

/**
 * Android: nothing to hold. An app is not asked before its task is swiped away or ended by the
 * system; the system back pops a page like the app bar's back.
 */
export function createLeaveGuard(): LeaveGuard {
  return { hold: () => () => {} };
}
