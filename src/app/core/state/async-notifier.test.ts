/*
 * Exercises asynchronous notifiers, their families and future providers through a real container.
 * The notifier's loads are deferred promises that a fake server hands out, so a test decides when
 * and in which order they settle and checks the states in between. `settle` gives pending promise
 * callbacks time to run before a state is read. The groups cover state changes, rebuilds after an
 * invalidation, overrides, one notifier for each key, and disposal with nobody listening.
 */
import { AsyncNotifier } from './async-notifier';
import { asyncNotifierFamily } from './async-notifier-family';
import { asyncNotifierProvider } from './async-notifier-provider';
import { AsyncValue } from './async-value';
import { futureProvider } from './future-provider';
import { provider } from './provider';
import { ProviderContainer } from './provider-container';
import { type Deferred, deferred, settle } from './testing/deferred';

interface Page {
  readonly items: string[];
  readonly period: string;
}

/** Hands out the loads that the notifier starts, in order. */
const server = {
  loads: [] as Deferred<Page>[],
  // Each call adds a new load, so index 0 is the first build's and index 1 that of the next
  // refresh or rebuild.
  fetch(): Promise<Page> {
    const load = deferred<Page>();
    this.loads.push(load);
    return load.promise;
  },
};

class HistoryNotifier extends AsyncNotifier<Page> {
  protected build(): Promise<Page> {
    return server.fetch();
  }

  /** Reloads, showing loading meanwhile; a failure becomes the error state. */
  async refresh(): Promise<void> {
    // Setting loading opens a new pending load, so whoever asks for `future` from here on waits
    // for the reload's result.
    this.state = AsyncValue.loading();
    this.state = await AsyncValue.guard(() => server.fetch());
  }

  /** Changes the period once the current load is done. */
  async changePeriod(period: string): Promise<void> {
    // After data this future is already resolved; during a refresh it waits, so the period is put
    // on the newest page.
    const current = await this.future;
    this.state = AsyncValue.data({ ...current, period });
  }

  addItem(item: string): Promise<Page> {
    return this.update((page) => ({ ...page, items: [...page.items, item] }));
  }
}

const historyProvider = asyncNotifierProvider(() => new HistoryNotifier());
const page = (...items: string[]): Page => ({ items, period: '6m' });

let container: ProviderContainer;

beforeEach(() => {
  // The list is shared by the whole file, so indexes start again at 0 for each test.
  server.loads = [];
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

/**
 * Listening starts the first build and keeps the provider in use; with `fireImmediately` the list
 * begins with the loading state.
 */
function listenToHistory() {
  const states: AsyncValue<Page>[] = [];
  container.listen(historyProvider, (_previous, next) => states.push(next), {
    fireImmediately: true,
  });
  return { states, notifier: container.read(historyProvider.notifier) };
}

describe('AsyncNotifier', () => {
  it('is loading while build runs, then holds its data; future resolves with it', async () => {
    const { states } = listenToHistory();
    const future = container.read(historyProvider.future);

    expect(states).toEqual([AsyncValue.loading()]);
    server.loads[0]?.resolve(page('a'));

    await expect(future).resolves.toEqual(page('a'));
    expect(states).toEqual([AsyncValue.loading(), AsyncValue.data(page('a'))]);
  });

  // One build gives a rejected promise, the other throws before it returns one; they take separate
  // paths in the element and must end in the same state.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])(
    'turns a build that %s into the error state, with no unhandled rejection',
    async (_case, build) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      class Failing extends AsyncNotifier<number> {
        protected build(): Promise<number> {
          return build();
        }
      }
      const failing = asyncNotifierProvider(() => new Failing());
      container.listen(failing, () => undefined);
      // Node reports an unhandled rejection only after the promise callbacks have run, so the
      // listener stays on until these waits are over.
      await settle();
      await settle();
      process.off('unhandledRejection', unhandled);

      expect(container.read(failing)).toEqual(AsyncValue.error(new Error('offline')));
      await expect(container.read(failing.future)).rejects.toThrow('offline');
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('keeps the last data inside a loading value and inside a following error', async () => {
    const { states, notifier } = listenToHistory();
    server.loads[0]?.resolve(page('a'));
    await settle();

    const refresh = notifier.refresh();
    // `refresh` runs up to its first await within the call, so loading is already set here, with
    // the old page kept inside it.
    expect(notifier.state).toEqual({ kind: 'loading', hasValue: true, value: page('a') });
    server.loads[1]?.reject(new Error('offline'));
    await refresh;

    expect(states.at(-1)).toEqual({
      kind: 'error',
      error: new Error('offline'),
      hasValue: true,
      value: page('a'),
    });
  });

  it('lets an operation wait for the current load before acting', async () => {
    const { notifier } = listenToHistory();
    server.loads[0]?.resolve(page('a'));
    await settle();

    const refresh = notifier.refresh();
    // Begins while the reload is open, so it waits: load 1 gives 'b', and only then is the period
    // set to '1y' on that page.
    const change = notifier.changePeriod('1y');
    server.loads[1]?.resolve(page('b'));
    await Promise.all([refresh, change]);

    expect(container.read(historyProvider)).toEqual(
      AsyncValue.data({ items: ['b'], period: '1y' }),
    );
  });

  it('updates its data from the current data', async () => {
    const { notifier } = listenToHistory();
    // Called before the first load has settled: `update` waits for ['a'] and then yields ['a',
    // 'b'].
    const added = notifier.addItem('b');
    server.loads[0]?.resolve(page('a'));

    await expect(added).resolves.toEqual(page('a', 'b'));
    expect(container.read(historyProvider)).toEqual(AsyncValue.data(page('a', 'b')));
  });

  it('drops the result of a load whose build was replaced; waiters get the newer load', async () => {
    listenToHistory();
    const firstFuture = container.read(historyProvider.future);

    // The rebuild starts load 1 while load 0 is still open. The pending future is kept, so the
    // waiter from before the rebuild gets 'new'.
    container.invalidate(historyProvider);
    await settle();
    expect(container.read(historyProvider).kind).toBe('loading');
    server.loads[1]?.resolve(page('new'));
    // The older load settles last, yet its run is no longer mounted and 'stale' is dropped.
    server.loads[0]?.resolve(page('stale'));
    await settle();

    expect(container.read(historyProvider)).toEqual(AsyncValue.data(page('new')));
    await expect(firstFuture).resolves.toEqual(page('new'));
  });

  it('keeps the data of the previous build while a rebuild loads', async () => {
    listenToHistory();
    server.loads[0]?.resolve(page('a'));
    await settle();

    // Unlike a refresh, this makes a new notifier instance; the old page survives because the
    // element merges it into the new loading value.
    container.invalidate(historyProvider);
    await settle();

    expect(container.read(historyProvider)).toEqual({
      kind: 'loading',
      hasValue: true,
      value: page('a'),
    });
  });

  it('holds data at once when build returns without waiting', () => {
    class Immediate extends AsyncNotifier<number> {
      protected build(): number {
        return 7;
      }
    }
    const immediate = asyncNotifierProvider(() => new Immediate());

    // A result that is no promise is stored as data at once, over the loading state set just
    // before, so nothing has to be awaited here.
    expect(container.read(immediate)).toEqual(AsyncValue.data(7));
  });

  it('starts from an overriding value without running the real build', async () => {
    const overridden = new ProviderContainer({
      overrides: [historyProvider.overrideWithValue(AsyncValue.data(page('given')))],
    });
    overridden.listen(historyProvider, () => undefined);

    await overridden.read(historyProvider.notifier).addItem('more');

    expect(overridden.read(historyProvider)).toEqual(AsyncValue.data(page('given', 'more')));
    expect(server.loads).toHaveLength(0);
  });

  it('works under fake timers, which view model tests use for debounces', async () => {
    jest.useFakeTimers();
    try {
      const { states } = listenToHistory();
      server.loads[0]?.resolve(page('a'));
      // No timer is advanced: promise callbacks alone bring the load to its data.
      await container.read(historyProvider.future);
      expect(states.at(-1)).toEqual(AsyncValue.data(page('a')));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('asyncNotifierFamily', () => {
  it('gives each key its own notifier and state', async () => {
    class DetailNotifier extends AsyncNotifier<string> {
      constructor(private readonly uid: string) {
        super();
      }
      protected async build(): Promise<string> {
        return `detail ${this.uid}`;
      }
    }
    const detail = asyncNotifierFamily((uid: string) => new DetailNotifier(uid));

    await expect(container.read(detail('1').future)).resolves.toBe('detail 1');
    await expect(container.read(detail('2').future)).resolves.toBe('detail 2');
  });
});

describe('futureProvider', () => {
  it('builds a service once the store it needs is open, and again when the store changes', async () => {
    let opened = 0;
    // The counter gives each run its own text, so a rebuilt service can be told from an old one.
    const storeProvider = futureProvider(async () => `store ${++opened}`, { keepAlive: true });
    const serviceProvider = futureProvider(
      async (ref) => `service over ${await ref.watch(storeProvider.future)}`,
    );
    const states: AsyncValue<string>[] = [];
    container.listen(serviceProvider, (_previous, next) => states.push(next));

    await expect(container.read(serviceProvider.future)).resolves.toBe('service over store 1');

    // Reloading puts a new promise in the store's `future`, and the service, which watches that,
    // is built again over 'store 2'.
    container.invalidate(storeProvider);
    await settle();
    await settle();

    expect(container.read(serviceProvider)).toEqual(AsyncValue.data('service over store 2'));
    // The first loading is not listed, because the listener was added without `fireImmediately`.
    expect(states.map((state) => state.kind)).toEqual(['data', 'loading', 'data']);
  });

  it('can be overridden by another load', async () => {
    const remote = futureProvider(async () => 'remote');
    const source = provider(() => 'local');
    const overridden = new ProviderContainer({
      overrides: [remote.overrideWith((ref) => ref.watch(source))],
    });

    expect(overridden.read(remote)).toEqual(AsyncValue.data('local'));
  });
});

describe('awaiting the future of an unwatched provider', () => {
  it('keeps an auto-dispose provider alive until its load settles', async () => {
    let disposed = 0;
    const load = deferred<string>();
    const slow = futureProvider(async (ref) => {
      ref.onDispose(() => disposed++);
      return load.promise;
    });
    const container = new ProviderContainer();

    // A single read leaves no listener behind, so only the open load can hold the provider.
    const future = container.read(slow.future);
    await settle();
    expect(container.exists(slow)).toBe(true);
    load.resolve('loaded');
    await expect(future).resolves.toBe('loaded');
    // Once the load has settled and nobody listens, the provider goes as usual.
    await Promise.resolve();
    expect(container.exists(slow)).toBe(false);
    expect(disposed).toBe(1);
  });
});
