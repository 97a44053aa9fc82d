import type { ProviderListenable } from './provider-listenable';
import { useWatch } from './use-watch';

/**
 * The notifier instance of a notifier provider, for calling its methods. Keeps the provider alive
 * while mounted; re-renders only when the provider rebuilds its notifier.
 */
export function useNotifier<N>(provider: { readonly notifier: ProviderListenable<N> }): N {
  return useWatch(provider.notifier);
}
