import { type ReactNode, useEffect, useRef, useState } from 'react';

import { ContainerContext } from './container-context';
import type { Override } from './override';
import { ProviderContainer } from './provider-container';

export interface ProviderScopeProps {
  /** The container to use; without it the scope creates one and disposes it on unmount. */
  readonly container?: ProviderContainer;
  /** Overrides of the container the scope creates (read once, on the first render). */
  readonly overrides?: readonly Override[];
  readonly children?: ReactNode;
}

/** Gives its children a provider container. */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  if (container && overrides) {
    throw new Error('ProviderScope takes a container or overrides, not both');
  }
  const [owned] = useState(() => (container ? null : new ProviderContainer({ overrides })));
  const pendingDisposal = useRef<{ cancelled: boolean } | null>(null);

  useEffect(() => {
    if (!owned) return;
    // A remount right after an unmount (StrictMode, a fast refresh) keeps the container.
    if (pendingDisposal.current) pendingDisposal.current.cancelled = true;
    return () => {
      const disposal = { cancelled: false };
      pendingDisposal.current = disposal;
      void Promise.resolve().then(() => {
        if (!disposal.cancelled) owned.dispose();
      });
    };
  }, [owned]);

  return (
    <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>
  );
}
