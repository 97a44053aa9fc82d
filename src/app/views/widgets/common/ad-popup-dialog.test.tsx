/*
 * Checks how the advertisement pop-up closes, by opening it through its static show on a rendered
 * test screen and pressing what a user would. One case covers the barrier, and a table covers the
 * three buttons, with mock actions telling which callback ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdPopupDialog } from './ad-popup-dialog';
import { renderScreen } from './testing/render-screen';

const BANNER = 'https://cdn.example.com/ads/spring.jpg';

describe('AdPopupDialog', () => {
  it('closes on a tap outside without running any of its three actions', async () => {
    const { context } = await renderScreen();
    const actions = { close: jest.fn(), details: jest.fn(), never: jest.fn() };
    // Set only when the promise from show settles, which proves that it waits for the dialog to
    // close.
    let closed = false;
    act(() => {
      void AdPopupDialog.show(context, BANNER, actions.close, actions.details, actions.never).then(
        () => (closed = true),
      );
    });
    expect(screen.getByText('View Details')).toBeTruthy();

    // The async act lets the close and the promise callbacks finish before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByTestId('ad-popup-dialog')).toBeNull();
    expect(closed).toBe(true);
    expect(actions.close).not.toHaveBeenCalled();
    expect(actions.details).not.toHaveBeenCalled();
    expect(actions.never).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'Close', action: 'close' },
    { button: 'View Details', action: 'details' },
    { button: "Don't show again", action: 'never' },
  ] as const)(
    'runs only its $button action, which decides to close',
    async ({ button, action }) => {
      const { context } = await renderScreen();
      const actions = { close: jest.fn(), details: jest.fn(), never: jest.fn() };
      // The pop-up leaves closing to its actions, so the mock under test must call close or the
      // dialog would stay open.
      actions[action].mockImplementation((dialog: { close(): void }) => dialog.close());
      act(() => {
        void AdPopupDialog.show(context, BANNER, actions.close, actions.details, actions.never);
      });

      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(screen.queryByTestId('ad-popup-dialog')).toBeNull();
      // For the Close row this expects 1, 0 and 0 calls, which also catches callbacks wired to the
      // wrong button.
      for (const name of ['close', 'details', 'never'] as const) {
        expect(actions[name]).toHaveBeenCalledTimes(name === action ? 1 : 0);
      }
    },
  );
});
