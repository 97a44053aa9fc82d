import { useCallback } from 'react';

import type { ProviderListenable } from './provider-listenable';
import { useContainer } from './use-container';

/** The container's `read`, for event handlers: reads without re-rendering on changes. */
export function useRead(): <T>(provider: ProviderListenable<T>) => T {
  const container = useContainer();
  return useCallback(
    <T>(provider: ProviderListenable<T>): T => container.read(provider),
    [container],
  );
}
