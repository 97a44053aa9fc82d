/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { ProviderContainer } from '@/app/core/state';
import { deferred, settle } from '@/app/core/state/testing/deferred';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import { wire } from '@/app/services/testing/profile-wire-samples';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';
import { MainNotifier, mainProvider } from '@/app/viewmodels/main/main-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';
import { MainState } from '@/app/viewmodels/main/state/main-state';

import { artistFollowProvider, SEARCH_DEBOUNCE_MS } from './artist-follow-notifier';

const api = setUpApiTestServer();

/**
 * Wraps a payload in the envelope these tests answer with. `data` may be an object or a bare
 * string, as in the join answer.
 */
const ok = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});
/**
 * Reads the query from the recorded path. A path without "?" gives an empty set of parameters, so
 * `get` then returns null instead of throwing.
 */
const queryOf = (request: RecordedRequest) => new URLSearchParams(request.path.split('?')[1]);

/**
 * Handlers keyed by the last segment of the request path. They are rebuilt before every test, so a
 * test may replace an entry without affecting the next one.
 */
let answers: Record<string, (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>>;

beforeEach(() => {
  answers = {
    artists: (request) => {
      const keyword = queryOf(request).get('keyword') ?? '';
      const page = Number(queryOf(request).get('page'));
      // Row uids carry the keyword and page they were asked with: "lumi" on page 1 gives lumi-1-1
      // and lumi-1-2, and an empty keyword gives all-1-1. The first row of each page belongs to
      // channel-9, so two loaded pages hold that channel twice; the second rows get channel-12 and
      // channel-22.
      const items = [1, 2].map((n) =>
        wire.artist({
          uid: `${keyword || 'all'}-${page}-${n}`,
          channel: { uid: n === 1 ? 'channel-9' : `channel-${page}${n}`, name: 'c' },
        }),
      );
      // Only page 1 reports a next page, so a full list is two pages, four rows.
      return ok(wire.page(items, { page, hasNext: page < 2 }));
    },
    join: () => ok('profile-new'),
  };
  // "/channels/channel-9/join" is answered by `join`. A path whose last segment has no handler,
  // such as that of "/me/overview", gets a 404.
  api.handle((request) => {
    const answer = answers[request.path.split('?')[0]?.split('/').at(-1) ?? ''];
    return answer ? answer(request) : { status: 404, body: {} };
  });
});

async function open() {
  return openNotifier(api.container, artistFollowProvider);
}
/**
 * Throws while the state is loading or failed. Inside `waitFor` that throw just means another try,
 * so checks can call this while a search is still running.
 */
const value = () => {
  const state = api.container.read(artistFollowProvider);
  if (state.kind !== 'data') throw new Error(`expected data, got ${state.kind}`);
  return state.value;
};
/**
 * Keywords of the artist list requests in the order sent, next pages included. The leading '' in
 * the expectations is the load made when the view model is built.
 */
const searches = () =>
  api.requests.filter((r) => r.path.startsWith('/artists')).map((r) => queryOf(r).get('keyword'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits out the search field's pause and the answer of the search it starts. */
const afterSearch = (check: () => void) => waitFor(check, { timeout: SEARCH_DEBOUNCE_MS + 2500 });

describe('ArtistFollowNotifier', () => {
  it('searches once for the last text typed within the pause, trimmed; a cleared field lists all', async () => {
    const notifier = await open();

    notifier.searchController.text = 'lu';
    // 100 ms is well inside the 500 ms pause, so the next change cancels the timer that "lu"
    // started and "lu" is never sent.
    await pause(100);
    notifier.searchController.text = ' lumi ';
    await afterSearch(() =>
      expect([searches(), value().keyword, value().artistFollow.items[0]?.uid]).toEqual([
        ['', 'lumi'],
        'lumi',
        'lumi-1-1',
      ]),
    );

    // Clearing the field is a change like any other: after the pause, page 1 is requested with an
    // empty keyword.
    notifier.searchController.text = '';
    await afterSearch(() =>
      expect([searches(), value().keyword, value().artistFollow.items[0]?.uid]).toEqual([
        ['', 'lumi', ''],
        '',
        'all-1-1',
      ]),
    );
  });

  it('a cursor move searches the same text again after the pause', async () => {
    const notifier = await open();
    notifier.searchController.text = 'lumi';
    await afterSearch(() => expect(searches()).toEqual(['', 'lumi']));

    // Only the selection changes here. The notifier does not compare the text with the last
    // keyword, so the same search is sent a second time.
    notifier.searchController.selection = { start: 2, end: 2 };
    // 300 ms of the 500 ms have passed at this point, so the repeated search must not have been
    // sent yet.
    await pause(SEARCH_DEBOUNCE_MS - 200);
    expect(searches()).toEqual(['', 'lumi']);
    await afterSearch(() => expect(searches()).toEqual(['', 'lumi', 'lumi']));
  });

  it('a failed search is the error state, and the next typed search starts from loading', async () => {
    const notifier = await open();
    const plain = answers.artists!;
    answers.artists = (request) =>
      queryOf(request).get('keyword') === 'down' ? { status: 500, body: {} } : plain(request);
    notifier.searchController.text = 'down';
    // Reads the kind from the container because `value()` would throw in the very state this waits
    // for.
    await afterSearch(() => expect(api.container.read(artistFollowProvider).kind).toBe('error'));

    // Recording starts after the error is in, so the list holds just the transitions of the next
    // search. The error does not block it, and it is replaced by loading before the new rows
    // arrive.
    const kinds: string[] = [];
    api.container.listen(artistFollowProvider, (_previous, next) => kinds.push(next.kind));
    notifier.searchController.text = 'nova';
    await afterSearch(() => expect(value().artistFollow.items[0]?.uid).toBe('nova-1-1'));
    expect(kinds).toEqual(['loading', 'data']);
  });

  it('sends no search typed before its view model is released', async () => {
    // Listens directly to get the function that ends the listening. Releasing the last listener
    // disposes the view model, whose dispose callback clears the pending search timer.
    const stop = api.container.listen(artistFollowProvider, () => undefined);
    await api.container.read(artistFollowProvider.future);
    const notifier = api.container.read(artistFollowProvider.notifier);

    notifier.searchController.text = 'late';
    stop();
    // Waits 800 ms, past the moment the timer would have fired, so a missing request means it was
    // cancelled and not merely late.
    await pause(SEARCH_DEBOUNCE_MS + 300);

    expect(searches()).toEqual(['']);
  });

  it('loads one next page at a time, and asks a failed page again', async () => {
    const notifier = await open();
    const held = deferred<void>();
    const plain = answers.artists!;
    // Page 2 is held open and then fails, while page 1 still gets its normal answer.
    answers.artists = async (request) => {
      if (queryOf(request).get('page') !== '2') return plain(request);
      await held.promise;
      return { status: 500, body: {} };
    };

    // Left unawaited so that the second call runs while the first is still waiting. That second
    // call returns without a request, which the page list below confirms.
    const first = notifier.loadMore();
    await waitFor(() => expect(value().isLoadingMore).toBe(true));
    await notifier.loadMore();
    held.resolve();
    await first;
    expect(value().isLoadingMore).toBe(false);
    expect(value().artistFollow.items).toHaveLength(2);

    answers.artists = plain;
    await notifier.loadMore();
    const pages = api.requests.map((r) => queryOf(r).get('page'));
    // The failed load leaves the page counter at 1, so the retry asks for page 2 again and does
    // not skip to page 3.
    expect(pages).toEqual(['1', '2', '2']);
    expect(value().artistFollow.items).toHaveLength(4);
  });

  it('refresh keeps the keyword, and a next page asks with it', async () => {
    const notifier = await open();
    notifier.searchController.text = 'nova';
    await afterSearch(() => expect(value().artistFollow.items[0]?.uid).toBe('nova-1-1'));

    await notifier.refresh();
    await notifier.loadMore();

    // Dropping the opening load leaves three requests: the typed search, the refresh and page 2.
    expect(searches().slice(1)).toEqual(['nova', 'nova', 'nova']);
    expect(value().artistFollow.items.map((item) => item.uid)).toEqual([
      'nova-1-1',
      'nova-1-2',
      'nova-2-1',
      'nova-2-2',
    ]);
    // Page 2 reported no next page, so this call sends nothing and the total stays at four.
    await notifier.loadMore();
    expect(searches()).toHaveLength(4);
  });

  it('drops an older search that answers last', async () => {
    const notifier = await open();
    const held = deferred<void>();
    const plain = answers.artists!;
    answers.artists = async (request) => {
      if (queryOf(request).get('keyword') === 'old') await held.promise;
      return plain(request);
    };

    notifier.searchController.text = 'old';
    // The "old" request must have left before the text changes. Otherwise the new text would only
    // cancel its timer, and no late answer would exist to drop.
    await afterSearch(() => expect(searches()).toContain('old'));
    notifier.searchController.text = 'new';
    await afterSearch(() => expect(value().artistFollow.items[0]?.uid).toBe('new-1-1'));
    held.resolve();
    // Gives the released answer time to arrive. It belongs to generation 1 while the notifier is
    // at 2, so it must change nothing.
    await pause(100);

    expect([value().keyword, value().artistFollow.items[0]?.uid]).toEqual(['new', 'new-1-1']);
  });

  it.each([
    ['a page loaded before the join', 'before'],
    ['a page loaded while the join is answered', 'during'],
  ])(
    'a join marks every row of that channel with the new membership, and only those: %s',
    async (_case, when) => {
      const notifier = await open();
      const held = deferred<void>();
      const join = answers.join!;
      // The comma expression waits for the release first and then yields the normal join answer.
      answers.join = async (request) => (await held.promise, join(request));
      if (when === 'before') await notifier.loadMore();
      const row = value().artistFollow.items[0]!;

      const joining = notifier.handleFollowTap(row);
      if (when === 'during') {
        // Makes sure the join is already on its way before page 2 is fetched, so the second
        // channel-9 row arrives unjoined while the join is pending.
        await waitFor(() => expect(api.requests.at(-1)?.path).toBe('/channels/channel-9/join'));
        await notifier.loadMore();
      }
      held.resolve();
      await joining;

      // Both channel-9 rows are marked in either order, because the join is applied to the list as
      // it stands when the answer arrives, not to the list at the tap.
      expect(
        value().artistFollow.items.map((item) => [
          item.channelUid,
          item.isFollowed,
          item.membershipUid,
        ]),
      ).toEqual([
        ['channel-9', true, 'profile-new'],
        ['channel-12', false, null],
        ['channel-9', true, 'profile-new'],
        ['channel-22', false, null],
      ]);
      expect(api.requests.filter((r) => r.path.endsWith('/join')).map((r) => r.path)).toEqual([
        '/channels/channel-9/join',
      ]);
    },
  );

  it("join holds the channel's key until the answer is in: a second call sends nothing, then a failure is the outcome", async () => {
    const notifier = await open();
    const held = deferred<void>();
    const give = answers.join!;
    answers.join = async (request) => (await held.promise, give(request));
    const row = value().artistFollow.items[0]!;
    const joins = () => api.requests.filter((r) => r.path === '/channels/channel-9/join').length;
    const busy = () => api.container.read(busyActionsProvider).has('join:channel-9');

    const first = notifier.join(row);
    // Checked without awaiting anything: the key is taken synchronously, so even an immediate
    // second tap is turned away.
    expect(busy()).toBe(true);
    expect(await notifier.join(row)).toEqual({ kind: 'busy' });
    held.resolve();
    expect(await first).toEqual({ kind: 'done', value: undefined });
    expect([joins(), busy()]).toEqual([1, false]);

    answers.join = () => ({ status: 500, body: {} });
    // Through `join` a server error comes back as an outcome instead of a rejection, and the key
    // is freed again.
    expect((await notifier.join(row)).kind).toBe('failed');
    expect([joins(), busy()]).toEqual([2, false]);
  });

  it('a join makes a shown My Page load again', async () => {
    const notifier = await open();
    // The listener keeps My Page in use, so invalidating it leads to a new load.
    api.container.listen(mypageProvider, () => undefined);
    // The test server answers the overview with a 404, so a failed load is tolerated here; only
    // the number of requests matters.
    await api.container.read(mypageProvider.future).catch(() => undefined);
    const loads = () => api.requests.filter((r) => r.path.startsWith('/me/overview')).length;
    const before = loads();

    await notifier.handleFollowTap(value().artistFollow.items[0]!);
    await api.container.read(mypageProvider.future).catch(() => undefined);

    expect(loads()).toBe(before + 1);
  });

  it('an empty join answer changes nothing; a failed join reaches the caller', async () => {
    const notifier = await open();
    const before = value();
    // An empty membership uid ends the join early, before any row is marked or any screen is
    // invalidated.
    answers.join = () => ok('');
    await notifier.handleFollowTap(before.artistFollow.items[0]!);
    expect(value().equals(before)).toBe(true);

    answers.join = () => ({ status: 500, body: {} });
    await expect(notifier.handleFollowTap(before.artistFollow.items[0]!)).rejects.toThrow();
    expect(value().equals(before)).toBe(true);
  });
});

describe('ArtistFollowNotifier, a join and the screens it reloads', () => {
  let shellRefreshes = 0;
  let shellFails = false;
  /** The shell without its own loads: it counts the channel-data reloads it is asked for. */
  class Shell extends MainNotifier {
    protected override async build() {
      return new MainState({ currentIndex: 0 });
    }
    override async refreshChannelData() {
      // Counted before the throw, so a failing reload still shows up as one refresh.
      shellRefreshes += 1;
      if (shellFails) throw new Error('shell down');
    }
  }

  // In the last case the rows are marked before the shell reload is awaited, and its failure skips
  // both invalidations. That is why it expects a marked row, no reloaded screens and a rejected
  // call.
  it.each<[string, { shell: boolean; join: string; shellFails?: boolean }, object]>([
    [
      'with the shell open',
      { shell: true, join: 'profile-new' },
      { refreshes: 1, reloaded: [true, true], marked: true, failed: false },
    ],
    [
      'with the shell not loaded',
      { shell: false, join: 'profile-new' },
      { refreshes: 0, reloaded: [true, true], marked: true, failed: false },
    ],
    [
      'for an empty answer',
      { shell: true, join: '' },
      { refreshes: 0, reloaded: [false, false], marked: false, failed: false },
    ],
    [
      'when the shell reload fails',
      { shell: true, join: 'profile-new', shellFails: true },
      { refreshes: 1, reloaded: [false, false], marked: true, failed: true },
    ],
  ])('%s', async (_case, arrange, expected) => {
    shellRefreshes = 0;
    shellFails = arrange.shellFails ?? false;
    answers.join = () => ok(arrange.join);
    // A separate container is needed to replace the shell's provider. It borrows the shared API
    // client, so its requests still reach the same test server.
    const container = new ProviderContainer({
      overrides: [
        apiClientProvider.overrideWithValue(api.container.read(apiClientProvider)),
        performanceTracerProvider.overrideWithValue(api.tracer),
        mainProvider.overrideWith(() => new Shell()),
      ],
    });
    if (arrange.shell) {
      container.listen(mainProvider, () => undefined);
      await container.read(mainProvider.future);
    }
    // Keeps both screens in use, so their notifiers stay the same until an invalidation and
    // comparing instances is meaningful.
    container.listen(communityProvider, () => undefined);
    container.listen(mypageProvider, () => undefined);
    container.listen(artistFollowProvider, () => undefined);
    await container.read(artistFollowProvider.future);
    /** Each load of these screens makes their view model anew, so a changed one is a reload. */
    const screens = (): unknown[] => [
      container.read(communityProvider.notifier),
      container.read(mypageProvider.notifier),
    ];
    const shown = screens();

    // Turns the outcome into a boolean, so a rejected tap can be compared with the other results
    // in one expectation.
    const failed = await container
      .read(artistFollowProvider.notifier)
      .handleFollowTap(container.read(artistFollowProvider).value!.artistFollow.items[0]!)
      .then(
        () => false,
        () => true,
      );
    await settle();

    expect({
      refreshes: shellRefreshes,
      reloaded: screens().map((notifier, i) => notifier !== shown[i]),
      marked: container.read(artistFollowProvider).value?.artistFollow.items[0]?.isFollowed,
      failed,
    }).toEqual(expected);
    // With the shell closed, the join must not create its provider merely by checking for it.
    expect(container.exists(mainProvider)).toBe(arrange.shell);
    container.dispose();
  });
});
