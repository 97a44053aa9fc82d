import type { ReactNode } from 'react';

import type { DialogHandle } from './dialog-host';
import type { ScreenContext } from './use-screen-context';

/**
 * Runs `action` at once when `value` is present and not empty; otherwise opens the dialog that
 * `buildDialog` makes, over a barrier that a tap does not dismiss, without waiting for it. A
 * refused action is dropped, never queued.
 */
export function executeIfValueExists(
  context: ScreenContext,
  value: string | null | undefined,
  action: () => void,
  buildDialog: (dialog: DialogHandle) => ReactNode,
): void {
  if (value !== null && value !== undefined && value.length !== 0) {
    action();
    return;
  }
  void context.showDialog(buildDialog, { barrierDismissible: false });
}
