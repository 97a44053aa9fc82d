/*
 * Checks the shell's view model with the three tab view models replaced by stubs, so only the user
 * fetch and the order of calls are in play. Each case starts with the shell already watched and
 * its user fetch pending, and decides when and how that fetch ends. A stubbed tab refresh adds
 * itself to a shared list and waits there until the case settles it, which lets the sequence be
 * stepped through one tab at a time.
 */
import { ProviderContainer } from '@/app/core/state';
import { deferred, type Deferred, settle } from '@/app/core/state/testing/deferred';
import { User } from '@/app/models/entities/common/user';
import type { MeService } from '@/app/services/me-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import { userProvider } from '@/app/core/session/user-notifier';

import { CommunityNotifier, communityProvider } from './community-notifier';
import { HomeNotifier, homeProvider } from './home-notifier';
import { mainProvider } from './main-notifier';
import { MypageNotifier, mypageProvider } from './mypage-notifier';
import type { CommunityState } from './state/community-state';
import type { HomeState } from './state/home-state';
import type { MypageState } from './state/mypage-state';
import { MainState } from './state/main-state';

const USER = new User({ uid: 'user-1', isPhoneVerified: true });

/** The tab refreshes in the order they started; each ends when the test settles it. */
let refreshes: { tab: string; done: Deferred<void> }[];

/**
 * Records the tab before handing out the promise, so the list shows which refreshes have started,
 * finished or not.
 */
function refreshing(tab: string): Promise<void> {
  const done = deferred<void>();
  refreshes.push({ tab, done });
  return done.promise;
}

class StubHomeNotifier extends HomeNotifier {
  protected override build(): Promise<HomeState> {
    // Never settles, so making the stub sends none of the tab's own requests and leaves it
    // loading.
    return new Promise(() => undefined);
  }
  override refreshChannelData(): Promise<void> {
    return refreshing('home');
  }
}

class StubMypageNotifier extends MypageNotifier {
  protected override build(): Promise<MypageState> {
    return new Promise(() => undefined);
  }
  override refreshChannelData(): Promise<void> {
    return refreshing('mypage');
  }
}

class StubCommunityNotifier extends CommunityNotifier {
  protected override build(): Promise<CommunityState> {
    return new Promise(() => undefined);
  }
  /**
   * Community's counterpart is called refresh, so that is the method to intercept here.
   */
  override refresh(): Promise<void> {
    return refreshing('community');
  }
}

let userFetch: Deferred<User>;
let container: ProviderContainer;

beforeEach(() => {
  userFetch = deferred<User>();
  refreshes = [];
  // Has just the one method that the shell's build calls, hence the cast.
  const service = { fetchUserInfo: () => userFetch.promise } as unknown as MeService;
  container = new ProviderContainer({
    overrides: [
      meServiceProvider.overrideWithValue(service),
      homeProvider.overrideWith(() => new StubHomeNotifier()),
      mypageProvider.overrideWith(() => new StubMypageNotifier()),
      communityProvider.overrideWith(() => new StubCommunityNotifier()),
    ],
  });
  // Watching the provider starts its build, so the overrides and userFetch must be in place before
  // this.
  container.listen(mainProvider, () => undefined);
});

afterEach(() => container.dispose());

const notifier = () => container.read(mainProvider.notifier);
/**
 * Waits for the build to end either way and swallows a rejection, leaving the cases to judge the
 * outcome by the state.
 */
const settled = (): Promise<void> =>
  notifier().future.then(
    () => undefined,
    () => undefined,
  );

describe('MainNotifier', () => {
  it('build stores the user and keeps the channel context, at tab 0', async () => {
    // Set while the fetch is pending, so storing the user afterwards must not wipe it.
    container.read(userProvider.notifier).setChannelUid('channel-1');
    userFetch.resolve(USER);
    await settled();

    expect(container.read(mainProvider).value).toEqual(new MainState({ currentIndex: 0 }));
    const user = container.read(userProvider);
    expect(user.user?.equals(USER)).toBe(true);
    expect(user.channelUid).toBe('channel-1');
  });

  it('a failed user fetch gives the error state and sets no user', async () => {
    const failure = new Error('HTTP 500');
    userFetch.reject(failure);
    await settled();

    expect(container.read(mainProvider)).toMatchObject({ kind: 'error', error: failure });
    // The user is stored only after the fetch has returned, a step that a rejection skips.
    expect(container.read(userProvider).user).toBeNull();
  });

  // Pairs of requested index and resulting tab, starting from tab 0. An index that is out of range
  // or not whole is ignored, not clamped: 5 leaves tab 0 selected instead of moving to 4.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 0],
    [1.5, 0],
  ])('setCurrentIndex(%p) with data selects tab %p', async (index, selected) => {
    userFetch.resolve(USER);
    await settled();
    notifier().setCurrentIndex(index);
    expect(container.read(mainProvider).value?.currentIndex).toBe(selected);
  });

  it('setCurrentIndex changes nothing while loading or after a failure', async () => {
    notifier().setCurrentIndex(3);
    expect(container.read(mainProvider).kind).toBe('loading');

    userFetch.reject(new Error('offline'));
    await settled();
    notifier().setCurrentIndex(3);
    expect(container.read(mainProvider)).toMatchObject({ kind: 'error', hasValue: false });
  });

  it('restoreTab opens on the kept tab once the user has loaded, or at once when loaded', async () => {
    // The build reads the kept index only after the user has arrived, so a call made during the
    // fetch still decides the first tab.
    notifier().restoreTab(3);
    expect(container.read(mainProvider).kind).toBe('loading');
    userFetch.resolve(USER);
    await settled();
    expect(container.read(mainProvider).value?.currentIndex).toBe(3);

    notifier().restoreTab(1);
    expect(container.read(mainProvider).value?.currentIndex).toBe(1);
    // 7 is outside the five tabs, so the selection stays at 1.
    notifier().restoreTab(7);
    expect(container.read(mainProvider).value?.currentIndex).toBe(1);
  });

  it('refreshChannelData runs Home, My Page, then Community, each after the one before', async () => {
    const done = notifier().refreshChannelData();
    const tabs = ['home', 'mypage', 'community'];
    // Step 0 expects only home, step 1 home and mypage, step 2 all three. Resolving the current
    // one is what lets the next start; tabs refreshed side by side would all be listed at step 0.
    for (let step = 0; step < tabs.length; step++) {
      await settle();
      expect(refreshes.map(({ tab }) => tab)).toEqual(tabs.slice(0, step + 1));
      refreshes[step]!.done.resolve();
    }
    await expect(done).resolves.toBeUndefined();
  });

  // The number is the position of the failing refresh: those before it are resolved first. With 2,
  // home and mypage succeed and community fails.
  it.each([
    ['home', 0, ['home']],
    ['community', 2, ['home', 'mypage', 'community']],
  ])('refreshChannelData stops at a %s failure and passes it on', async (_tab, failing, ran) => {
    const failure = new Error('refresh failed');
    const done = notifier().refreshChannelData();
    for (let step = 0; step < failing; step++) {
      await settle();
      refreshes[step]!.done.resolve();
    }
    // Gives the failing tab time to start; until then it has no entry in the list to reject.
    await settle();
    refreshes[failing]!.done.reject(failure);

    await expect(done).rejects.toBe(failure);
    // Leaves room for a further tab to start, so that the list compared next would show it.
    await settle();
    expect(refreshes.map(({ tab }) => tab)).toEqual(ran);
  });
});
