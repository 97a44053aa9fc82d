import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { endSession } from '@/app/core/auth/session-end';
import {
  type DialogEntries,
  openDialogsOrNull,
  setDialogEntries,
} from '@/app/core/routes/dialog-history';

import { type DialogPresenter, DialogHost, useDialogPresenter } from './dialog-host';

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

  it('gives each dialog an entry; a Back closes the top one only, whose entry is gone already', async () => {
    const calls: string[] = [];
    const entries: DialogEntries = {
      opened: () => calls.push('opened') > 0,
      closed: () => calls.push('closed'),
    };
    setDialogEntries(entries);
    try {
      const { first } = await openTwo();
      expect(calls).toEqual(['opened', 'opened']);
      const dialogs = openDialogsOrNull();
      expect(dialogs?.entries()).toBe(2);

      await act(async () => dialogs?.closeTop(1));
      expect([screen.queryByText('second'), screen.getByText('first')]).toEqual([
        null,
        expect.anything(),
      ]);
      expect(dialogs?.entries()).toBe(1);
      expect(calls).toEqual(['opened', 'opened']);

      // Closed by the app (here the session's end): its entry goes with it.
      await act(async () => endSession('endedElsewhere'));
      await expect(first).resolves.toBeUndefined();
      expect(calls).toEqual(['opened', 'opened', 'closed']);
      expect(dialogs?.entries()).toBe(0);
    } finally {
      setDialogEntries(null);
    }
  });

  it('closes a dialog without an entry along with the one under it that a Back took', async () => {
    let closed = 0;
    let given = [true, false];
    setDialogEntries({ opened: () => given.shift() ?? false, closed: () => (closed += 1) });
    try {
      const { first, second } = await openTwo();
      const dialogs = openDialogsOrNull();
      expect(dialogs?.entries()).toBe(1);
      await act(async () => dialogs?.closeTop(1));
      await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
      expect(closed).toBe(0);
      given = [false];
      const third = captured.presenter!.showDialog<string>((dialog) => {
        dialog.close('done');
        return null;
      });
      await expect(third).resolves.toBe('done');
      expect(closed).toBe(0);
    } finally {
      setDialogEntries(null);
    }
  });
});
