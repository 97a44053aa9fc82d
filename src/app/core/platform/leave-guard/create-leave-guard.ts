import { BrowserLeaveGuard } from './browser-leave-guard';
import type { LeaveGuard } from './leave-guard';

/** The browser: the tab's "beforeunload" confirmation. */
export function createLeaveGuard(): LeaveGuard {
  if (typeof window === 'undefined') return { hold: () => () => {} };
  return new BrowserLeaveGuard(window);
}
