import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { router } from '@/app/core/routes/router';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import type { PushMessage } from '@/app/core/platform/push/push-message';
import {
  AsyncValue,
  futureProvider,
  ProviderContainer,
  ProviderScope,
  useWatch,
} from '@/app/core/state';
import { deferred, type Deferred } from '@/app/core/state/testing/deferred';
import { tracked } from '@/app/core/state/testing/tracked';
import { User } from '@/app/models/entities/common/user';
import { FCMService } from '@/app/services/common/fcm-service';
import type { MeService } from '@/app/services/me-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';

import { mainProvider } from '@/app/viewmodels/main/main-notifier';

import { FIRST_VALUE_WAIT_MS, MainShell } from './main-page';
import { MAIN_TABS, type MainTab } from './main-tabs';

// Each stand-in tab page watches a view model that counts its builds and keeps a counter of its
// own, so a rebuilt page or view model shows; `renders` counts each page's renders, and
// `builtBeforeRender` the view model's builds when the page first rendered.
const viewModels = MAIN_TABS.map(({ key }) => tracked(() => AsyncValue.data(key)));
const renders = MAIN_TABS.map(() => 0);
const builtBeforeRender = MAIN_TABS.map((): number | null => null);
/**
 * Keys and order come from the real tabs; only page and view model are replaced. The arrays in
 * these tests follow that order: home, community, notifications, messaging, my-page.
 */
const TABS: MainTab[] = MAIN_TABS.map((tab, index) => ({
  ...tab,
  viewModel: viewModels[index]!.provider,
  page: function TabPage() {
    // Only the first render writes here, since `??=` fills null alone and a recorded 0 stays. It
    // has to come before `useWatch`, which would itself start the view model.
    builtBeforeRender[index] ??= viewModels[index]!.log.builds;
    useWatch(viewModels[index]!.provider);
    // Lives in the mounted component, so a page that was thrown away and built again would show 0.
    const [taps, setTaps] = useState(0);
    renders[index]! += 1;
    return (
      <Pressable testID={`${tab.key}-page`} onPress={() => setTaps(taps + 1)}>
        <Text>{`${tab.key} ${taps}`}</Text>
      </Pressable>
    );
  },
}));

/**
 * Left pending until a test resolves or rejects it, so the shell can be looked at before the user
 * is known.
 */
let userFetch: Deferred<User>;
let container: ProviderContainer;
let landed: PushMessage[];

beforeEach(async () => {
  // Comes first, so that timers started from here on are already fake.
  jest.useFakeTimers();
  for (const { log } of viewModels) Object.assign(log, { builds: 0, disposals: 0 });
  renders.fill(0);
  builtBeforeRender.fill(null);
  userFetch = deferred<User>();
  // Has only the one method these tests need, hence the cast.
  const service = { fetchUserInfo: () => userFetch.promise } as unknown as MeService;
  container = new ProviderContainer({ overrides: [meServiceProvider.overrideWithValue(service)] });
  landed = [];
  // The app counts as launched by a tap on a push for post p1. The landing only records the
  // message, so no navigation starts.
  const push = new FCMService({
    messaging: new LocalPushMessaging({ launchMessage: { data: { postUid: 'p1' } } }),
    notifications: new LocalNotificationCenter(),
    landing: { handleNotificationLanding: async (message) => void landed.push(message) },
  });
  // Initialized before it becomes the shared instance, so the shell never meets a half-started
  // service.
  await push.initialize();
  FCMService.resetInstance(push);
});

afterEach(() => {
  container.dispose();
  FCMService.resetInstance(null);
  jest.useRealTimers();
});

/**
 * Without `initialTab` the shell chooses its own first tab. The empty `act` lets effects and
 * promises settle before a test looks at the screen.
 */
async function renderShell(initialTab?: number, tabs: readonly MainTab[] = TABS) {
  const shell = render(
    <AppScopes>
      <ProviderScope container={container}>
        <MainShell tabs={tabs} initialTab={initialTab} />
      </ProviderScope>
    </AppScopes>,
  );
  await act(async () => {});
  return shell;
}

async function tap(key: string) {
  fireEvent.press(screen.getByTestId(`main-tab-${key}`));
  await act(async () => {});
}

/**
 * Switching tabs in view needs a loaded user; the test with the failed fetch shows what happens
 * without one.
 */
const signIn = async () => {
  await act(async () => userFetch.resolve(new User({ uid: 'user-1', isPhoneVerified: true })));
};
/**
 * Hidden elements are included because a visited page stays mounted out of sight. The keys come in
 * tab order, not in the order of the visits.
 */
const builtPages = () =>
  TABS.filter(
    ({ key }) => screen.queryByTestId(`${key}-page`, { includeHiddenElements: true }) !== null,
  ).map(({ key }) => key);
/**
 * Returns a list, so two tabs marked at once would fail a comparison.
 */
const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true }).map(({ props }) => props.testID as string);

describe('MainShell', () => {
  it('builds Home first and each other tab on its first tap, keeping every visited page', async () => {
    await renderShell();
    await signIn();
    expect(builtPages()).toEqual(['home']);
    expect(screen.getByText('Community')).toBeVisible();

    await tap('community');
    expect(builtPages()).toEqual(['home', 'community']);
    expect(screen.getByTestId('community-page')).toBeVisible();
    expect(screen.queryByTestId('home-page')).toBeNull();
    // Raises the page's own counter to 1, which shows after the later switches only if the page
    // was kept.
    fireEvent.press(screen.getByTestId('community-page'));

    await tap('messaging');
    await tap('home');
    await tap('community');
    expect(screen.getByText('community 1')).toBeVisible();
    expect(builtPages()).toEqual(['home', 'community', 'messaging']);
    // Home, community and messaging were visited, so their view models were built once each;
    // community's second visit adds nothing.
    expect(viewModels.map(({ log }) => log.builds)).toEqual([1, 1, 0, 1, 0]);
    expect(viewModels.every(({ log }) => log.disposals === 0)).toBe(true);
    expect(selectedTab()).toEqual(['main-tab-community']);

    // Tapping the tab that is already selected must not reset its page.
    await tap('community');
    expect(screen.getByText('community 1')).toBeVisible();
    expect(container.read(mainProvider).value?.currentIndex).toBe(1);
  });

  it("starts a tab's view model with the first tap, before its page renders, and keeps it with the shell", async () => {
    const shell = await renderShell();
    await signIn();
    await tap('notifications');
    await tap('home');
    await tap('notifications');
    // Home rendered with 0 builds, so its own watch started the view model. Notifications already
    // had 1, started by the tap. Null marks a page that never rendered.
    expect(builtBeforeRender).toEqual([0, null, 1, null, null]);
    expect(viewModels.map(({ log }) => log.builds)).toEqual([1, 0, 1, 0, 0]);

    shell.unmount();
    // Disposal does not have to happen within the unmount itself; advancing by 0 ms runs what is
    // already due.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(viewModels.map(({ log }) => log.disposals)).toEqual([1, 0, 1, 0, 0]);
  });

  describe('a first visit with a view model that loads', () => {
    let load: Deferred<string>;
    let firstRender: string[];
    /** Notifications' page over a view model that waits for `load`; it records what it showed first. */
    const withLoadingTab = () => {
      // A new promise and provider for each call, so no value is carried over from the test
      // before.
      load = deferred<string>();
      firstRender = [];
      const loading = futureProvider(() => load.promise);
      return TABS.map((tab, index) =>
        index !== 2
          ? tab
          : {
              ...tab,
              viewModel: loading,
              page: function LoadingTab() {
                const value = useWatch(loading);
                // `useState` keeps the kind seen at the first render, whatever the provider turns
                // to later.
                const [first] = useState(value.kind);
                if (firstRender.length === 0) firstRender.push(first);
                return <Text testID="notifications-page">{value.kind}</Text>;
              },
            },
      );
    };

    it('builds the page once the first value has come, so that it renders with it at once', async () => {
      await renderShell(undefined, withLoadingTab());
      await signIn();
      await tap('notifications');
      // One millisecond short of the limit the tab is already marked as selected, but its page
      // does not exist yet.
      await act(async () => jest.advanceTimersByTimeAsync(FIRST_VALUE_WAIT_MS - 1));
      expect(builtPages()).toEqual(['home']);
      expect(selectedTab()).toEqual(['main-tab-notifications']);

      // The value ends the wait early: the page appears without the last millisecond and has data
      // from its first render.
      await act(async () => load.resolve('ready'));
      expect(builtPages()).toEqual(['home', 'notifications']);
      expect(firstRender).toEqual(['data']);
    });

    it('builds the page in its loading state when nothing has come after the wait', async () => {
      await renderShell(undefined, withLoadingTab());
      await signIn();
      await tap('notifications');
      // The full wait has passed without a value, so the page is built anyway and moves on to the
      // data by itself.
      await act(async () => jest.advanceTimersByTimeAsync(FIRST_VALUE_WAIT_MS));
      expect(builtPages()).toEqual(['home', 'notifications']);
      expect(firstRender).toEqual(['loading']);
      await act(async () => load.resolve('ready'));
      expect(screen.getByText('data')).toBeVisible();
    });
  });

  it('renders only the tab that changes: a kept page does not render again on a switch', async () => {
    await renderShell();
    await signIn();
    await tap('community');
    await tap('my-page');
    // A copy, because `renders` goes on counting in place.
    const built = [...renders];
    expect(built.map((count) => count > 0)).toEqual([true, true, false, false, true]);

    // All of these pages exist by now, so five more switches must leave every count as it was.
    for (const key of ['home', 'community', 'my-page', 'home', 'community']) await tap(key);
    expect(selectedTab()).toEqual(['main-tab-community']);
    expect(renders).toEqual(built);

    // A kept page still renders for its own state.
    fireEvent.press(screen.getByTestId('community-page'));
    expect(screen.getByText('community 1')).toBeVisible();
    expect(renders).toEqual(built.map((count, index) => (index === 1 ? count + 1 : count)));
  });

  it('opens on the tab its history entry kept and keeps each later selection with it', async () => {
    const keepExtra = jest.spyOn(router, 'keepExtra');
    try {
      // Index 3 is messaging. Home is built beside it, though it is not the selected tab.
      await renderShell(3);
      expect(selectedTab()).toEqual(['main-tab-messaging']);
      expect(builtPages()).toEqual(['home', 'messaging']);
      await signIn();
      expect(selectedTab()).toEqual(['main-tab-messaging']);
      expect(screen.getByTestId('messaging-page')).toBeVisible();
      // Opening on a kept tab is not a new choice, so nothing is written to the history entry
      // until the first tap.
      expect(keepExtra).not.toHaveBeenCalled();

      await tap('community');
      await tap('home');
      expect(keepExtra.mock.calls).toEqual([[{ tab: 1 }], [{ tab: 0 }]]);
    } finally {
      keepExtra.mockRestore();
    }
  });

  it('stays on Home after a failed user fetch, building a tapped page out of sight', async () => {
    await renderShell();
    await act(async () => userFetch.reject(new Error('HTTP 500')));

    // The tapped page is mounted, yet both the selection and the visible page stay with Home.
    await tap('my-page');
    expect(builtPages()).toEqual(['home', 'my-page']);
    expect(screen.queryByTestId('my-page-page')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeVisible();
    expect(selectedTab()).toEqual(['main-tab-home']);
  });

  it('lands the launch push once, 500 ms after the first frame', async () => {
    const shell = await renderShell();
    // At 499 ms nothing may have landed; the one millisecond after it completes the 500.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(landed).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(landed.map(({ data }) => data)).toEqual([{ postUid: 'p1' }]);

    // The second shell uses the same push service. The launch message is used up by then, so the
    // count stays at 1.
    shell.unmount();
    await renderShell();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(landed).toHaveLength(1);
  });

  it('leaves the launch push alone when the shell goes away sooner', async () => {
    const shell = await renderShell();
    // The shell goes away 200 ms too early, and the next 1000 ms run well past the moment at which
    // the landing was due.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    shell.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(landed).toEqual([]);
  });
});
