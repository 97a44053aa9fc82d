import { useCallback, useSyncExternalStore } from 'react';

import { useContainer } from '@/app/core/state';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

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
