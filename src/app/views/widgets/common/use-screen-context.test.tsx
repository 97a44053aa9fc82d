import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from './testing/render-screen';

const TRY_AGAIN = 'Please try again later.';

function deferred() {
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<never>((_, fail) => (reject = fail));
  return { promise, reject };
}

describe('useScreenContext', () => {
  it('yields false without a dialog when the call fails after the screen closed', async () => {
    const { context, closeScreen } = await renderScreen();
    const call = deferred();
    const result = context.safeApiCallVoid(() => call.promise);

    closeScreen();
    await act(async () => call.reject(new Error('timeout')));
    await expect(result).resolves.toBe(false);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it.each([{ thrown: new Error('HTTP 500') }, { thrown: 'a bare text' }, { thrown: null }])(
    'shows the one warning for $thrown and yields null once it is closed',
    async ({ thrown }) => {
      const { context } = await renderScreen();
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

  it('hands back the value of a call that succeeds', async () => {
    const { context } = await renderScreen();
    await expect(context.safeApiCall(async () => 42)).resolves.toBe(42);
    await expect(context.safeApiCallVoid(async () => {})).resolves.toBe(true);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });
});
