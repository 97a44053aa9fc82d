import { useCallback, useSyncExternalStore } from 'react';

import { useContainer, useNotifier, useWatch } from '@/app/core/state';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

/** The screen's view of the writes in flight, keyed by action and item (`BusyKeys`). */
export interface BusyActions {
  /** True while the write under `key` runs; the screen re-renders when that changes. */
  isBusy(key: string): boolean;
  /**
   * Runs `action` under `key` unless it runs already (then nothing happens and it yields
   * undefined). Failures reach the caller, with the key free again.
   */
  run<T>(key: string, action: () => Promise<T>): Promise<T | undefined>;
}

export function useBusyActions(): BusyActions {
  const keys = useWatch(busyActionsProvider);
  const notifier = useNotifier(busyActionsProvider);
  return {
    isBusy: (key) => keys.has(key),
    run: (key, action) => notifier.run(key, action),
  };
}

/**
 * Whether the write under `key` is in flight. The caller renders again only when that answer
 * changes, not when another key comes or goes (a list of cards each watches its own).
 */
export function useIsBusy(key: string): boolean {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(busyActionsProvider, onChange),
    [container],
  );
  const snapshot = () => container.read(busyActionsProvider).has(key);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
