/*
 * Checks how the dialog host closes its dialogs when the session ends and on Back, and that the
 * promise of a closed dialog settles. Each test opens two dialogs through a presenter captured
 * from inside the host, then triggers the close and looks at what is left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { endSession } from '@/app/core/auth/session-end';
import { backInterceptorOrNull } from '@/app/core/routes/back-interceptor';

import { type DialogPresenter, DialogHost, useDialogPresenter } from './dialog-host';

/**
 * A hook runs only inside a component, so `Capture` hands the presenter out to the tests through
 * this holder.
 */
const captured: { presenter: DialogPresenter | null } = { presenter: null };
function Capture() {
  const presenter = useDialogPresenter();
  useEffect(() => {
    captured.presenter = presenter;
  }, [presenter]);
  return null;
}

async function openTwo() {
  render(
    <DialogHost>
      <Capture />
    </DialogHost>,
  );
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  await act(async () => {
    first = captured.presenter!.showDialog(() => <Text>first</Text>);
    second = captured.presenter!.showDialog(() => <Text>second</Text>);
  });
  // Wrapped in an object because an async function that returned a promise itself would wait for
  // it, and these settle only once their dialogs close.
  return { first, second };
}

describe('DialogHost', () => {
  it('closes every open dialog when the session ends, answering each opener', async () => {
    const { first, second } = await openTwo();
    expect(screen.getByText('second')).toBeTruthy();
    await act(async () => endSession('endedElsewhere'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('lets a Back close the top dialog only, and takes no Back once none is open', async () => {
    const { first } = await openTwo();
    // Read once and called three times: it answers true while it has a dialog to close and false
    // once none is open.
    const back = backInterceptorOrNull();
    await act(async () => expect(back?.()).toBe(true));
    expect([screen.queryByText('second'), screen.getByText('first')]).toEqual([
      null,
      expect.anything(),
    ]);
    await act(async () => expect(back?.()).toBe(true));
    await expect(first).resolves.toBeUndefined();
    expect(back?.()).toBe(false);
  });
});
