import { Logger } from '../helpers/logger';

/** How long an update waits for the one before it at most. */
export const HISTORY_UPDATE_WAIT_MS = 5_000;

/** Completes when `previous` does or after `ms`, whichever comes first. */
function settleWithin(previous: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([previous, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Applies history updates one after the other, in the order of the navigations. An update that
 * never completes holds the next one back by at most `waitMs`; failures are logged and never
 * reach the router.
 */
export class NavigationHistoryChain {
  private last: Promise<void> | null = null;

  constructor(
    private readonly apply: (location: string) => void | Promise<void>,
    private readonly waitMs = HISTORY_UPDATE_WAIT_MS,
  ) {}

  /** Queues the update of `location` and returns at once. */
  enqueue(location: string): void {
    const previous = this.last;
    let complete: () => void = () => {};
    const signal = new Promise<void>((resolve) => {
      complete = resolve;
    });
    this.last = signal;
    void (async () => {
      try {
        if (previous !== null) await settleWithin(previous, this.waitMs);
        await this.apply(location);
      } catch (error) {
        Logger.debug('네비게이션 히스토리 업데이트 실패: ', error);
      } finally {
        complete();
      }
    })();
  }
}
