import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { announceSessionEnd } from '@/app/core/auth/session-end';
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
    await act(async () => announceSessionEnd());
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('gives each dialog an entry; a Back closes the top one only, whose entry is gone already', async () => {
    const calls: string[] = [];
    const entries: DialogEntries = {
      opened: () => calls.push('opened'),
      closed: () => calls.push('closed'),
    };
    setDialogEntries(entries);
    try {
      const { first } = await openTwo();
      expect(calls).toEqual(['opened', 'opened']);
      const dialogs = openDialogsOrNull();
      expect(dialogs?.count()).toBe(2);

      await act(async () => dialogs?.closeTop(1));
      expect([screen.queryByText('second'), screen.getByText('first')]).toEqual([
        null,
        expect.anything(),
      ]);
      expect(dialogs?.count()).toBe(1);
      expect(calls).toEqual(['opened', 'opened']);

      // Closed by the app (here the session's end): its entry goes with it.
      await act(async () => announceSessionEnd());
      await expect(first).resolves.toBeUndefined();
      expect(calls).toEqual(['opened', 'opened', 'closed']);
      expect(dialogs?.count()).toBe(0);
    } finally {
      setDialogEntries(null);
    }
  });
});
