import {
  type AsyncNotifier,
  type AsyncNotifierProvider,
  ProviderContainer,
} from '@/app/core/state';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import { pointRepositoryProvider } from '@/app/repositories/providers/point-repository-provider';

import type { ScriptedPointApi } from './scripted-point-api';

/**
 * A fresh server from `makeApi` behind the point repository and a fresh container for each test
 * of `provider`'s view model. Call it at the top level of a test file; it registers the Jest hooks
 * itself.
 */
export function setUpPointNotifier<A extends ScriptedPointApi, N extends AsyncNotifier<T>, T>(
  makeApi: () => A,
  provider: AsyncNotifierProvider<N, T>,
) {
  let api: A;
  let container: ProviderContainer;

  beforeEach(() => {
    api = makeApi();
    container = new ProviderContainer({
      overrides: [pointRepositoryProvider.overrideWithValue(api)],
    });
  });

  afterEach(() => container.dispose());

  return {
    get api() {
      return api;
    },
    get container() {
      return container;
    },
    notifier: () => container.read(provider.notifier),
    state: () => container.read(provider),
    async open(): Promise<void> {
      await openNotifier(container, provider);
      api.calls.length = 0;
    },
  };
}
