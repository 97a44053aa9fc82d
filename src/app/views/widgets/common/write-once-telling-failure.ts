import { type WriteOutcome, writeUnderKey } from '@/app/viewmodels/common/write-under-key';

import { showFailure } from './failure-presenter';
import type { BusyActions } from './use-busy-actions';
import type { ScreenContext } from './use-screen-context';

/** Tells the failure of a write that failed (the refused-word dialog, or `S.tryAgainLater`). */
export async function tellWriteFailure(
  context: ScreenContext,
  outcome: WriteOutcome<unknown>,
): Promise<void> {
  if (outcome.kind === 'failed') await showFailure(context, outcome.failure);
}

/**
 * Sends one write under `key`: while it is on its way the control shows it is busy and a second
 * tap does nothing. A failure is logged as "`what` 실패", frees the control and is told.
 */
export function writeOnceTellingFailure(
  context: ScreenContext,
  busy: BusyActions,
  key: string,
  write: () => Promise<unknown>,
  what: string,
): void {
  void writeUnderKey(busy, key, write, what).then((outcome) => tellWriteFailure(context, outcome));
}
