/*
 * Drives a tab change through a real notifier whose load the test settles by hand. `build` returns
 * the promise of `load`, so a change requested early stays pending until the test resolves or
 * rejects it. The two cases then check that the index lands on the loaded state, or that the
 * load's failure reaches the caller.
 */
import { AsyncNotifier, asyncNotifierProvider, ProviderContainer } from '@/app/core/state';

import { TabChangeHelper } from './tab-change-helper';
import { deferred } from '@/app/core/state/testing/deferred';
import { viewModelHost } from './view-model-host';

interface TabsState {
  readonly posts: readonly string[];
  readonly currentIndex: number;
}

let load: ReturnType<typeof deferred<TabsState>>;

class TabsNotifier extends AsyncNotifier<TabsState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected build(): Promise<TabsState> {
    return load.promise;
  }

  onTabChanged(index: number): Promise<void> {
    return TabChangeHelper.executeTabChange(index, this.host, (state, currentIndex) => ({
      ...state,
      currentIndex,
    }));
  }
}

const tabsProvider = asyncNotifierProvider(() => new TabsNotifier());

let container: ProviderContainer;

beforeEach(() => {
  // Must be set before the provider is first used, because `build` returns the promise of
  // whichever `load` is current when it runs.
  load = deferred<TabsState>();
  container = new ProviderContainer();
  container.listen(tabsProvider, () => undefined);
});

afterEach(() => container.dispose());

describe('TabChangeHelper.executeTabChange', () => {
  it('waits for the current load, then sets the index on the loaded state', async () => {
    const change = container.read(tabsProvider.notifier).onTabChanged(2);
    expect(container.read(tabsProvider).kind).toBe('loading');

    load.resolve({ posts: ['p1'], currentIndex: 0 });
    await change;

    expect(container.read(tabsProvider).value).toEqual({ posts: ['p1'], currentIndex: 2 });
  });

  it('fails with the failure of the load, leaving the error state', async () => {
    const failure = new Error('HTTP 503');
    const change = container.read(tabsProvider.notifier).onTabChanged(1);
    load.reject(failure);

    // `toBe` asks for the very same error object, so wrapping the failure on its way to the caller
    // would break this.
    await expect(change).rejects.toBe(failure);
    expect(container.read(tabsProvider)).toMatchObject({ kind: 'error', error: failure });
  });
});
