import { CustomYesOrNoDialog } from './custom-yes-or-no-dialog';
import { IconInfoDialog, WARNING_ICON } from './icon-info-dialog';
import type { DialogHandle } from './dialog-host';
import type { ScreenContext } from './use-screen-context';
import { useIsBusy } from './use-busy-actions';

export const DialogHelper = {
  /**
   * Asks a yes/no question under the warning icon, over a barrier that a tap does not dismiss;
   * true only for Yes.
   */
  async askYesNo(context: ScreenContext, message: string): Promise<boolean> {
    const answer = await context.showDialog<boolean>((dialog) => (
      <IconInfoDialog
        iconAsset={WARNING_ICON}
        message={message}
        isTwoButton
        onConfirm={() => dialog.close(true)}
        onNo={() => dialog.close(false)}
      />
    ));
    return answer === true;
  },

  /**
   * Asks a yes/no question under the warning icon, over a barrier that a tap dismisses, and
   * returns at once; Yes runs `onYes` and closes the dialog, No only closes it.
   */
  confirm(context: ScreenContext, message: string, onYes: () => void): void {
    void context.showDialog(
      (dialog) => (
        <IconInfoDialog
          iconAsset={WARNING_ICON}
          message={message}
          isTwoButton
          onConfirm={() => {
            onYes();
            dialog.close();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  },

  /**
   * Asks before a member is blocked, over a barrier that a tap does not dismiss, and returns at
   * once. The confirm button only runs `onBlock`, which closes the dialog through the handle it
   * is given once the block is done; Cancel closes it without running anything. While the write
   * under `busyKey` is on its way the confirm button shows its spinner and takes no tap.
   */
  showBlockUserDialog(
    context: ScreenContext,
    onBlock: (dialog: DialogHandle) => void,
    busyKey: string | null = null,
  ): void {
    void context.showDialog((dialog) =>
      busyKey === null ? (
        <BlockUserDialogView s={context.s} isLoading={false} onConfirm={() => onBlock(dialog)} />
      ) : (
        <BlockUserDialog s={context.s} busyKey={busyKey} onConfirm={() => onBlock(dialog)} />
      ),
    );
  },
};

function BlockUserDialog({
  s,
  busyKey,
  onConfirm,
}: {
  s: ScreenContext['s'];
  busyKey: string;
  onConfirm: () => void;
}) {
  return <BlockUserDialogView s={s} isLoading={useIsBusy(busyKey)} onConfirm={onConfirm} />;
}

function BlockUserDialogView({
  s,
  isLoading,
  onConfirm,
}: {
  s: ScreenContext['s'];
  isLoading: boolean;
  onConfirm: () => void;
}) {
  return (
    <CustomYesOrNoDialog
      title={s.blockUser}
      message={s.blockUserMessage}
      showIcon={false}
      confirmText={s.blockUser}
      cancelText={s.cancel}
      onConfirm={onConfirm}
      isLoading={isLoading}
    />
  );
}
