/*
 * Follows a refresh through the states a screen would see, with a reload the test settles by hand.
 * The notifier starts with `n1`, one refresh succeeds, and a second on the same notifier fails.
 */
import { AsyncNotifier, asyncNotifierProvider, ProviderContainer } from '@/app/core/state';

import { RefreshHelper } from './refresh-helper';
import { deferred } from '@/app/core/state/testing/deferred';
import { viewModelHost } from './view-model-host';

let reload: ReturnType<typeof deferred<string[]>>;

class NotificationsNotifier extends AsyncNotifier<string[]> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected build(): string[] {
    return ['n1'];
  }

  refresh(): Promise<void> {
    // The closure reads `reload` when the refresh runs, so each refresh uses the deferred assigned
    // just before it.
    return RefreshHelper.executeRefresh(() => reload.promise, this.host);
  }
}

const notificationsProvider = asyncNotifierProvider(() => new NotificationsNotifier());

describe('RefreshHelper.executeRefresh', () => {
  it('shows loading, then the new value, or the failure as the error state', async () => {
    const container = new ProviderContainer();
    container.listen(notificationsProvider, () => undefined);
    const notifier = container.read(notificationsProvider.notifier);

    reload = deferred();
    // Not awaited yet: the helper sets the loading state before its first await, so the next line
    // can already see it.
    const refreshed = notifier.refresh();
    expect(container.read(notificationsProvider).kind).toBe('loading');
    reload.resolve(['n2', 'n3']);
    await refreshed;
    expect(container.read(notificationsProvider)).toMatchObject({
      kind: 'data',
      value: ['n2', 'n3'],
    });

    const failure = new Error('HTTP 500');
    reload = deferred();
    reload.reject(failure);
    // The refresh resolves although the load was rejected, because the failure becomes the error
    // state. A caller has to look at the state to learn of it.
    await expect(notifier.refresh()).resolves.toBeUndefined();
    expect(container.read(notificationsProvider)).toMatchObject({ kind: 'error', error: failure });
    container.dispose();
  });
});
