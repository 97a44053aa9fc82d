import type { SessionLock } from './session-lock';

/**
 * The lock within one instance of the app: the tasks run one after another, in the order they
 * asked. Android's store has no other instance; tests and browsers without the Web Locks API
 * use it too.
 */
export class InProcessSessionLock implements SessionLock {
  private tail: Promise<unknown> = Promise.resolve();

  runExclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
