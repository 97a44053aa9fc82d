import { CustomYesOrNoDialog } from './custom-yes-or-no-dialog';
import type { DialogHandle } from './dialog-host';
import type { ScreenContext } from './use-screen-context';

export const DialogHelper = {
  /**
   * Asks before a member is blocked, over a barrier that a tap does not dismiss, and returns at
   * once. The confirm button only runs `onBlock`, which closes the dialog through the handle it
   * is given once the block is done; Cancel closes it without running anything.
   */
  showBlockUserDialog(context: ScreenContext, onBlock: (dialog: DialogHandle) => void): void {
    const { s } = context;
    void context.showDialog((dialog) => (
      <CustomYesOrNoDialog
        title={s.blockUser}
        message={s.blockUserMessage}
        showIcon={false}
        confirmText={s.blockUser}
        cancelText={s.cancel}
        onConfirm={() => onBlock(dialog)}
        isLoading={false}
      />
    ));
  },
};
