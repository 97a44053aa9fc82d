import type { AsyncNotifier } from '../async-notifier';
import type { AsyncNotifierProvider } from '../async-notifier-provider';
import type { ProviderContainer } from '../provider-container';

/**
 * Opens `provider`'s view model as its page does: listens to it, waits for its first load and
 * gives its notifier. A failed first load rejects.
 */
export async function openNotifier<N extends AsyncNotifier<T>, T>(
  container: ProviderContainer,
  provider: AsyncNotifierProvider<N, T>,
): Promise<N> {
  container.listen(provider, () => undefined);
  await container.read(provider.future);
  return container.read(provider.notifier);
}
