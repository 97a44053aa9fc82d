/*
 * Settles promises by hand to check when `waitForAll` starts its loads, how it orders results and
 * when it lets a failure out.
 */
import { deferred, settle } from '@/app/core/state/testing/deferred';

import { waitForAll } from './wait-for-all';

describe('waitForAll', () => {
  it('starts every load at once and yields the results in the order of the loads', async () => {
    const slow = deferred<string>();
    const started: string[] = [];
    const all = waitForAll([
      () => {
        started.push('slow');
        return slow.promise;
      },
      async () => {
        started.push('fast');
        return 2;
      },
    ]);

    // Nothing has been awaited yet: each wrapper runs synchronously up to its load's call, so both
    // have started when `waitForAll` returns.
    expect(started).toEqual(['slow', 'fast']);
    slow.resolve('one');
    expect(await all).toEqual(['one', 2]);
  });

  it('fails with the first failure in time, only once every load has settled', async () => {
    const late = deferred<number>();
    const early = deferred<number>();
    const pending = deferred<number>();
    let outcome: unknown = 'pending';
    waitForAll([() => late.promise, () => early.promise, () => pending.promise]).catch(
      (error: unknown) => {
        outcome = error;
      },
    );

    // Rejected against the order of the loads: picking the failure by position would give 'late'.
    early.reject(new Error('early'));
    late.reject(new Error('late'));
    await settle();
    expect(outcome).toBe('pending');

    pending.resolve(3);
    await settle();
    expect(outcome).toEqual(new Error('early'));
  });

  it('counts a load that throws before it returns a promise as a failure', async () => {
    await expect(
      waitForAll([
        () => {
          // Thrown inside the wrapper's `try`, so it becomes a rejection instead of escaping the
          // call.
          throw new Error('at once');
        },
      ]),
    ).rejects.toThrow('at once');
  });
});
