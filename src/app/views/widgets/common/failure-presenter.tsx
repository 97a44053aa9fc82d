import { failureOf } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import type { S } from '@/l10n/s';

import type { DialogOptions } from './dialog-host';
import { ErrorHandler } from './error-handler';
import type { ScreenContext } from './use-screen-context';

/**
 * A screen's own text for some failure codes: the codes its view models raise
 * ("VALIDATION_ERROR", "MODIFY_FAILED", ...) and the reasons of the refusals it tells apart
 * ("INVALID_CODE", "USER_DELETED", ...).
 */
export type FailureTexts = Readonly<Partial<Record<string, string>>>;

/**
 * The text a failure shows, the one place that decides it: refused words name the first word;
 * a text that is already the person's shows as it is; a code the screen gives a text for shows
 * that text; everything else (a refusal the screen does not name, missing context, a transport
 * failure, a code the screen does not name) shows "try again later".
 */
export function failureText(s: S, error: unknown, texts: FailureTexts = {}): string {
  const failure = failureOf(error);
  switch (failure.kind) {
    case 'blockedWords': {
      const words = failure instanceof TextFilterBlockedException ? failure.blockedWords : [];
      return s.blockedWordError(words[0] ?? '');
    }
    case 'localizedMessage':
      return failure.message;
    default:
      return texts[failure.code] ?? s.tryAgainLater;
  }
}

/**
 * Shows the warning dialog with the failure's text while the screen is shown, and waits for it:
 * the one way a failure reaches the person outside a page's `FailPlaceholder`. A tap beside the
 * dialog does not close it unless `options` say so.
 */
export async function showFailure(
  context: ScreenContext,
  error: unknown,
  texts: FailureTexts = {},
  options?: DialogOptions,
): Promise<void> {
  if (context.isMounted()) {
    await ErrorHandler.showErrorDialog(context, failureText(context.s, error, texts), options);
  }
}
