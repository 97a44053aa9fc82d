/*
 * Checks the current and previous pair kept by the notifier, and the chain that applies updates
 * one at a time. The chain's tests run on fake timers, so its wait is stepped by hand.
 */
import { ProviderContainer } from '../state';
import { NavigationHistoryChain } from './navigation-history-chain';
import { navigationHistoryProvider } from './navigation-history-notifier';

describe('NavigationHistoryNotifier', () => {
  it('shifts the current location to previous, and ignores the same location twice', () => {
    const container = new ProviderContainer();
    const history = container.read(navigationHistoryProvider.notifier);
    history.updateRoute('/home');
    history.updateRoute('/community/channel');
    const state = container.read(navigationHistoryProvider);
    expect(state).toMatchObject({ currentRoute: '/community/channel', previousRoute: '/home' });

    history.updateRoute('/community/channel');
    // Compared by identity: a skipped update must leave the very same state object, not an equal
    // copy.
    expect(container.read(navigationHistoryProvider)).toBe(state);
  });
});

describe('NavigationHistoryChain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies updates in order, and a stuck one holds the next back for at most 5 s', async () => {
    const applied: string[] = [];
    const chain = new NavigationHistoryChain((location) => {
      applied.push(location);
      // This promise never settles, so only the chain's timeout can let "/b" through.
      if (location === '/stuck') return new Promise<void>(() => {});
    });

    chain.enqueue('/a');
    chain.enqueue('/stuck');
    chain.enqueue('/b');
    // Advancing by 0 ms still runs pending promise callbacks: "/a" completes and "/stuck" starts.
    await jest.advanceTimersByTimeAsync(0);
    expect(applied).toEqual(['/a', '/stuck']);

    await jest.advanceTimersByTimeAsync(4_999);
    expect(applied).toEqual(['/a', '/stuck']);
    await jest.advanceTimersByTimeAsync(1);
    expect(applied).toEqual(['/a', '/stuck', '/b']);
  });

  it('goes on after an update that fails', async () => {
    const applied: string[] = [];
    const chain = new NavigationHistoryChain((location) => {
      // Thrown synchronously, yet caught, because the chain calls `apply` inside its own async
      // function.
      if (location === '/bad') throw new Error('no registry');
      applied.push(location);
    });
    chain.enqueue('/bad');
    chain.enqueue('/next');
    await jest.advanceTimersByTimeAsync(0);
    expect(applied).toEqual(['/next']);
  });
});
