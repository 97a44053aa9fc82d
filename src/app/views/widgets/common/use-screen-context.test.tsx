/*
 * Runs the context's call helpers inside a rendered screen and checks both the dialog the user
 * sees and the value the caller gets. A failed call settles only after its dialog is closed, so
 * the tests start such calls without awaiting them, let pending work finish in an empty `act`, and
 * then press a button or the barrier. The last cases call `showFailure` directly to cover its
 * texts and options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { messagesEn } from '@/l10n/messages-en';

import { AppFailure } from '@/app/core/exceptions/app-failure';

import { showFailure } from './failure-presenter';
import { renderScreen } from './testing/render-screen';

const TRY_AGAIN = 'Please try again later.';

/**
 * A promise that stays pending until the test rejects it, so that the screen can be closed while
 * the call is in flight.
 */
function deferred() {
  // Placeholder for the type checker: the promise executor runs synchronously and replaces it
  // before `deferred` returns.
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<never>((_, fail) => (reject = fail));
  return { promise, reject };
}

describe('useScreenContext', () => {
  it('yields false without a dialog when the call fails after the screen closed', async () => {
    const { context, closeScreen } = await renderScreen();
    const call = deferred();
    const result = context.safeApiCallVoid(() => call.promise);

    // Must come before the rejection, so that the failure meets a context whose screen is gone.
    closeScreen();
    await act(async () => call.reject(new Error('timeout')));
    await expect(result).resolves.toBe(false);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  // Anything can be thrown in JavaScript, so a bare string and null must end in the same dialog as
  // an `Error`.
  it.each([{ thrown: new Error('HTTP 500') }, { thrown: 'a bare text' }, { thrown: null }])(
    'shows the one warning for $thrown and yields null once it is closed',
    async ({ thrown }) => {
      const { context } = await renderScreen();
      // A marker that differs from null, so "not settled yet" and "yielded null" can be told
      // apart.
      let settled: unknown = 'pending';
      act(() => {
        void context.safeApiCall(() => Promise.reject(thrown)).then((value) => (settled = value));
      });
      await act(async () => {});
      expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
      expect(settled).toBe('pending');

      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(settled).toBeNull();
    },
  );

  it.each<[string, unknown, string]>([
    ['refused words', new TextFilterBlockedException(['spam']), 'spam'],
    ["a refusal with the server's text", new AuthException('Server says no', 'SPAM'), TRY_AGAIN],
  ])('shows %s through the failure presenter', async (_, thrown, shown) => {
    const { context } = await renderScreen();
    // For refused words `shown` is the word itself, which the message is built around; otherwise
    // it is the full text.
    const text = shown === TRY_AGAIN ? TRY_AGAIN : messagesEn.messages.blockedWordError(shown);
    act(() => {
      void context.safeApiCallVoid(() => Promise.reject(thrown));
    });
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Server says no')).toBeNull();

    // Closes the first dialog, so that the text found below can only come from the direct
    // `handleApiError` call.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    act(() => {
      void context.handleApiError(thrown);
    });
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands back the value of a call that succeeds', async () => {
    const { context } = await renderScreen();
    await expect(context.safeApiCall(async () => 42)).resolves.toBe(42);
    // Yields true although the call resolves to undefined: completion counts, not the value.
    await expect(context.safeApiCallVoid(async () => {})).resolves.toBe(true);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it.each([
    ['stays over a tap beside it by default', undefined, true],
    ['closes on a tap beside it when asked', { barrierDismissible: true }, false],
  ])('showFailure %s', async (_, options, staysOpen) => {
    const { context } = await renderScreen();
    const taken = AppFailure.refused('DUPLICATE-NUMBER');
    let closed = false;
    act(() => {
      void showFailure(context, taken, { 'DUPLICATE-NUMBER': 'Taken.' }, options).then(
        () => (closed = true),
      );
    });
    await act(async () => {});
    expect(screen.getByText('Taken.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    // Visibility and settling are compared together: a dialog that stays open must leave the
    // promise pending, and one that closes must settle it.
    expect([screen.queryByText('Taken.') !== null, closed]).toEqual([staysOpen, !staysOpen]);
  });
});
