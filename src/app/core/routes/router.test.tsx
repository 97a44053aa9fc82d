import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { openLogin, setLoginNavigator } from '@/app/core/auth/login-navigation';
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { analyticsProvider } from '@/app/core/platform/analytics/analytics-provider';
import { RecordingAnalytics } from '@/app/core/platform/analytics/recording-analytics';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { LocalizationScope } from '@/l10n/localization-scope';

import type { RouteName } from './app-route';
import type { ChannelContextTarget } from './channel-context-target';
import { setDialogEntries, setOpenDialogs } from './dialog-history';
import { locationSourceProvider } from './location-source-provider';
import { MemoryLocationSource } from './memory-location-source';
import { navigationHistoryProvider } from './navigation-history-notifier';
import { navigateWithChannelInfo } from './navigate-with-channel-info';
import { AppRouter, createRouter } from './router';
import { type RoutePages, RouterView } from './router-view';
import { routeTable } from './route-table';

// Each page shows its route name and the arguments it was built with.
const pages = Object.fromEntries(
  routeTable.map(({ name }) => {
    // The arguments are shown as JSON, which lets a test compare route and arguments in one
    // string. `JSON.stringify` leaves out functions and undefined values, so these would not show
    // up in the text.
    const Page: ComponentType<object> = (args) => (
      <Text testID="page">{`${name} ${JSON.stringify(args)}`}</Text>
    );
    return [name, Page];
  }),
) as unknown as RoutePages;

/**
 * What a test needs to act on the app and to look behind the page: `source` for the history
 * entries, `analytics` for the recorded screen views and `container` for the state.
 */
type Setup = {
  router: AppRouter;
  container: ProviderContainer;
  source: MemoryLocationSource;
  analytics: RecordingAnalytics;
};

/**
 * A `source` passed in replaces the default one, and `initial` is then unused. Tests that pass a
 * source therefore create it with the same location they give as `initial`.
 */
async function startAt(
  initial: string | null,
  {
    signedIn = true,
    channelContext,
    source = new MemoryLocationSource(initial),
  }: {
    signedIn?: boolean;
    channelContext?: ChannelContextTarget;
    source?: MemoryLocationSource;
  } = {},
): Promise<Setup> {
  // The store is set before the router exists because the first redirect depends on the session.
  // Signed out means an empty store; signed in needs both the token and the uid.
  SecureStorageService.setStore(
    new MemorySecureStore(signedIn ? { access_token: 'token', uid: 'user-1' } : {}),
  );
  const analytics = new RecordingAnalytics();
  const container = new ProviderContainer({
    overrides: [
      locationSourceProvider.overrideWithValue(source),
      analyticsProvider.overrideWithValue(analytics),
    ],
  });
  const router = createRouter(container, { channelContextOf: () => channelContext ?? null });
  renderRouter(router);
  // The redirect is asynchronous and the view shows nothing until it has passed. This empty act
  // lets the pending promises settle and the first page render before the test goes on.
  await act(async () => {});
  return { router, container, source, analytics };
}

/**
 * Kept apart from `startAt` so that tests which build an `AppRouter` with their own redirect can
 * render it in the same way.
 */
function renderRouter(router: AppRouter) {
  render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <RouterView router={router} pages={pages} title="LUMBRA" backgroundColor="#121212" />
    </LocalizationScope>,
  );
}

/** The text of the page on top. */
function shownPage(): string {
  // Pages lower in the stack can stay mounted, so several elements may carry this id. The last one
  // belongs to the page on top.
  const all = screen.queryAllByTestId('page');
  return String(all[all.length - 1]?.props.children ?? screen.queryByTestId('router-error') ?? '');
}

// These four are module-wide, so without the reset a later test could reach the container, login
// navigator or dialogs of an earlier one.
afterEach(() => {
  setGlobalContainer(null);
  setLoginNavigator(null);
  setOpenDialogs(null);
  setDialogEntries(null);
});

describe('AppRouter', () => {
  it('opens the initial location through the redirect and keeps the address in step', async () => {
    // The single entry below shows that a redirect replaces the requested address:
    // `/community/abc` leaves no trace that Back could return to.
    const { source } = await startAt('/community/abc', { signedIn: false });
    expect(shownPage()).toBe('onboarding {}');
    expect(source.entries).toEqual(['/onboarding']);
  });

  it('pushes named routes with encoded parameters and hands the pop result back', async () => {
    // Without an initial location the source starts at `/`, the path of the splash route.
    const { router, source, analytics } = await startAt(null);
    expect(shownPage()).toBe('splash {}');

    // Declared outside `act` so that the promise of the push can still be awaited after the pop.
    // The push itself is not awaited inside, since it settles only when the page is left.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = router.pushNamed<string>('artist-channel-post-detail', {
        pathParameters: { postUid: 'a/b?c' },
      });
    });
    expect(shownPage()).toBe('artist-channel-post-detail {"postUid":"a/b?c"}');
    // The slash and the question mark are encoded, so `a/b?c` stays one path segment and does not
    // start a query. The page above got the decoded value.
    expect(source.entries).toEqual(['/', '/community/a%2Fb%3Fc']);

    // The value given to `pop` settles the promise that the matching push returned.
    await act(async () => router.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(shownPage()).toBe('splash {}');
    expect(source.entries).toEqual(['/']);
    // Screen views are recorded by route name, and coming back to a page counts as a new view,
    // hence the second splash.
    expect(analytics.screenViews).toEqual(['splash', 'artist-channel-post-detail', 'splash']);
  });

  // Ids that read like the fixed path of another route open the page they are named for.
  it.each<[RouteName, Record<string, string>, string]>([
    ...['write-fan-board', 'search', 'channel', 'artist-follow', 'artist-all-view'].map(
      (postUid): [RouteName, Record<string, string>, string] => [
        'artist-channel-post-detail',
        { postUid },
        `{"postUid":"${postUid}"}`,
      ],
    ),
    [
      'artist-channel-follower-list',
      { profileUid: 'comment', nickname: 'nick' },
      '{"profileUid":"comment","nickname":"nick","openOnFollowing":false}',
    ],
    ['artist-channel-post-modify', { postUid: 'profile' }, '{"postUid":"profile"}'],
  ])('pushes %s with %j as that page', async (name, pathParameters, args) => {
    // By path alone these cases would go elsewhere. `/community/search` is a fixed path,
    // `/community/follower-list/comment/nick` also fits the comment detail path, and
    // `/community/profile/modify` also fits the profile path. Each competitor stands earlier in
    // the table, so the push has to keep to the name it was given.
    const { router } = await startAt('/home');
    await act(async () => {
      void router.pushNamed(name, { pathParameters });
    });
    expect(shownPage()).toBe(`${name} ${args}`);
  });

  it('shows the error screen for a location that no route matches', async () => {
    // This has as many segments as the comment-modify path, but its third is `b` where that path
    // needs `comment`, so no route fits.
    const { router } = await startAt('/community/a/b/c/d');
    expect(screen.getByTestId('router-error')).toHaveTextContent(
      /No route for \/community\/a\/b\/c\/d/,
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(shownPage()).toBe('splash {}');
    // Home on the error screen goes to `/` as a fresh stack; the failed location is not left below
    // it.
    expect(router.canPop()).toBe(false);
  });

  it('pops on a browser back to the page below and opens any other platform location', async () => {
    const { router, source } = await startAt('/home');
    // The starting value differs from undefined, so the later check proves that the pop settled
    // the promise of the push.
    let result: Promise<unknown> = Promise.resolve('not settled');
    await act(async () => {
      result = router.push('/point/status');
    });

    // `/home` is the location of the page directly below, so the router treats it as a Back and
    // pops. The push then resolves with undefined, since no result was given.
    await act(async () => source.send('/home'));
    expect(shownPage()).toBe('home {"tab":0}');
    await expect(result).resolves.toBeUndefined();

    // This location is not the page below, so it opens as a new stack, and `canPop` is false
    // afterwards.
    await act(async () => source.send('/chat/room-1'));
    expect(shownPage()).toBe('chat-detail {"roomId":"room-1","myProfileUid":"","serverRoomId":""}');
    expect(router.canPop()).toBe(false);
  });

  it.each<[string, RouteName, Record<string, string>]>([
    ['/community/%73%65%61%72%63%68', 'artist-channel-post-detail', { postUid: 'search' }],
    [
      '/community/follower-list/%63%6F%6D%6D%65%6E%74/Mina',
      'artist-channel-follower-list',
      { profileUid: 'comment', nickname: 'Mina' },
    ],
  ])(
    'opens the address %s, made for an id equal to a route word, as %s',
    async (location, name, parameters) => {
      // The address is written with encoded letters so that its raw text differs from the fixed
      // word, while the page still receives the plain id.
      const { router } = await startAt(location);
      expect(shownPage()).toMatch(new RegExp(`^${name} `));
      // The round trip must hold too: building the location from name and parameters gives back
      // the very same encoded address.
      expect(router.namedLocation(name, parameters)).toBe(location);
    },
  );

  it('lets a forced logout open the login page', async () => {
    await startAt('/home');
    // `openLogin` takes no router, so this passes only if starting the app has registered a
    // navigator for it.
    await act(async () => openLogin());
    expect(shownPage()).toBe('login {}');
  });

  it('opens Home for a session that a reload, an address or Back brings to a sign-in page', async () => {
    // With a session, `/login` is redirected to Home, and the entry is replaced instead of a
    // second one being added.
    const { router, source } = await startAt('/login');
    expect(shownPage()).toBe('home {"tab":0}');
    expect(source.entries).toEqual(['/home']);

    await act(async () => source.send('/email-verification'));
    expect(shownPage()).toBe('home {"tab":0}');

    // Signed out on the e-mail page over login; signed in, Home takes the stack; Back then
    // arrives at the login page's entry.
    await SecureStorageService.clearAll();
    // With the session cleared, the login page does open. Pushing the e-mail page then leaves a
    // login entry beneath it, which the later Back needs.
    await act(async () => source.send('/login'));
    await act(async () => {
      void router.pushNamed('email-verification');
    });
    expect(shownPage()).toBe('email-verification {}');
    // Both values are saved again because the signed-in setup of these tests consists of a token
    // and a uid.
    await SecureStorageService.saveAccessToken('token');
    await SecureStorageService.saveUid('user-1');
    await act(async () => router.goNamed('home'));
    // Back lands on an entry that was valid when it was made. The redirect runs again for it, now
    // with a session, and puts Home in its place.
    await act(async () => source.goBack());
    expect(source.current).toBe('/home');
    expect(shownPage()).toBe('home {"tab":0}');
  });

  it.each([
    ['a redirect loop', (n: number) => `/community/p${n % 2}`, /Redirect loop/],
    ['a sixth redirect in a row', (n: number) => `/community/p${n}`, /Too many redirects/],
  ])('shows the error screen for %s', async (_case, next, message) => {
    // The counter is raised before use, so the first redirect goes to `p1`. With `n % 2` the
    // second goes to `p0`, the start, which closes a loop. With plain `n` the locations differ,
    // and the sixth, `p6`, is one too many.
    let redirects = 0;
    const router = new AppRouter({
      redirect: async ({ match }) =>
        match.route.name === 'artist-channel-post-detail' ? next(++redirects) : null,
      locationSource: new MemoryLocationSource('/community/p0'),
      analytics: new RecordingAnalytics(),
    });
    // A router built directly has to be started by hand; `startAt` makes no such call after
    // `createRouter`.
    router.start();
    renderRouter(router);
    await act(async () => {});
    expect(screen.getByTestId('router-error')).toHaveTextContent(message);
  });

  it('allows five redirects in a row', async () => {
    const router = new AppRouter({
      redirect: async ({ match }) => {
        // The number in the address serves as the counter: 0 leads to 1 and so on up to 5, where
        // `n < 5` is false. That makes exactly five redirects, the highest number still accepted.
        const n = Number(match.pathParameters.postUid ?? '0');
        return match.route.name === 'artist-channel-post-detail' && n < 5
          ? `/community/${n + 1}`
          : null;
      },
      locationSource: new MemoryLocationSource('/community/0'),
      analytics: new RecordingAnalytics(),
    });
    router.start();
    renderRouter(router);
    await act(async () => {});
    expect(shownPage()).toBe('artist-channel-post-detail {"postUid":"5"}');
  });

  it('records each distinct location in the navigation history', async () => {
    const { router, container } = await startAt('/home');
    await act(async () => {
      void router.push('/point/status');
    });
    const afterPush = container.read(navigationHistoryProvider);
    expect(afterPush).toMatchObject({ currentRoute: '/point/status', previousRoute: '/home' });

    await act(async () => router.replace('/point/status'));
    // `toBe` compares identity: replacing a location with the same one must leave the history
    // state object itself untouched. An equal copy would fail here.
    expect(container.read(navigationHistoryProvider)).toBe(afterPush);
  });

  it('opens a channel page with its channel context, which the redirect copies', async () => {
    const context = { channelUid: '', profileUid: '', artistUid: '', cleared: false };
    await startAt('/home', {
      channelContext: {
        // The setters write to a plain object, so the test can see which values arrived. `cleared`
        // would turn true if the context were wiped along the way.
        setChannelUid: (uid) => (context.channelUid = uid),
        setProfileUid: (uid) => (context.profileUid = uid),
        setArtistUid: (uid) => (context.artistUid = uid),
        clearAllUid: () => (context.cleared = true),
      },
    });
    await act(async () => {
      // The channel ids are given apart from the path parameters: they go to the context, while
      // the page receives only `profileUid`. The space in `p 1` also checks that encoding is
      // undone.
      void navigateWithChannelInfo({
        routeName: 'artist-channel-profile',
        channelUid: 'channel-1',
        profileUid: '',
        artistUid: 'artist-1',
        pathParameters: { profileUid: 'p 1' },
      });
    });
    expect(shownPage()).toBe('artist-channel-profile {"profileUid":"p 1"}');
    expect(context).toEqual({
      channelUid: 'channel-1',
      profileUid: '',
      artistUid: 'artist-1',
      cleared: false,
    });
  });

  describe('entries kept by the platform (reload, Back and Forward)', () => {
    // Null means that no id is set, which differs from the empty strings used in the test above.
    type Context = {
      channelUid: string | null;
      profileUid: string | null;
      artistUid: string | null;
    };

    /** A session context the router reads, restores and writes, as the app's user state. */
    function sessionContext(initial: Partial<Context> = {}) {
      const state: Context = { channelUid: null, profileUid: null, artistUid: null, ...initial };
      const target: ChannelContextTarget = {
        get state() {
          // A copy is returned so that a context saved with one entry does not change when the
          // session later moves on. The first saved entry below, still all null, depends on this.
          return { ...state };
        },
        setChannelUid: (uid) => (state.channelUid = uid),
        setProfileUid: (uid) => (state.profileUid = uid),
        setArtistUid: (uid) => (state.artistUid = uid),
        clearAllUid: () =>
          Object.assign(state, { channelUid: null, profileUid: null, artistUid: null }),
      };
      return { state, target };
    }

    // `artistUid` is null here on purpose. Restoring `c1` over `c2` must clear the artist id as
    // well as change the other two.
    const c1 = { channelUid: 'channel-1', profileUid: 'profile-1', artistUid: null };
    const c2 = { channelUid: 'channel-2', profileUid: 'profile-2', artistUid: 'artist-2' };

    it("keeps each entry's extra and channel context, and a reload builds the page from them", async () => {
      const session = sessionContext();
      const { router, source } = await startAt('/home', { channelContext: session.target });
      await act(async () => {
        void navigateWithChannelInfo({
          routeName: 'main-artist-channel',
          channelUid: 'channel-1',
          profileUid: 'profile-1',
        });
      });
      // The extra holds a function to show that the memory source keeps it as it is. The chat
      // page's reader does not pick `onClose`, so it is absent from the page's arguments.
      await act(async () => {
        void router.pushNamed('chat-detail', {
          pathParameters: { roomId: 'room 1' },
          extra: { myProfileUid: 'me', serverRoomId: 's-1', onClose: () => {} },
        });
      });
      expect(source.entries).toEqual(['/home', '/community/channel', '/chat/room%201']);
      // An entry pairs its extra with the context that held while it was open. The chat page sets
      // no context itself, so it carries `c1` on from the channel page.
      expect(source.savedEntries).toEqual([
        { extra: undefined, context: { channelUid: null, profileUid: null, artistUid: null } },
        { extra: { channelUid: 'channel-1', profileUid: 'profile-1' }, context: c1 },
        {
          extra: { myProfileUid: 'me', serverRoomId: 's-1', onClose: expect.any(Function) },
          context: c1,
        },
      ]);

      // The same address after a reload: a new app with an empty session.
      setGlobalContainer(null);
      // An empty session proves that the ids found afterwards came from the saved entry and not
      // from memory.
      const reloaded = sessionContext();
      // Takes all entries but the top one and pairs them with their saved parts by index, which
      // works because `entries` and `savedEntries` run in step.
      const below = source.entries.slice(0, -1).map((location, i) => ({
        location,
        saved: source.savedEntries[i] ?? null,
      }));
      const again = await startAt('/chat/room%201', {
        channelContext: reloaded.target,
        source: new MemoryLocationSource('/chat/room%201', { saved: source.currentSaved, below }),
      });
      expect(shownPage()).toBe(
        'chat-detail {"roomId":"room 1","myProfileUid":"me","serverRoomId":"s-1"}',
      );
      // The reload restored the context although the redirect had nothing in the session to copy
      // from.
      expect(reloaded.state).toEqual(c1);

      // Back (the page's own or the browser's) rebuilds the page below from its entry.
      await act(async () => again.router.pop());
      // The second app did not open this page itself; it is rebuilt from the entry below, along
      // with that entry's context.
      expect(shownPage()).toBe('main-artist-channel {"tab":0}');
      expect(reloaded.state).toEqual(c1);
      await act(async () => again.router.pop());
      expect(shownPage()).toBe('home {"tab":0}');
    });

    it('opens a location arriving with a kept entry (Forward) with its extra and context', async () => {
      // The session starts with other ids, so the final check can tell a restored context from one
      // left alone.
      const session = sessionContext(c2);
      const { source } = await startAt('/home', { channelContext: session.target });
      await act(async () =>
        source.send('/community/follower-list/p1/Mina', { extra: true, context: c1 }),
      );
      expect(shownPage()).toBe(
        'artist-channel-follower-list {"profileUid":"p1","nickname":"Mina","openOnFollowing":true}',
      );
      expect(session.state).toEqual(c1);
    });

    it("keeps a change of the context made on a page with that page's entry", async () => {
      const session = sessionContext();
      // The test plays the part of the context's owner: it collects the router's listeners and
      // calls them itself, which fixes the moment at which a change is reported.
      const listeners = new Set<() => void>();
      const source = new MemoryLocationSource('/community/channel');
      const router = new AppRouter({
        redirect: async () => null,
        locationSource: source,
        analytics: new RecordingAnalytics(),
        channelContext: {
          read: () => session.target.state ?? null,
          restore: () => {},
          watch: (listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
        },
      });
      router.start();
      renderRouter(router);
      await act(async () => {});
      session.target.setProfileUid('joined');
      // `setProfileUid` only changes the object. The router learns of it through these calls and
      // then saves the new context to the current entry without any navigation.
      for (const listener of listeners) listener();
      expect(source.currentSaved?.context).toEqual({
        channelUid: null,
        profileUid: 'joined',
        artistUid: null,
      });
    });

    it("keeps a page's own later extra with its entry: a reload and a Back build it so", async () => {
      const { router, source } = await startAt('/home');
      // `keepExtra` changes the entry of the page on top in place. No new entry appears, so the
      // push that follows finds the tab at index 0.
      await act(async () => router.keepExtra({ tab: 3 }));
      expect(source.currentSaved?.extra).toEqual({ tab: 3 });
      await act(async () => {
        void router.push('/chat/room-1');
      });
      expect(source.savedEntries[0]?.extra).toEqual({ tab: 3 });

      setGlobalContainer(null);
      const below = [{ location: '/home', saved: source.savedEntries[0] ?? null }];
      // The top page gets no saved part here; only the entry below has one. After the pop, Home
      // must take its tab 3 from there.
      const again = await startAt('/chat/room-1', {
        source: new MemoryLocationSource('/chat/room-1', { below }),
      });
      await act(async () => again.router.pop());
      expect(shownPage()).toBe('home {"tab":3}');
    });

    it('keeps a later extra beside the fields the page was opened with', async () => {
      const { router, source } = await startAt('/home');
      await act(async () => {
        void router.pushNamed('main-artist-channel', {
          extra: { channelUid: 'c1', profileUid: 'p1' },
        });
      });
      // Two calls in a row show the merge: the first adds `tab` beside the channel fields, the
      // second overwrites that one key, and `channelUid` and `profileUid` stay.
      await act(async () => router.keepExtra({ tab: 1 }));
      await act(async () => router.keepExtra({ tab: 2 }));
      expect(source.currentSaved?.extra).toEqual({ channelUid: 'c1', profileUid: 'p1', tab: 2 });
      await act(async () => {
        void router.push('/community/search');
      });

      setGlobalContainer(null);
      const below = [
        { location: '/home', saved: source.savedEntries[0] ?? null },
        { location: '/community/channel', saved: source.savedEntries[1] ?? null },
      ];
      // The saved extra also holds the channel fields, but the channel page's reader takes only
      // the tab, so the page shows 2 and nothing else.
      const again = await startAt('/community/search', {
        source: new MemoryLocationSource('/community/search', { below }),
      });
      await act(async () => again.router.pop());
      expect(shownPage()).toBe('main-artist-channel {"tab":2}');

      // An extra that is no map (the follower list's truth value) gives way.
      await act(async () => {
        void again.router.push('/community/follower-list/p1/Mina', true);
      });
      await act(async () => again.router.keepExtra({ tab: 1 }));
      // `true` has no fields to merge with, so the kept map replaces it entirely.
      expect(again.source.currentSaved?.extra).toEqual({ tab: 1 });
    });

    it('goes Home from a last page with nothing below, and stays on Home', async () => {
      const { router, source } = await startAt('/community/post-1');
      // With no page or entry below, a pop opens Home in place of the post, and the history still
      // has one entry. A second pop on Home changes nothing.
      await act(async () => router.pop());
      expect(shownPage()).toBe('home {"tab":0}');
      expect(source.entries).toEqual(['/home']);
      await act(async () => router.pop());
      expect(shownPage()).toBe('home {"tab":0}');
    });
  });

  describe('dialogs over the pages', () => {
    /** Dialogs as the dialog host keeps them, opened and closed through the router's entries. */
    function dialogsOver(router: AppRouter) {
      // One element per open dialog, the newest last. The flag is what `dialogOpened` returned:
      // whether the router made a history entry for that dialog.
      const open: boolean[] = [];
      setOpenDialogs({
        // Dialogs without an entry are left out, since the router compares this count with the
        // platform's history.
        entries: () => open.filter(Boolean).length,
        closeTop: (count) => {
          // `left` falls only for dialogs that own an entry, while those without one are closed on
          // the way. For flags `[true, false]` and a count of 1, both dialogs close: the top one
          // does not count, the next does.
          for (let left = count; left > 0 && open.length > 0;) if (open.pop()) left -= 1;
        },
        closeAll: () => open.splice(0),
      });
      return {
        open: () => open.push(router.dialogOpened()),
        closeByButton: () => {
          // The router is told only when the closed dialog had an entry to take back; otherwise it
          // would remove one that belongs to something else.
          if (open.pop()) router.dialogClosed();
        },
        count: () => open.length,
      };
    }

    // Entries below a reloaded page, saved with neither an extra nor a context, so their pages are
    // built from the address alone.
    const reloadedOver = (below: readonly string[]) =>
      below.map((location) => ({ location, saved: { extra: undefined, context: null } }));

    it.each<[string, readonly string[]]>([
      ['a reloaded page with entries below', ['/home', '/community/channel']],
      ["the browser's first entry", []],
    ])('on %s, a Back closes the dialog and keeps the page', async (_case, below) => {
      const source = new MemoryLocationSource('/community/post-12', { below: reloadedOver(below) });
      const { router } = await startAt('/community/post-12', { source });
      const dialogs = dialogsOver(router);
      await act(async () => dialogs.open());
      // The dialog's entry repeats the page's address, so the address bar does not change and a
      // Back has something to use up before it leaves the page.
      expect(source.entries).toEqual(['/community/post-12', '/community/post-12']);

      await act(async () => source.goBack());
      expect(dialogs.count()).toBe(0);
      expect(shownPage()).toBe('artist-channel-post-detail {"postUid":"post-12"}');
      expect(source.entries).toEqual(['/community/post-12']);
      // Entries that lie below in the platform's history are not pages of the stack, so `canPop`
      // is false in both cases.
      expect(router.canPop()).toBe(false);

      // The next Back leaves the page: for the entry below, or out of the app.
      await act(async () => source.goBack());
      expect(shownPage()).toBe(
        below.length > 0
          ? 'main-artist-channel {"tab":0}'
          : 'artist-channel-post-detail {"postUid":"post-12"}',
      );
    });

    it('leaves no entry behind for a dialog closed by its buttons', async () => {
      const { router, source } = await startAt('/home');
      await act(async () => {
        void router.push('/point/status');
      });
      const dialogs = dialogsOver(router);
      await act(async () => dialogs.open());
      await act(async () => dialogs.closeByButton());
      // Closing by button takes the dialog's entry back. If it stayed, the next Back would be
      // spent on it and Home would not appear.
      expect(source.entries).toEqual(['/home', '/point/status']);

      await act(async () => source.goBack());
      expect(shownPage()).toBe('home {"tab":0}');
    });

    it("keeps the open dialogs' entries above a page shown under them", async () => {
      const { router, source } = await startAt('/home');
      const dialogs = dialogsOver(router);
      await act(async () => dialogs.open());
      await act(async () => {
        void router.push('/point/status');
      });
      expect(source.entries).toEqual(['/home', '/point/status', '/point/status']);
      // The new page goes below the dialog's entry: the counts show no dialog for both pages and
      // one for the entry on top. A Back therefore closes the dialog first and leaves the new page
      // showing.
      expect(source.dialogCounts).toEqual([0, 0, 1]);

      await act(async () => source.goBack());
      expect(dialogs.count()).toBe(0);
      expect(shownPage()).toBe('point-status {}');
    });
  });
});
