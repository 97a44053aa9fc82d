import { useCallback, useSyncExternalStore } from 'react';

import { containerCore } from './provider-container';
import type { ProviderListenable } from './provider-listenable';
import { useContainer } from './use-container';

/**
 * The current value of a provider; the component re-renders when it changes. Keeps an auto-dispose
 * provider alive while the component is mounted.
 */
export function useWatch<T>(provider: ProviderListenable<T>): T {
  const core = useContainer()[containerCore];
  const subscribe = useCallback(
    (onStoreChange: () => void) =>
      core.listen(provider, onStoreChange, { onError: onStoreChange }, true),
    [core, provider],
  );
  const getSnapshot = useCallback(() => core.readForRender(provider), [core, provider]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
