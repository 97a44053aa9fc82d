/*
 * Checks the provider container from the outside: when providers are built, rebuilt, notified and
 * disposed, how failures travel, and how overrides and family keys are matched. Tests that need no
 * overrides use one container that is replaced before each test, so no element or listener carries
 * over. Rebuilds and disposals are put off until after the current task, so a test changes a plain
 * variable, invalidates, awaits `settle()` and then checks the listeners or the build and disposal
 * counts that `tracked` logs. Tests that skip `settle()` rely on a read, which rebuilds an
 * invalidated provider at once.
 */
import { family } from './family';
import { familyKeysEqual } from './family-key-map';
import { type Provider, provider } from './provider';
import { ProviderContainer } from './provider-container';
import type { Ref } from './ref';
import { settle } from './testing/deferred';
import { tracked } from './testing/tracked';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

// The keep-alive test below has already disposed the container by the time this runs, so disposing
// has to tolerate a second call.
afterEach(() => {
  container.dispose();
});

describe('reading outside React', () => {
  it('disposes an auto-dispose provider that was only read, after the current task', async () => {
    const { provider: read, log } = tracked(() => 1);

    expect(container.read(read)).toBe(1);
    // The first read builds and the second returns the stored value, which is why the log shows
    // one build for two reads.
    expect(container.read(read)).toBe(1);
    expect(log).toEqual({ builds: 1, disposals: 0 });
    // Disposal is queued as a microtask, so nothing has gone yet while this synchronous stretch is
    // still running.
    expect(container.exists(read)).toBe(true);

    await settle();
    expect(log.disposals).toBe(1);
    expect(container.exists(read)).toBe(false);
    // The disposed element is not revived: this read makes a new one, which brings the log to two
    // builds.
    container.read(read);
    expect(log.builds).toBe(2);
  });

  it('keeps a keep-alive provider until the container is disposed', async () => {
    const { provider: kept, log } = tracked(() => 'kept', { keepAlive: true });

    container.read(kept);
    // A read-only auto-dispose provider would be gone after this wait; a kept-alive one never
    // counts as unused, so no disposal is queued for it.
    await settle();
    expect(container.exists(kept)).toBe(true);
    expect(log.disposals).toBe(0);

    container.dispose();
    expect(log.disposals).toBe(1);
    expect(() => container.read(kept)).toThrow('disposed');
  });

  it('keeps a provider that is listened to right after a read in the same task', async () => {
    const { provider: value, log } = tracked(() => 1);

    container.read(value);
    // Subscribing advances the element's disposal token, so the disposal queued by the read finds
    // its token out of date and does nothing.
    const unsubscribe = container.listen(value, () => undefined);
    await settle();
    expect(log).toEqual({ builds: 1, disposals: 0 });

    unsubscribe();
    await settle();
    expect(log.disposals).toBe(1);
  });
});

describe('auto-dispose', () => {
  it('disposes when the last listener leaves, unless another one comes in the same task', async () => {
    const { provider: value, log } = tracked(() => 1);
    const first = container.listen(value, () => undefined);
    const second = container.listen(value, () => undefined);

    // One listener remains, so the element is still in use and leaving schedules no disposal.
    first();
    await settle();
    expect(log.disposals).toBe(0);

    // This queues a disposal, and the third listener cancels it before the microtask runs. The
    // build count staying at 1 shows that the same element survived instead of being disposed and
    // rebuilt.
    second();
    const third = container.listen(value, () => undefined);
    await settle();
    expect(log).toEqual({ builds: 1, disposals: 0 });

    third();
    await settle();
    expect(log.disposals).toBe(1);
  });

  it('releases the providers that a disposed provider watched', async () => {
    const dependency = tracked(() => 2);
    const dependent = tracked((ref) => ref.watch(dependency.provider) * 10);

    const unsubscribe = container.listen(dependent.provider, () => undefined);
    expect(container.read(dependent.provider)).toBe(20);
    // Disposal goes in two steps: the dependent is disposed first, which drops its subscription to
    // the dependency, and only then does the dependency become unused and schedule its own. The
    // single wait below has to cover both.
    unsubscribe();
    await settle();

    expect(dependent.log.disposals).toBe(1);
    expect(dependency.log.disposals).toBe(1);
  });

  it('keeps an auto-dispose provider alive while a keep-alive provider watches it', async () => {
    const dependency = tracked(() => 2);
    const kept = tracked((ref) => ref.watch(dependency.provider), { keepAlive: true });

    // Nothing listens here; the kept provider's watch is itself a subscription, and that alone
    // keeps the dependency in use.
    container.read(kept.provider);
    await settle();
    expect(dependency.log.disposals).toBe(0);
  });

  it('runs dispose callbacks in order, and one that throws does not stop the others', async () => {
    const calls: string[] = [];
    // Failures in cleanup are reported through `console.error`, so the mock keeps the test output
    // quiet and gives the assertion below something to check.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const value = provider((ref) => {
      ref.onDispose(() => calls.push('first'));
      ref.onDispose(() => {
        throw new Error('cleanup failed');
      });
      ref.onDispose(() => calls.push('third'));
      return 1;
    });

    container.read(value);
    await settle();

    expect(calls).toEqual(['first', 'third']);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('onDispose'), expect.any(Error));
    logged.mockRestore();
  });
});

describe('invalidate', () => {
  it('rebuilds a listened provider once after the current task and tells its listeners', async () => {
    let source = 1;
    const events: string[] = [];
    const value = provider((ref) => {
      events.push(`build ${source}`);
      ref.onDispose(() => events.push('dispose'));
      return source;
    });
    const listener = jest.fn();
    container.listen(value, listener);

    // The container cannot see this variable change; only the invalidation makes it build again.
    source = 2;
    container.invalidate(value);
    // An element that is already dirty ignores further marking, so two calls still lead to one
    // rebuild.
    container.invalidate(value);
    expect(events).toEqual(['build 1']);

    await settle();
    // The old build's cleanup runs before the new build starts, so the two never hold the same
    // resource at once.
    expect(events).toEqual(['build 1', 'dispose', 'build 2']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(1, 2);
  });

  it('rebuilds a provider nobody listens to when it is next read', () => {
    let source = 1;
    const value = provider(() => source, { keepAlive: true });
    container.read(value);

    source = 2;
    container.invalidate(value);
    // No wait is needed: the read finds the element dirty and rebuilds it on the spot. Keep-alive
    // makes sure it is the same element that was invalidated, not a fresh one.
    expect(container.read(value)).toBe(2);
    // The source is still 2, so the refresh builds again and returns an equal value.
    expect(container.refresh(value)).toBe(2);
  });

  it('invalidates every member of a family', async () => {
    const versions = new Map<string, number>();
    const member = family((_ref, key: string) => {
      versions.set(key, (versions.get(key) ?? 0) + 1);
      return key;
    });
    // Listening builds each member once, so the single family-wide invalidation below should bring
    // both counts to 2.
    container.listen(member('a'), () => undefined);
    container.listen(member('b'), () => undefined);

    container.invalidate(member);
    await settle();
    expect(Object.fromEntries(versions)).toEqual({ a: 2, b: 2 });
  });

  it('lets a provider invalidate itself', async () => {
    let builds = 0;
    // The ref is carried out of the build so that the invalidation comes after the build has
    // finished, while its ref is still active.
    let selfRef: Ref | undefined;
    const value = provider((ref) => {
      selfRef = ref;
      return ++builds;
    });
    container.listen(value, () => undefined);

    selfRef?.invalidateSelf();
    await settle();
    expect(container.read(value)).toBe(2);
  });

  it('does nothing for a provider that does not exist', () => {
    const value = provider(() => 1);
    // Invalidating must not create the element as a side effect, or `exists` would turn true.
    container.invalidate(value);
    expect(container.exists(value)).toBe(false);
  });
});

describe('ref.watch', () => {
  it('rebuilds the dependent when the dependency changes, and its listeners hear of it', async () => {
    let base = 1;
    const dependency = provider(() => base);
    const dependent = tracked((ref) => ref.watch(dependency) * 10);
    const listener = jest.fn();
    container.listen(dependent.provider, listener);

    base = 2;
    container.invalidate(dependency);
    await settle();

    expect(listener).toHaveBeenCalledWith(10, 20);
    // The one disposal is the cleanup of the first build (1 * 10 = 10) when the second (2 * 10 =
    // 20) replaces it; the element itself is still listened to.
    expect(dependent.log).toEqual({ builds: 2, disposals: 1 });
  });

  it('does not rebuild the dependent when the dependency rebuilds to an equal value', async () => {
    // Each build returns a new object, so comparing by identity would report a change; `equals`
    // answering true is what stops the update from reaching the dependent.
    const dependency = provider(() => ({ equals: () => true }));
    const dependent = tracked((ref) => ref.watch(dependency));
    container.listen(dependent.provider, () => undefined);

    container.invalidate(dependency);
    await settle();
    expect(dependent.log.builds).toBe(1);
  });

  it('rebuilds a provider that watches two others once, and never sees them half-updated', async () => {
    let base = 1;
    const root = provider(() => base);
    const left = provider((ref) => ref.watch(root) + 1);
    const right = provider((ref) => ref.watch(root) * 2);
    // Records every pair the last provider sees. With the base at 1 it is [1 + 1, 1 * 2] = [2, 2],
    // and at 5 it is [6, 10]. An extra entry such as [6, 2] would mean it was rebuilt between the
    // updates of its two dependencies.
    const seen: [number, number][] = [];
    const both = provider((ref) => {
      const pair: [number, number] = [ref.watch(left), ref.watch(right)];
      seen.push(pair);
      return pair;
    });
    container.listen(both, () => undefined);

    base = 5;
    container.invalidate(root);
    await settle();
    expect(seen).toEqual([
      [2, 2],
      [6, 10],
    ]);
  });

  it('stops depending on what the new build no longer watches', async () => {
    let useA = true;
    const a = tracked(() => 'a');
    const b = tracked(() => 'b');
    const choice = provider((ref) => (useA ? ref.watch(a.provider) : ref.watch(b.provider)));
    const listener = jest.fn();
    container.listen(choice, listener);

    useA = false;
    // The new build subscribes to `b` before the old build's subscriptions are released. Only then
    // does `a` lose its last subscriber and get disposed.
    container.invalidate(choice);
    await settle();

    expect(listener).toHaveBeenCalledWith('a', 'b');
    expect(a.log.disposals).toBe(1);
    expect(b.log.disposals).toBe(0);
  });

  it('reports a provider that depends on itself, directly or through another', async () => {
    // The holder lets the two providers refer to each other: the closures look up their partner
    // when they build, and by then both fields are set.
    const cycle: { a?: Provider<number>; b?: Provider<number> } = {};
    // The explicit types are needed because TypeScript cannot infer the type of a variable from an
    // initializer that refers to it.
    const self: Provider<number> = provider((ref): number => ref.watch(self), {
      name: 'selfProvider',
    });
    cycle.a = provider((ref): number => (cycle.b ? ref.watch(cycle.b) : 0), { name: 'aProvider' });
    cycle.b = provider((ref): number => (cycle.a ? ref.watch(cycle.a) : 0), { name: 'bProvider' });
    const onError = jest.fn();

    container.listen(self, () => undefined, { onError });
    // Building `a` watches `b`, which builds and watches `a` again while `a` is still building.
    // That read throws, naming `aProvider`, and the error becomes the failure of both builds.
    container.listen(cycle.a, () => undefined, { onError });
    await settle();

    expect(() => container.read(self)).toThrow('selfProvider depends on itself');
    expect(() => container.read(cycle.a!)).toThrow('aProvider depends on itself');
    // Without `fireImmediately`, a first build that fails is not passed to `onError`; it only
    // shows when the provider is read.
    expect(onError).not.toHaveBeenCalled();
  });

  it('refuses a watch through a ref whose build ended, and runs its late onDispose at once', async () => {
    const dependency = provider(() => 1, { keepAlive: true });
    let staleRef: Ref | undefined;
    const dependent = provider((ref) => {
      staleRef = ref;
      return 0;
    });
    container.read(dependent);
    // The provider was only read, so it is disposed during this wait and the ref it handed out is
    // no longer mounted.
    await settle();

    expect(staleRef?.mounted).toBe(false);
    expect(() => staleRef?.watch(dependency)).toThrow('after its build was disposed');
    const late = jest.fn();
    // No later disposal is coming for this build, so the callback has to run at once or late work
    // would never be cleaned up.
    staleRef?.onDispose(late);
    expect(late).toHaveBeenCalled();
  });
});

describe('ref.listen', () => {
  it('calls the listener until the build ends', async () => {
    let base = 1;
    const source = provider(() => base, { keepAlive: true });
    const heard: (number | undefined)[] = [];
    const listening = provider((ref) => {
      // `fireImmediately` delivers the current value, 1, during the build; later values arrive as
      // changes.
      ref.listen(source, (_previous, next) => heard.push(next), { fireImmediately: true });
      return 0;
    });
    const unsubscribe = container.listen(listening, () => undefined);

    base = 2;
    container.invalidate(source);
    // The read rebuilds the source and notifies its subscribers before returning, so 2 is heard
    // while the listening build is still active.
    container.read(source);
    unsubscribe();
    await settle();
    // By now the listening provider has been disposed and its subscription with it. The source is
    // kept alive and does rebuild to 3, but nobody hears it.
    base = 3;
    container.invalidate(source);
    container.read(source);

    expect(heard).toEqual([1, 2]);
  });
});

describe('failures', () => {
  it('rethrows a build failure on read until a rebuild succeeds', async () => {
    let fail = true;
    const value = provider(() => {
      if (fail) throw new Error('no server');
      return 'ok';
    });
    const onError = jest.fn();
    const listener = jest.fn();
    container.listen(value, listener, { onError, fireImmediately: true });

    expect(onError).toHaveBeenCalledWith(new Error('no server'));
    expect(() => container.read(value)).toThrow('no server');

    fail = false;
    container.invalidate(value);
    await settle();
    // The failed build stored no value, so the previous value is undefined rather than the error.
    expect(listener).toHaveBeenCalledWith(undefined, 'ok');
  });

  it('rebuilds a dependent whose watched dependency recovers from a failure', async () => {
    let fail = true;
    const dependency = provider(() => {
      if (fail) throw new Error('no server');
      return 'ok';
    });
    const dependent = tracked((ref) => `got ${ref.watch(dependency)}`);
    const listener = jest.fn();
    container.listen(dependent.provider, listener, { onError: () => undefined });
    // The dependency's error passes through `ref.watch` and becomes the dependent's own failure.
    // The watch still has to leave a subscription behind, or the recovery below would never reach
    // the dependent.
    expect(() => container.read(dependent.provider)).toThrow('no server');

    fail = false;
    container.invalidate(dependency);
    await settle();

    expect(listener).toHaveBeenCalledWith(undefined, 'got ok');
    expect(container.read(dependent.provider)).toBe('got ok');
  });

  it('tells the other listeners when one of them throws', () => {
    let base = 1;
    const value = provider(() => base, { keepAlive: true });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    container.listen(value, () => {
      throw new Error('listener bug');
    });
    // Subscribers are called in the order they joined, so this one runs after the one that throws
    // and shows that each call is guarded separately.
    container.listen(value, after);

    base = 2;
    container.invalidate(value);
    // The rebuild and its notifications happen inside this read, so the listeners can be checked
    // without waiting.
    expect(container.read(value)).toBe(2);

    expect(after).toHaveBeenCalledWith(1, 2);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('listener'), expect.any(Error));
    logged.mockRestore();
  });
});

describe('overrides', () => {
  // These declarations are shared by several containers: a provider is only an identity, and its
  // state lives in the container that reads it.
  const apiUrl = provider(() => 'https://real', { name: 'apiUrlProvider' });
  const client = provider((ref) => `client for ${ref.watch(apiUrl)}`);
  const post = family((_ref, uid: string) => `post ${uid}`, { name: 'postProvider' });

  it('replaces the value or the build of a provider', () => {
    const withValue = new ProviderContainer({
      overrides: [apiUrl.overrideWithValue('http://stub')],
    });
    const withBuild = new ProviderContainer({
      overrides: [client.overrideWith((ref) => `fake for ${ref.watch(apiUrl)}`)],
    });

    expect(withValue.read(client)).toBe('client for http://stub');
    // A replaced build still receives a working ref, and here it watches the `apiUrl` that this
    // container leaves as it is.
    expect(withBuild.read(client)).toBe('fake for https://real');
    expect(container.read(client)).toBe('client for https://real');
  });

  it('replaces every member of a family, with the member override winning', () => {
    // The member override only matches because the family returns the same provider for an equal
    // key, so `post('7')` here and in the read below are one identity.
    const overridden = new ProviderContainer({
      overrides: [
        post.overrideWith((_ref, uid) => `fake ${uid}`),
        post('7').overrideWithValue('seven'),
      ],
    });

    expect(overridden.read(post('1'))).toBe('fake 1');
    expect(overridden.read(post('7'))).toBe('seven');
  });

  it('refuses the same provider overridden twice', () => {
    // The duplicate is refused by the constructor, before anything is read.
    expect(
      () =>
        new ProviderContainer({
          overrides: [apiUrl.overrideWithValue('a'), apiUrl.overrideWithValue('b')],
        }),
    ).toThrow('apiUrlProvider is overridden twice');
  });
});

describe('family', () => {
  class Uid {
    constructor(readonly value: string) {}
    equals(other: unknown): boolean {
      return other instanceof Uid && other.value === this.value;
    }
  }
  const shared = { id: 1 };

  // Each row gives two keys and whether they count as the same. A field set to undefined differs
  // from a missing one, and two dates with the same time differ because instances without `equals`
  // compare by identity.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal strings', 'a', 'a', true],
    ['different strings', 'a', 'b', false],
    ['a number and its text', 1, '1', false],
    [
      'plain objects in any key order',
      { post: 'p', comment: 'c' },
      { comment: 'c', post: 'p' },
      true,
    ],
    ['plain objects with another field', { post: 'p' }, { post: 'p', comment: undefined }, false],
    ['nested arrays', [1, ['x', { a: null }]], [1, ['x', { a: null }]], true],
    ['an array and an object', [1], { 0: 1 }, false],
    ['objects with equals', new Uid('u'), new Uid('u'), true],
    ['objects with equals, different', new Uid('u'), new Uid('v'), false],
    ['class instances without equals', new Date(0), new Date(0), false],
    ['the same instance', shared, shared, true],
  ])('%s', (_case, first, second, same) => {
    const member = family((_ref, key: unknown) => key);
    expect(familyKeysEqual(first, second)).toBe(same);
    // Equal keys must give the very same provider object, since the container tells providers
    // apart by identity; otherwise each render's fresh key object would get its own state.
    expect(member(first) === member(second)).toBe(same);
  });

  it('passes the key to the build and names members after the family', () => {
    const post = family((_ref, key: { post: string }) => `post ${key.post}`, {
      name: 'postProvider',
    });

    // Every call passes a new object literal, yet all of them reach one member because the keys
    // are equal by content.
    expect(container.read(post({ post: 'p1' }))).toBe('post p1');
    expect(String(post({ post: 'p1' }))).toBe('postProvider({"post":"p1"})');
    expect(post({ post: 'p1' }).argument).toEqual({ post: 'p1' });
  });
});
