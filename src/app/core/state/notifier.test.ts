/*
 * Tests synchronous notifiers through a real container: when listeners hear of a new state, what a
 * notifier can see during its build, how a rebuild replaces it, and how overrides and families
 * supply other instances. State is changed through the notifier's own methods, reached with
 * `provider.notifier`, and then checked through the provider or a listener. The container is new
 * for each test, so the shared `userProvider` carries no state over; override tests make their
 * own.
 */
import { Notifier } from './notifier';
import { notifierFamily } from './notifier-family';
import { notifierProvider } from './notifier-provider';
import { provider } from './provider';
import { ProviderContainer } from './provider-container';
import { settle } from './testing/deferred';

class UserState {
  constructor(
    readonly uid: string | null,
    readonly channelUid: string | null = null,
  ) {}

  /**
   * Compares by content, so a new object with the same two fields counts as no change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserState && other.uid === this.uid && other.channelUid === this.channelUid
    );
  }
}

class UserNotifier extends Notifier<UserState> {
  protected build(): UserState {
    return new UserState(null);
  }

  setUid(uid: string): void {
    // Takes the other field from the current state, so setting one never clears the other;
    // `setChannelUid` does the same.
    this.state = new UserState(uid, this.state.channelUid);
  }

  setChannelUid(channelUid: string): void {
    this.state = new UserState(this.state.uid, channelUid);
  }
}

const userProvider = notifierProvider(() => new UserNotifier(), { keepAlive: true });

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

describe('Notifier', () => {
  it('tells listeners of a new state, but not of an equal one', () => {
    const listener = jest.fn();
    container.listen(userProvider, listener);
    const user = container.read(userProvider.notifier);

    user.setUid('u1');
    user.setUid('u1');
    user.setChannelUid('c1');

    // Three writes, two calls: null to `u1` differs, `u1` to `u1` is equal by `equals`, and adding
    // `c1` differs again.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(new UserState('u1'), new UserState('u1', 'c1'));
    expect(container.read(userProvider)).toEqual(new UserState('u1', 'c1'));
    // Checks identity, not equality: the notifier and the container give the same state object.
    expect(user.state).toBe(container.read(userProvider));
  });

  it('compares states without equals by identity', () => {
    class ListNotifier extends Notifier<string[]> {
      protected build(): string[] {
        return [];
      }
      replace(items: string[]): void {
        this.state = items;
      }
    }
    const list = notifierProvider(() => new ListNotifier());
    const listener = jest.fn();
    container.listen(list, listener);
    const items = ['a'];

    // Arrays have no `equals`, so identity decides: `items` replaces the first empty array, the
    // second write is the same object, and the last is a new array with the same content. That
    // makes two calls.
    container.read(list.notifier).replace(items);
    container.read(list.notifier).replace(items);
    container.read(list.notifier).replace(['a']);

    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('has no state while its build runs', () => {
    const seen: unknown[] = [];
    class Peeking extends Notifier<number> {
      protected build(): number {
        // Inside the build `stateOrNull` gives null where `state` throws, so code that may run
        // this early can use the former.
        seen.push(this.stateOrNull);
        expect(() => this.state).toThrow('state was read before build returned');
        return 1;
      }
    }
    const peeking = notifierProvider(() => new Peeking(), { name: 'peekingProvider' });

    expect(container.read(peeking)).toBe(1);
    expect(seen).toEqual([null]);
    expect(container.read(peeking.notifier).stateOrNull).toBe(1);
  });

  it('throws a clear error when used outside a container', () => {
    // Made by hand, this notifier has no host. `setUid` fails on reading `this.state`, and the
    // message names the class through its constructor.
    expect(() => new UserNotifier().setUid('u')).toThrow(
      'UserNotifier is used before a provider container created it',
    );
  });

  it('is created again when something it watches changes; the old one is disposed and inert', async () => {
    let channel = 'c1';
    const channelProvider = provider(() => channel, { keepAlive: true });
    const disposed: string[] = [];
    class ChannelNotifier extends Notifier<string> {
      protected build(): string {
        const current = this.ref.watch(channelProvider);
        // The callback keeps the channel this build saw, so the entry `c1` proves that the first
        // notifier was disposed and not its successor.
        this.ref.onDispose(() => disposed.push(current));
        return `feed of ${current}`;
      }
      rename(name: string): void {
        this.state = name;
      }
    }
    const feed = notifierProvider(() => new ChannelNotifier());
    const notifiers: ChannelNotifier[] = [];
    // `fireImmediately` puts the first notifier in the list before any change; without it only the
    // replacement would be recorded.
    container.listen(feed.notifier, (_previous, next) => notifiers.push(next), {
      fireImmediately: true,
    });
    const states = jest.fn();
    container.listen(feed, states);

    channel = 'c2';
    // Invalidates only the watched provider; the feed is rebuilt because its build watches that
    // one.
    container.invalidate(channelProvider);
    await settle();

    const [first, second] = notifiers;
    expect(notifiers).toHaveLength(2);
    expect(first).not.toBe(second);
    expect(disposed).toEqual(['c1']);
    expect(states).toHaveBeenCalledWith('feed of c1', 'feed of c2');

    // The old notifier still has its own host, which ignores writes after disposal. The feed
    // therefore stays at `c2`, and the old instance keeps reading its last state, `feed of c1`.
    first?.rename('late write of a disposed notifier');
    expect(container.read(feed)).toBe('feed of c2');
    expect(first?.state).toBe('feed of c1');
  });
});

describe('notifier overrides', () => {
  it('replaces the notifier by a fake from a factory', () => {
    class FakeUserNotifier extends UserNotifier {
      protected override build(): UserState {
        return new UserState('fake');
      }
    }
    const overridden = new ProviderContainer({
      overrides: [userProvider.overrideWith(() => new FakeUserNotifier())],
    });

    expect(overridden.read(userProvider)).toEqual(new UserState('fake'));
    expect(overridden.read(userProvider.notifier)).toBeInstanceOf(FakeUserNotifier);
  });

  it('starts the real notifier from a given state without running its build', () => {
    // A mock stands behind `build` so the test can prove that it never ran, not just that the
    // result was right.
    const build = jest.fn(() => 0);
    class CounterNotifier extends Notifier<number> {
      protected build(): number {
        return build();
      }
      increment(): void {
        this.state = this.state + 1;
      }
    }
    const counter = notifierProvider(() => new CounterNotifier());
    // The preset 41 takes the place of the build's 0, so one real `increment` gives 42.
    const overridden = new ProviderContainer({ overrides: [counter.overrideWithValue(41)] });
    overridden.listen(counter, () => undefined);

    overridden.read(counter.notifier).increment();

    expect(overridden.read(counter)).toBe(42);
    expect(build).not.toHaveBeenCalled();
  });
});

describe('notifierFamily', () => {
  class PostNotifier extends Notifier<string> {
    /**
     * The key arrives through the constructor, as `build` takes no arguments.
     */
    constructor(private readonly postUid: string) {
      super();
    }
    protected build(): string {
      return `post ${this.postUid}`;
    }
  }

  it('creates one notifier per key and gives it the key', () => {
    const post = notifierFamily((postUid: string) => new PostNotifier(postUid));
    container.listen(post('p1'), () => undefined);

    // Calling the family twice with `p1` gives one provider, and so one notifier instance within
    // the container; `p2` gets its own.
    expect(post('p1')).toBe(post('p1'));
    expect(container.read(post('p1'))).toBe('post p1');
    expect(container.read(post('p1').notifier)).toBe(container.read(post('p1').notifier));
    expect(container.read(post('p2'))).toBe('post p2');
  });

  it('can be overridden for every key', () => {
    const post = notifierFamily((postUid: string) => new PostNotifier(postUid));
    // The replacement still gets each member's key, so `p1` reads `post fake-p1`.
    const overridden = new ProviderContainer({
      overrides: [post.overrideWith((postUid) => new PostNotifier(`fake-${postUid}`))],
    });

    expect(overridden.read(post('p1'))).toBe('post fake-p1');
  });
});
