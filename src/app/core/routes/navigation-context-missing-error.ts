import { AppFailure, type MissingContextCode } from '@/app/core/exceptions/app-failure';

/**
 * A page's load cannot start: the channel context or the values that only a navigation hands
 * over are missing (its address was opened by hand, or the browser kept no state for it). Trying
 * again cannot help; the page's failure view offers no Retry, and its Back leaves the page.
 */
export class NavigationContextMissingError extends AppFailure {
  override readonly name = 'NavigationContextMissingError';

  /** `code` says what is missing ("CHANNEL_UID_REQUIRED", "USER_INFO_MISSING", ...). */
  constructor(code: MissingContextCode | (string & {})) {
    super('missingContext', code);
  }
}

/** Whether a load failed for want of what only a navigation carries. */
export function isNavigationContextMissing(error: unknown): boolean {
  return error instanceof NavigationContextMissingError;
}
