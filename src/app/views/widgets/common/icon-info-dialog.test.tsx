/*
 * Opens the message dialog through a real screen context in its two forms, and follows the promise
 * of each opening to see when the dialog has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorHandler } from './error-handler';
import { IconInfoDialog, WARNING_ICON } from './icon-info-dialog';
import { renderScreen } from './testing/render-screen';

describe('IconInfoDialog', () => {
  it('closes on No without confirming when the two-button form has no No action', async () => {
    const { context, navigator } = await renderScreen();
    const onConfirm = jest.fn();
    let closed = false;
    // The promise settles only when the dialog closes, so it is not awaited here; waiting for it
    // would block the test before No could be pressed.
    act(() => {
      void context
        .showDialog(() => (
          <IconInfoDialog
            iconAsset={WARNING_ICON}
            message="Go on?"
            onConfirm={onConfirm}
            isTwoButton
          />
        ))
        .then(() => (closed = true));
    });
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByTestId('dialog-close')).toBeNull();

    // The async act lets the promise's callback run, so that closed is already set when it is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(screen.queryByText('Go on?')).toBeNull();
    expect(closed).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    // Closing the dialog leaves the page under it alone.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('shows the warning dialog until its close mark closes it; a barrier tap does nothing', async () => {
    const { context } = await renderScreen();
    let closed = false;
    act(() => {
      void ErrorHandler.showErrorDialog(context, 'Upload failed').then(() => (closed = true));
    });

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // An empty async act gives a wrongly started close time to finish; without it the checks below
    // could pass too early.
    await act(async () => {});
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(closed).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(closed).toBe(true);
  });
});
