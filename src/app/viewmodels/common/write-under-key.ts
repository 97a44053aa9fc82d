import { type AppFailure, failureOf } from '@/app/core/exceptions/app-failure';
import { Logger } from '@/app/core/helpers/logger';

import type { KeyedRun } from './busy-actions-notifier';

/** What runs a write under a busy key: `BusyActionsNotifier`. */
export interface BusyRunner {
  run<T>(key: string, action: () => Promise<T>): Promise<KeyedRun<T>>;
}

/**
 * How a write under a key ended: `done` with what it gave, `busy` (the same write was on its way
 * already, so nothing was sent), or `failed` with the failure to tell.
 */
export type WriteOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'busy' }
  | { readonly kind: 'failed'; readonly failure: AppFailure };

const BUSY = { kind: 'busy' } as const;

/**
 * Runs `write` under `key` unless a write holds that key already: while it is on its way the
 * control that watches the key shows it is busy and a second start sends nothing. A failure is
 * logged as "`what` 실패" and comes back as the outcome, never raised.
 */
export async function writeUnderKey<T>(
  busy: BusyRunner,
  key: string,
  write: () => Promise<T>,
  what: string,
): Promise<WriteOutcome<T>> {
  try {
    const run = await busy.run(key, write);
    return run.ran ? { kind: 'done', value: run.value } : BUSY;
  } catch (error) {
    Logger.debug(`${what} 실패: `, error);
    return { kind: 'failed', failure: failureOf(error) };
  }
}
