import type { DialogOptions } from './dialog-host';
import { IconInfoDialog, WARNING_ICON } from './icon-info-dialog';
import type { ScreenContext } from './use-screen-context';

/**
 * The app's one-button warning dialog. Each operation opens it over a barrier that a tap does
 * not dismiss (unless `options` say so) and settles once the dialog has closed.
 */
export const ErrorHandler = {
  async showErrorDialog(
    context: ScreenContext,
    message: string,
    options?: DialogOptions,
  ): Promise<void> {
    await context.showDialog(
      (dialog) => (
        <IconInfoDialog
          iconAsset={WARNING_ICON}
          message={message}
          onConfirm={() => dialog.close()}
        />
      ),
      options,
    );
  },

  /** The same dialog, for a notice rather than an error. */
  showConfirmDialog(context: ScreenContext, message: string): Promise<void> {
    return ErrorHandler.showErrorDialog(context, message);
  },
};
