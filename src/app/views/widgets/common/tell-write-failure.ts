import type { WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';

import { showFailure } from './failure-presenter';
import type { ScreenContext } from './use-screen-context';

/** Tells the failure of a write that failed (the refused-word dialog, or `S.tryAgainLater`). */
export async function tellWriteFailure(
  context: ScreenContext,
  outcome: WriteOutcome<unknown>,
): Promise<void> {
  if (outcome.kind === 'failed') await showFailure(context, outcome.failure);
}
