import { useEffect, useEffectEvent } from 'react';

import { containerCore } from './provider-container';
import type { ProviderListenable } from './provider-listenable';
import type { ListenOptions, ProviderListener } from './ref';
import { useContainer } from './use-container';

/**
 * Calls `listener` on each change of a provider while mounted (for dialogs, navigation and other
 * reactions that are not rendering). The latest `listener` is called; changing it does not
 * resubscribe.
 */
export function useListen<T>(
  provider: ProviderListenable<T>,
  listener: ProviderListener<T>,
  options: ListenOptions = {},
): void {
  const core = useContainer()[containerCore];
  const onChange = useEffectEvent(listener);
  const onError = useEffectEvent((error: unknown) => options.onError?.(error));
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(
    () =>
      core.listen(
        provider,
        (previous, next) => onChange(previous, next),
        { fireImmediately, onError: (error) => onError(error) },
        true,
      ),
    [core, provider, fireImmediately],
  );
}
