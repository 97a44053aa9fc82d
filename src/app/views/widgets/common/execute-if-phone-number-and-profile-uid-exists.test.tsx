/*
 * Runs the combined guard with each outcome of its two checks: both pass, the phone check fails,
 * or only the profile check fails. Each test passes a mock action, then checks which dialog is on
 * screen and that a refused action stays uncalled even after the dialog is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/app/core/routes/router';

import { executeIfPhoneNumberAndProfileUidExists } from './execute-if-phone-number-and-profile-uid-exists';
import { renderScreen } from './testing/render-screen';

const PHONE_TEXT = /Phone verification is required/;
const JOIN_TEXT = 'Please join an artist channel to use this feature.';

describe('executeIfPhoneNumberAndProfileUidExists', () => {
  it('runs the action at once for a verified member', async () => {
    const { context } = await renderScreen();
    const action = jest.fn();
    executeIfPhoneNumberAndProfileUidExists(context, true, 'profile-7', action);
    // No waiting is needed: both checks run synchronously, so the action has been called by the
    // time the guard returns.
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-info-dialog')).toBeNull();
  });

  // The phone check comes first and its failure ends the guard, so null and 'profile-7' must give
  // the same dialog.
  it.each([
    { who: 'an unverified user without a profile', profileUid: null },
    { who: 'an unverified member', profileUid: 'profile-7' },
  ])(
    'shows $who only the phone dialog; Yes opens verification, not the action',
    async ({ profileUid }) => {
      const { context } = await renderScreen();
      const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
      // Watched so that the test fails if closing the dialog also pops the page under it.
      const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
      const action = jest.fn();
      act(() => executeIfPhoneNumberAndProfileUidExists(context, false, profileUid, action));
      expect(screen.getByText(PHONE_TEXT)).toBeTruthy();
      expect(screen.queryByText(JOIN_TEXT)).toBeNull();

      // The barrier does not dismiss it.
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      // The dialog must still be open here for its Yes to be found, which shows that the barrier
      // tap left it alone.
      await act(async () => fireEvent.press(screen.getByText('Yes')));
      expect(screen.queryByText(PHONE_TEXT)).toBeNull();
      expect(push.mock.calls).toEqual([['verify-identity']]);
      expect(pop).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
      push.mockRestore();
      pop.mockRestore();
    },
  );

  // An empty string counts as no profile: the guard wants a value that is neither null nor
  // undefined and has a length above zero.
  it.each([
    { case: 'an empty', profileUid: '' },
    { case: 'no', profileUid: null },
  ])('shows a verified user with $case profile uid the join dialog', async ({ profileUid }) => {
    const { context } = await renderScreen();
    const action = jest.fn();
    act(() => executeIfPhoneNumberAndProfileUidExists(context, true, profileUid, action));
    expect(screen.getByText(JOIN_TEXT)).toBeTruthy();
    expect(screen.queryByText(PHONE_TEXT)).toBeNull();

    // Confirm only closes this dialog; the action is dropped, not run late.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(screen.queryByText(JOIN_TEXT)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});
