import type { LeaveGuard } from './leave-guard';

/** The part of `window` the guard uses. */
export type UnloadTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's "beforeunload" confirmation: one listener on `target` while any check is held,
 * none otherwise; it cancels the unload (which makes the browser ask) only when a check answers
 * true at that moment.
 */
export class BrowserLeaveGuard implements LeaveGuard {
  private readonly checks = new Set<() => boolean>();

  constructor(private readonly target: UnloadTarget) {}

  hold(hasUnsavedText: () => boolean): () => void {
    // A wrapper of its own, so the same check held twice is released once per hold.
    const check = () => hasUnsavedText();
    if (this.checks.size === 0) this.target.addEventListener('beforeunload', this.onBeforeUnload);
    this.checks.add(check);
    return () => {
      if (!this.checks.delete(check)) return;
      if (this.checks.size === 0)
        this.target.removeEventListener('beforeunload', this.onBeforeUnload);
    };
  }

  private readonly onBeforeUnload = (event: Event): void => {
    if (![...this.checks].some((check) => check())) return;
    event.preventDefault();
    // Browsers that predate the cancelled event's prompt ask only when returnValue is set.
    event.returnValue = true;
  };
}
