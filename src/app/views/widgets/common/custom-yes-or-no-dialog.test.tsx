/*
 * Opens the confirmation from a screen context, once directly with the loading state on and once
 * through the block-user helper. Each test takes `context` from `renderScreen`, shows the dialog
 * inside `act` so that it is drawn before the lookups, then presses its buttons and checks which
 * callback ran and whether the dialog is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomYesOrNoDialog } from './custom-yes-or-no-dialog';
import { DialogHelper } from './dialog-helper';
import { renderScreen } from './testing/render-screen';

describe('CustomYesOrNoDialog', () => {
  it('ignores confirm while loading, and Cancel still closes it', async () => {
    const { context } = await renderScreen();
    const onConfirm = jest.fn();
    act(() => {
      void context.showDialog(() => (
        <CustomYesOrNoDialog
          title="Delete post"
          message="This cannot be undone."
          showIcon
          confirmText="Delete"
          cancelText="Cancel"
          onConfirm={onConfirm}
          isLoading
        />
      ));
    });
    const confirm = screen.getByTestId('yes-or-no-dialog-confirm');
    expect(confirm).toBeDisabled();
    // #D4183D is 212, 24, 61 in decimal, so this is the danger red at half opacity.
    expect(confirm).toHaveStyle({ backgroundColor: 'rgba(212, 24, 61, 0.5)' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Delete post')).toBeNull();
  });

  it('asks before a block: confirm runs onBlock and leaves closing to it; Cancel closes', async () => {
    const { context } = await renderScreen();
    // The mock closes the dialog through the handle it is given; without that call the confirm
    // press at the end would leave the dialog open.
    const onBlock = jest.fn((dialog: { close(): void }) => dialog.close());
    act(() => DialogHelper.showBlockUserDialog(context, onBlock));
    expect(screen.queryByTestId('yes-or-no-dialog-icon')).toBeNull();

    // The helper passes no `barrierDismissible`, so this tap must change nothing: the Cancel
    // lookup that follows throws if the dialog is gone.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('yes-or-no-dialog')).toBeNull();
    expect(onBlock).not.toHaveBeenCalled();

    act(() => DialogHelper.showBlockUserDialog(context, onBlock));
    await act(async () => fireEvent.press(screen.getByTestId('yes-or-no-dialog-confirm')));
    expect(onBlock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('yes-or-no-dialog')).toBeNull();
  });
});
