/*
 * Starts three tasks on one in-process lock and checks, through a shared step log, that they never
 * overlap and run in the order asked. The first task is held open by a deferred promise and then
 * rejects, which must not stop the two behind it.
 */
import { deferred } from '@/app/core/state/testing/deferred';

import { InProcessSessionLock } from './in-process-session-lock';

describe('InProcessSessionLock', () => {
  it('runs one task at a time, in the order asked, and a failed one frees the lock', async () => {
    const lock = new InProcessSessionLock();
    const steps: string[] = [];
    const first = deferred<void>();
    const task = (name: string, wait?: Promise<void>, fail = false) => async () => {
      steps.push(`${name} start`);
      await wait;
      steps.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };

    const runs = [
      lock.runExclusive(task('a', first.promise, true)),
      lock.runExclusive(task('b')),
      lock.runExclusive(task('c')),
    ].map((run) => run.catch((error: Error) => `failed ${error.message}`));
    // Gives a wrongly started second task time to log its start before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual(['a start']);
    first.resolve();

    expect(await Promise.all(runs)).toEqual(['failed a', 'b', 'c']);
    expect(steps).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });
});
