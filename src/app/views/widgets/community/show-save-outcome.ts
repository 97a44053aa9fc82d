import { router } from '@/app/core/routes/router';
import type { SaveDecision } from '@/app/viewmodels/community/save-flow';
import type { WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { type FailureTexts, showFailure } from '@/app/views/widgets/common/failure-presenter';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';

/** What a save's outcome shows: the success notice, and the texts of the failures it names. */
export interface SaveOutcomeTexts {
  readonly success: string;
  /** The texts of the failure codes this save names; the presenter gives the rest. */
  readonly failures: FailureTexts;
}

/**
 * Shows how a save that asked first ended while its screen is shown: a failure's message, or
 * after a save the success notice and then the pop with true. A cancelled or busy save shows
 * nothing.
 */
export async function showSaveOutcome(
  context: ScreenContext,
  texts: SaveOutcomeTexts,
  outcome: WriteOutcome<SaveDecision>,
): Promise<void> {
  if (outcome.kind === 'failed') {
    await showFailure(context, outcome.failure, texts.failures);
    return;
  }
  if (outcome.kind !== 'done' || outcome.value !== 'saved' || !context.isMounted()) return;
  await ErrorHandler.showConfirmDialog(context, texts.success);
  if (context.isMounted()) router.pop(true);
}
