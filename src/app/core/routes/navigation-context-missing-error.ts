/**
 * A page's load cannot start: the channel context or the values that only a navigation hands
 * over are missing (its address was opened by hand, or the browser kept no state for it). Trying
 * again cannot help; the page's failure view offers no Retry, and its Back leaves the page.
 */
export class NavigationContextMissingError extends Error {
  override readonly name = 'NavigationContextMissingError';
}

/** Whether a load failed for want of what only a navigation carries. */
export function isNavigationContextMissing(error: unknown): boolean {
  return error instanceof NavigationContextMissingError;
}
