/*
 * Exercises the React hooks and `ProviderScope` against a real container, with small components
 * that watch, read, listen to or hold a provider. `tracked` providers count builds and disposals,
 * which shows how long a provider lives as components mount and unmount. Disposal and rebuilds
 * after an invalidation come later than the call that causes them, so the tests settle before they
 * check these. Most tests share a container that is made and disposed around each one, and pass it
 * to the scope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, StrictMode, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Notifier } from './notifier';
import { notifierProvider } from './notifier-provider';
import { provider } from './provider';
import { containerCore, ProviderContainer } from './provider-container';
import type { ProviderListenable } from './provider-listenable';
import { ProviderScope } from './provider-scope';
import { settle as settleTimers } from './testing/deferred';
import { tracked } from './testing/tracked';
import { useContainer } from './use-container';
import { useListen } from './use-listen';
import { useNotifier } from './use-notifier';
import { useRead } from './use-read';
import { useWatch } from './use-watch';

/**
 * Settling inside `act` lets React apply the renders that the pending work triggers before the
 * next expectation runs.
 */
const settle = () => act(settleTimers);

function Watch({ of, testID = 'value' }: { of: ProviderListenable<unknown>; testID?: string }) {
  return <Text testID={testID}>{String(useWatch(of))}</Text>;
}

class CounterNotifier extends Notifier<number> {
  protected build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

/**
 * Shared by several tests, yet each starts at 0 because the state lives in the container, which is
 * new for each test.
 */
const counterProvider = notifierProvider(() => new CounterNotifier());

function Counter() {
  const count = useWatch(counterProvider);
  const counter = useNotifier(counterProvider);
  return (
    <Pressable accessibilityRole="button" onPress={() => counter.increment()}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

function renderInScope(children: ReactNode) {
  return render(<ProviderScope container={container}>{children}</ProviderScope>);
}

describe('useWatch', () => {
  it('renders the value and re-renders when a notifier changes it', async () => {
    renderInScope(<Counter />);
    expect(screen.getByText('count 0')).toBeTruthy();

    // `fireEvent` already runs in `act`, so the new count is on screen without settling.
    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('disposes an auto-dispose provider when its last watcher unmounts; a new watch rebuilds it', async () => {
    const { provider: value, log } = tracked(() => 'shown');
    function Screens({ count }: { count: number }) {
      return Array.from({ length: count }, (_, index) => (
        <Watch key={index} of={value} testID={`w${index}`} />
      ));
    }
    const view = renderInScope(<Screens count={2} />);

    // Going from two watchers to one unmounts `w1` only; `w0` keeps its key and its subscription,
    // so nothing may be disposed.
    view.rerender(
      <ProviderScope container={container}>
        <Screens count={1} />
      </ProviderScope>,
    );
    await settle();
    expect(log).toEqual({ builds: 1, disposals: 0 });

    view.rerender(
      <ProviderScope container={container}>
        <Screens count={0} />
      </ProviderScope>,
    );
    await settle();
    expect(log).toEqual({ builds: 1, disposals: 1 });
    expect(container.exists(value)).toBe(false);

    view.rerender(
      <ProviderScope container={container}>
        <Screens count={1} />
      </ProviderScope>,
    );
    // No settling is needed here: the render itself reads the provider and so builds it a second
    // time.
    expect(screen.getByTestId('w0')).toHaveTextContent('shown');
    expect(log.builds).toBe(2);
  });

  it('keeps a keep-alive provider after its watchers unmount', async () => {
    const { provider: value, log } = tracked(() => 'kept', { keepAlive: true });
    const view = renderInScope(<Watch of={value} />);

    view.unmount();
    await settle();

    expect(log.disposals).toBe(0);
    expect(container.read(value)).toBe('kept');
  });

  it('survives the mount, unmount and mount of StrictMode without a second build', async () => {
    const { provider: value, log } = tracked(() => 'strict');
    // StrictMode runs effects, their cleanup and the effects again on mount, so the provider is
    // briefly without a subscriber. One build and no disposal show that it outlives that gap.
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <Watch of={value} />
        </ProviderScope>
      </StrictMode>,
    );
    await settle();

    expect(screen.getByTestId('value')).toHaveTextContent('strict');
    expect(log).toEqual({ builds: 1, disposals: 0 });
  });

  it('re-renders with the rebuilt value after an invalidation', async () => {
    let source = 'first';
    const value = provider(() => source);
    renderInScope(<Watch of={value} />);

    // The provider can't notice a change of a plain variable; the invalidation below is what makes
    // it build again.
    source = 'second';
    container.invalidate(value);
    await settle();

    expect(screen.getByTestId('value')).toHaveTextContent('second');
  });

  it('tells mounted watchers of a rebuild that a render caused, after that render', async () => {
    let source = 'first';
    const value = provider(() => source);
    // The spy still passes messages on. React reports through `console.error` when one component
    // updates another while rendering, which is what must not happen here.
    const logged = jest.spyOn(console, 'error');
    function Page({ late }: { late: boolean }) {
      return (
        <>
          <Watch of={value} testID="early" />
          {late && <Watch of={value} testID="late" />}
        </>
      );
    }
    const view = renderInScope(<Page late={false} />);

    source = 'second';
    // Both steps share one `act`, so the provider is already invalidated when the late watcher
    // first renders and reads it. The early watcher, mounted before, must then hear of `second`
    // too.
    act(() => {
      container.invalidate(value);
      view.rerender(
        <ProviderScope container={container}>
          <Page late />
        </ProviderScope>,
      );
    });
    await settle();

    expect(screen.getByTestId('late')).toHaveTextContent('second');
    expect(screen.getByTestId('early')).toHaveTextContent('second');
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('keeps a provider that a render read until the component subscribes', async () => {
    // Fake timers let the test pass the hold's time without waiting; promises still resolve as
    // usual.
    jest.useFakeTimers();
    try {
      const { provider: value, log } = tracked(() => 'rendered');
      const core = container[containerCore];

      // Reads as a render does, but no effect follows to subscribe, like a render that hasn't
      // committed.
      core.readForRender(value);
      // Lets queued microtasks run while the fake clock stands still, so a disposal that ignored
      // the hold would show up here.
      await Promise.resolve();
      await Promise.resolve();
      expect(log.disposals).toBe(0);

      // A render that never commits lets it go in the end.
      jest.advanceTimersByTime(10_000);
      // Once the time is up, the disposal still needs a microtask turn before it is visible.
      await Promise.resolve();
      expect(log.disposals).toBe(1);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave fake timers on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
  it('lets the providers of renders that have not committed go at once when asked', async () => {
    const { provider: abandoned, log: abandonedLog } = tracked(() => 'abandoned');
    const { provider: watched, log: watchedLog } = tracked(() => 'watched');
    const { provider: kept, log: keptLog } = tracked(() => 'kept', { keepAlive: true });
    const core = container[containerCore];
    renderInScope(<Watch of={watched} />);
    core.readForRender(abandoned);
    core.readForRender(kept);

    // Of the three providers only `abandoned` depends on its render hold: `watched` has a mounted
    // subscriber and `kept` is keep-alive, so releasing the holds must dispose just the first.
    container.releaseRenderHolds();
    await settle();
    expect(abandonedLog.disposals).toBe(1);
    expect(container.exists(abandoned)).toBe(false);
    expect(watchedLog.disposals).toBe(0);
    expect(keptLog.disposals).toBe(0);
    expect(screen.getByTestId('value')).toHaveTextContent('watched');

    // A render that reads it again starts it anew.
    core.readForRender(abandoned);
    expect(abandonedLog.builds).toBe(2);
  });

  it('keeps a provider released from a render hold when something subscribes in the same task', async () => {
    const { provider: value, log } = tracked(() => 'rendered');
    const core = container[containerCore];

    core.readForRender(value);
    container.releaseRenderHolds();
    // Subscribes before anything is awaited: releasing a hold doesn't dispose at once, so a
    // subscription made in the same task still saves the provider.
    const unsubscribe = container.listen(value, () => undefined);
    await settle();
    expect(log.disposals).toBe(0);
    unsubscribe();
  });
});

describe('useNotifier, useRead and useListen', () => {
  it('useRead reads without subscribing', async () => {
    const { provider: value, log } = tracked(() => 'read once');
    let shown = '';
    function Reader() {
      const read = useRead();
      // The read happens in the press handler, not during render. It builds the value but leaves
      // no subscriber, hence one build and one disposal after settling.
      return <Pressable accessibilityRole="button" onPress={() => (shown = read(value))} />;
    }
    renderInScope(<Reader />);

    fireEvent.press(screen.getByRole('button'));
    await settle();

    expect(shown).toBe('read once');
    expect(log).toEqual({ builds: 1, disposals: 1 });
  });

  it('useListen calls the latest listener with the previous and next values', async () => {
    const heard: string[] = [];
    function Listener() {
      const [label, setLabel] = useState('a');
      // Each render passes a new closure over `label`. The hook has to call the newest one, or the
      // second entry would still begin with `a`.
      useListen(counterProvider, (previous, next) =>
        heard.push(`${label}: ${previous} -> ${next}`),
      );
      return <Pressable accessibilityRole="button" onPress={() => setLabel('b')} />;
    }
    renderInScope(<Listener />);

    act(() => container.read(counterProvider.notifier).increment());
    // Changes the label to `b` between the two increments, so the first is heard as `a: 0 -> 1`
    // and the second as `b: 1 -> 2`.
    fireEvent.press(screen.getByRole('button'));
    act(() => container.read(counterProvider.notifier).increment());

    expect(heard).toEqual(['a: 0 -> 1', 'b: 1 -> 2']);
  });

  it('useNotifier gives the live notifier and keeps the provider alive while mounted', async () => {
    function Holder() {
      // Takes the notifier without watching the state, so this hook alone must keep the provider
      // alive.
      const counter = useNotifier(counterProvider);
      return <Pressable accessibilityRole="button" onPress={() => counter.increment()} />;
    }
    const view = renderInScope(<Holder />);
    // Gives an unheld provider time to be disposed. The press would then act on a dead notifier
    // and the count would not reach 1.
    await settle();
    fireEvent.press(screen.getByRole('button'));
    expect(container.read(counterProvider)).toBe(1);

    view.unmount();
    await settle();
    expect(container.exists(counterProvider)).toBe(false);
  });
});

describe('ProviderScope', () => {
  it('creates a container with the given overrides and disposes it on unmount', async () => {
    const disposed = jest.fn();
    // Keep-alive rules out disposal by the last watcher leaving, so the `disposed` call has to
    // come from the container itself being disposed.
    const name = provider(
      (ref) => {
        ref.onDispose(disposed);
        return 'real';
      },
      { keepAlive: true },
    );
    let scoped: ProviderContainer | undefined;
    function Probe() {
      const current = useContainer();
      // Captured in an effect, so `scoped` is the container of a committed render and not of one
      // that StrictMode threw away.
      useEffect(() => {
        scoped = current;
      }, [current]);
      return <Watch of={name} />;
    }
    const view = render(
      <StrictMode>
        <ProviderScope overrides={[name.overrideWith((ref) => (ref.onDispose(disposed), 'stub'))]}>
          <Probe />
        </ProviderScope>
      </StrictMode>,
    );
    await settle();
    expect(screen.getByTestId('value')).toHaveTextContent('stub');
    // Still open after StrictMode's extra unmount and mount; an unset `scoped` would fail here as
    // well, since `undefined` is not `false`.
    expect(scoped?.disposed).toBe(false);

    view.unmount();
    await settle();
    expect(scoped?.disposed).toBe(true);
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('leaves a container it was given to its owner', async () => {
    const view = renderInScope(<Watch of={counterProvider} />);
    view.unmount();
    await settle();
    // The scope only borrowed this container; `afterEach` is what disposes it.
    expect(container.disposed).toBe(false);
  });

  it('refuses hooks outside a scope', () => {
    // React also logs an error thrown while rendering, so the log is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Watch of={counterProvider} />)).toThrow(
      'No ProviderScope above this component',
    );
    jest.mocked(console.error).mockRestore();
  });
});
