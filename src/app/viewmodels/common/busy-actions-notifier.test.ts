/*
 * Exercises the busy keys with promises the test settles by hand, so one run can be kept in flight
 * while others try the same key. Direct holds, `run` and `writeUnderKey` share one set of keys:
 * `writeUnderKey` goes through `run`, and `run` takes a hold and releases it at the end. Each test
 * makes its own container, so no key carries over.
 */
import { ProviderContainer } from '@/app/core/state';

import { busyActionsProvider } from './busy-actions-notifier';

/**
 * A promise executor runs at once, so `resolve` and `reject` are assigned before the function
 * returns, as the `!` marks promise.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('BusyActionsNotifier', () => {
  const container = () => new ProviderContainer();

  it('turns away a second run of the same key until the first ends, on success and on failure', async () => {
    const c = container();
    const busy = c.read(busyActionsProvider.notifier);
    const calls: string[] = [];
    const first = deferred<string>();
    // Not awaited: `run` takes the key and starts the action before its first wait, so the key is
    // held as soon as this call returns.
    const running = busy.run('like:post-1', () => {
      calls.push('first');
      return first.promise;
    });
    // Taken at once, before anything renders: repeated taps send nothing.
    const again = await busy.run('like:post-1', () => {
      calls.push('again');
      return Promise.resolve('again');
    });
    const other = await busy.run('like:post-2', () => Promise.resolve('other'));
    expect([again, other, busy.isBusy('like:post-1'), calls]).toEqual([
      { ran: false },
      { ran: true, value: 'other' },
      true,
      ['first'],
    ]);
    first.resolve('done');
    expect(await running).toEqual({ ran: true, value: 'done' });
    // Zero covers both keys: `post-2` was freed when its run ended, `post-1` just now.
    expect(c.read(busyActionsProvider).size).toBe(0);

    const failing = deferred<string>();
    const failed = busy.run('like:post-1', () => failing.promise);
    failing.reject(new Error('down'));
    await expect(failed).rejects.toThrow('down');
    // The key is released in a `finally`, before the failure reaches the caller, so a retry can
    // start straight away.
    expect(busy.isBusy('like:post-1')).toBe(false);
    expect(await busy.run('like:post-1', () => Promise.resolve('retried'))).toEqual({
      ran: true,
      value: 'retried',
    });
    c.dispose();
  });

  it('tells a run that did not start apart from one that ran and gave nothing', async () => {
    const c = container();
    const busy = c.read(busyActionsProvider.notifier);
    const held = deferred<undefined>();
    const holding = busy.run('send:room-1', () => held.promise);

    const turnedAway = await busy.run('send:room-1', async () => undefined);
    const writeTurnedAway = await busy.writeUnderKey('send:room-1', async () => undefined, 'x');
    held.resolve(undefined);
    const ranEmpty = await holding;
    // Has to follow the wait for `holding`; before that the key is still taken and the outcome
    // would be `busy` again.
    const writeRanEmpty = await busy.writeUnderKey('send:room-1', async () => undefined, 'x');

    expect([turnedAway, ranEmpty]).toEqual([{ ran: false }, { ran: true, value: undefined }]);
    expect([writeTurnedAway, writeRanEmpty]).toEqual([
      { kind: 'busy' },
      { kind: 'done', value: undefined },
    ]);
    c.dispose();
  });

  it('holds a key until its holder releases it; a second release frees no later holder', async () => {
    const c = container();
    const busy = c.read(busyActionsProvider.notifier);
    const first = busy.hold('send:room-1');

    const whileHeld = [busy.hold('send:room-1'), await busy.run('send:room-1', async () => 1)];
    first?.release();
    const second = busy.hold('send:room-1');
    // The first hold remembers that it was released, so this call leaves the set alone, although
    // the second hold now owns the same key.
    first?.release();

    expect(whileHeld).toEqual([null, { ran: false }]);
    expect([second?.key, busy.isBusy('send:room-1')]).toEqual(['send:room-1', true]);
    second?.release();
    expect(busy.isBusy('send:room-1')).toBe(false);
    c.dispose();
  });

  it('tells its listeners when a key is taken and freed', async () => {
    const c = container();
    const seen: boolean[] = [];
    c.listen(busyActionsProvider, (_previous, next) => seen.push(next.has('join:channel-1')));
    await c.read(busyActionsProvider.notifier).run('join:channel-1', () => Promise.resolve());
    // Taking and freeing each assign a new set, giving one notice apiece; the empty set at the
    // start is not reported.
    expect(seen).toEqual([true, false]);
    c.dispose();
  });
});
