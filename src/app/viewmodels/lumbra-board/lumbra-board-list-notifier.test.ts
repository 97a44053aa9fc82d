/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred, type Deferred } from '@/app/core/state/testing/deferred';
import { sampleListedPost } from '@/app/models/responses/community/testing/community-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';

import { lumbraBoardListProvider } from './lumbra-board-list-notifier';

const api = setUpApiTestServer();

/** Posts of each category on the server: "notice" 23, "event" 3, "update" none. */
const COUNTS: Readonly<Record<string, number>> = { notice: 23, event: 3, update: 0 };

/**
 * Numbers the rows within their category, so the uids read `notice-1`, `notice-2` and so on, and a
 * test can tell which page a row came from.
 */
const post = (category: string, number: number) =>
  sampleListedPost(`${category}-${number}`, category);

/**
 * The recorded path has no host, so a dummy base is needed for `URL` to parse it. A missing
 * category reads as "" and a missing page as 0.
 */
function query(request: RecordedRequest) {
  const url = new URL(request.path, 'http://x');
  return {
    path: url.pathname,
    category: url.searchParams.get('categoryCode') ?? '',
    page: Number(url.searchParams.get('page')),
    pageSize: Number(url.searchParams.get('pageSize')),
  };
}

/** The board's page for the request; a test may hold a page back or fail it. */
let hold: ((request: RecordedRequest) => Promise<void> | undefined) | null;
/**
 * Null, or a function that returns null for a request, falls through to the normal page built from
 * `COUNTS`.
 */
let answerFor: ((request: RecordedRequest) => ServerAnswer | null) | null;
const failing = (request: RecordedRequest, when: boolean): ServerAnswer | null =>
  when ? { status: 500, body: {} } : null;

/**
 * Plays the server's paging, so the tests can follow a category over several pages.
 */
function serveBoard(request: RecordedRequest): ServerAnswer | Promise<ServerAnswer> {
  const answer = (): ServerAnswer => {
    const given = answerFor?.(request);
    if (given) return given;
    const { category, page, pageSize } = query(request);
    // An unknown category counts as empty: no items and `hasNext` false.
    const total = COUNTS[category] ?? 0;
    // For "notice", page 3 of size 10 slices 20 to 30 out of 23 numbers and gives 21, 22 and 23;
    // `hasNext` is then 30 < 23, false.
    const numbers = Array.from({ length: total }, (_, index) => index + 1).slice(
      (page - 1) * pageSize,
      page * pageSize,
    );
    return {
      status: 200,
      body: {
        success: true,
        message: 'OK',
        data: {
          items: numbers.map((number) => post(category, number)),
          hasNext: page * pageSize < total,
          page,
          pageSize,
        },
      },
    };
  };
  // The answer is built only once the hold ends, so it follows `answerFor` as it is at that
  // moment.
  const wait = hold?.(request);
  return wait ? wait.then(answer) : answer();
}

// Both hooks are module variables and would otherwise carry over from one test to the next.
beforeEach(() => {
  hold = null;
  answerFor = null;
  api.handle(serveBoard);
});

/** Opens the board on the channel context given; `beforeLoad` runs as the page's first effects do. */
function openBoard(
  channelUid: string | null = 'board',
  profileUid: string | null = 'member',
  beforeLoad: () => void = () => undefined,
) {
  const user = api.container.read(userProvider.notifier);
  user.clearAllUid();
  if (channelUid !== null) user.setChannelUid(channelUid);
  if (profileUid !== null) user.setProfileUid(profileUid);
  api.container.listen(lumbraBoardListProvider, () => undefined);
  // Runs in the same synchronous turn as the listen, so no answer of the load can have arrived
  // yet.
  beforeLoad();
  return api.container.read(lumbraBoardListProvider.future);
}

const board = () => api.container.read(lumbraBoardListProvider.notifier);
const state = () => api.container.read(lumbraBoardListProvider);
/**
 * Gives an empty list when the state has no value, so a failed load shows up as missing rows, not
 * as a crash.
 */
const uids = (category: 'noticePost' | 'eventPost' | 'updatePost') =>
  state().value?.[category]?.items.map((item) => item.uid) ?? [];
const asked = () => api.requests.map((request) => query(request));

describe('LumbraBoardListNotifier', () => {
  // Unlike the detail page, the list sends an empty profile uid as an empty header; only null
  // leaves the header out.
  it.each<[string, string | null, string | undefined]>([
    ['a member profile', 'member', 'member'],
    ['an empty profile uid', '', ''],
    ['no profile', null, undefined],
  ])('loads page 1 of the three categories with %s', async (_, profileUid, header) => {
    const loaded = await openBoard('board', profileUid);

    // Sorted by category because the test does not depend on the order in which the three requests
    // arrive.
    expect(asked().sort((a, b) => a.category.localeCompare(b.category))).toEqual(
      ['event', 'notice', 'update'].map((category) => ({
        path: '/channels/board/posts',
        category,
        page: 1,
        pageSize: 10,
      })),
    );
    expect(api.requests.map((request) => request.headers['x-profile-uid'])).toEqual([
      header,
      header,
      header,
    ]);
    expect(loaded.noticePost).toMatchObject({ hasNext: true, page: 1 });
    // A category without posts is a loaded page with no items, not null.
    expect(loaded.updatePost?.items).toEqual([]);
    expect(loaded.selectedTabIndex).toBe(0);
  });

  it('without a channel in UserState fails before any request', async () => {
    await expect(openBoard(null)).rejects.toThrow();

    expect(state().kind).toBe('error');
    expect(api.requests).toHaveLength(0);
  });

  it('a failed category fails the whole load', async () => {
    answerFor = (request) => failing(request, query(request).category === 'event');

    await expect(openBoard()).rejects.toThrow();
    // The two categories that did load are not shown on their own.
    expect(state().hasValue).toBe(false);
  });

  it("pages a category to its end, taking each page's paging values", async () => {
    await openBoard();

    await board().loadMoreLumbraBoardList('notice');
    expect(uids('noticePost')).toHaveLength(20);
    await board().loadMoreLumbraBoardList('notice');
    expect(uids('noticePost')).toHaveLength(23);
    expect(state().value?.noticePost).toMatchObject({ hasNext: false, page: 3, pageSize: 10 });

    // None of these three may send a request: "notice" has reached its end, "event" fits on page 1
    // with its 3 posts, and "bogus" is not a category of the board.
    await board().loadMoreLumbraBoardList('notice');
    await board().loadMoreLumbraBoardList('event');
    await board().loadMoreLumbraBoardList('bogus');
    expect(
      asked()
        .filter(({ page }) => page > 1)
        .map(({ category, page }) => [category, page]),
    ).toEqual([
      ['notice', 2],
      ['notice', 3],
    ]);
    expect(uids('eventPost')).toEqual(['event-1', 'event-2', 'event-3']);
  });

  // Claims `hasNext: true` without any items, so the notifier has to judge by the missing rows and
  // not by the flag.
  const emptyPage = (page: number): ServerAnswer => ({
    status: 200,
    body: { success: true, message: 'OK', data: { items: [], hasNext: true, page, pageSize: 10 } },
  });

  it.each<[string, ServerAnswer]>([
    ['fails', { status: 500, body: {} }],
    ['comes back empty', emptyPage(2)],
  ])(
    'a next page that %s puts the counter back, so the next trigger asks the same page',
    async (_, answer) => {
      await openBoard();
      answerFor = (request) => (query(request).page === 2 ? answer : null);
      await board().loadMoreLumbraBoardList('notice');
      expect(uids('noticePost')).toHaveLength(10);
      expect(state().value?.noticePost?.hasNext).toBe(true);

      answerFor = null;
      await board().loadMoreLumbraBoardList('notice');
      // Asking [2, 2] shows the counter went back to 1; had it stayed at 2, the second trigger
      // would have asked page 3 and skipped ten posts.
      expect(
        asked()
          .filter(({ page }) => page > 1)
          .map(({ page }) => page),
      ).toEqual([2, 2]);
      expect(uids('noticePost')).toHaveLength(20);
    },
  );

  it('after a refresh the tab holds page 1 alone and the next trigger asks page 2', async () => {
    await openBoard();
    await board().loadMoreLumbraBoardList('notice');
    await board().loadMoreLumbraBoardList('notice');
    // Kept to check by identity below that refreshing one category leaves the page of another
    // untouched.
    const events = state().value?.eventPost;

    await board().refreshLumbraBoardList('notice');
    expect(uids('noticePost')).toHaveLength(10);
    expect(state().value?.noticePost).toMatchObject({ hasNext: true, page: 1 });
    expect(state().value?.eventPost).toBe(events);

    // The counter stood at 3 before the refresh; without a reset this trigger would ask page 4.
    await board().loadMoreLumbraBoardList('notice');
    expect(asked().at(-1)).toMatchObject({ category: 'notice', page: 2 });
  });

  it('a failed refresh turns the page into its error state', async () => {
    await openBoard();
    answerFor = (request) => failing(request, true);

    // The call itself resolves; the failure is reported through the state alone.
    await board().refreshLumbraBoardList('event');

    expect(state().kind).toBe('error');
  });

  it('a refresh during a next page leaves no repeated rows and the counter at 1', async () => {
    await openBoard();
    let gate: Deferred<void> | null = deferred<void>();
    const held = gate;
    // Holds back page 2 only, so the refresh's page 1 is answered at once and overtakes it.
    hold = (request) => (query(request).page === 2 && gate !== null ? held.promise : undefined);

    const more = board().loadMoreLumbraBoardList('notice');
    // Waits until page 2 has reached the server; otherwise the refresh might run first and the two
    // would not overlap.
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ category: 'notice', page: 2 }));
    await board().refreshLumbraBoardList('notice');
    gate = null;
    held.resolve();
    await more;

    // The late page 2 belongs to the list from before the refresh, so its rows must be dropped,
    // leaving 1 to 10.
    expect(uids('noticePost')).toEqual(
      Array.from({ length: 10 }, (_, index) => `notice-${index + 1}`),
    );
    await board().loadMoreLumbraBoardList('notice');
    expect(asked().at(-1)).toMatchObject({ page: 2 });
    // Twenty distinct uids: page 2, asked anew, adds 11 to 20 to the refreshed 1 to 10.
    expect(new Set(uids('noticePost')).size).toBe(20);
  });

  it('changeTab selects a tab and fetches nothing', async () => {
    await openBoard();
    const before = api.requests.length;

    await board().changeTab(2);

    expect(state().value?.selectedTabIndex).toBe(2);
    expect(api.requests).toHaveLength(before);
  });

  // The tabs run from 0 to 2, so a kept index of 3 or -1 falls back to the first tab.
  it.each<[string, number, number]>([
    ['a kept tab', 2, 2],
    ['a tab the board does not have', 3, 0],
    ['a negative tab', -1, 0],
  ])('restoreTab before the load opens the board on %s', async (_, kept, shown) => {
    // Passed as `beforeLoad`, so the tab is restored while the board is still loading and has to
    // be remembered until the first state is made.
    const loaded = await openBoard('board', 'member', () => board().restoreTab(kept));
    expect(loaded.selectedTabIndex).toBe(shown);
  });

  it('restoreTab once the board has loaded selects the tab and fetches nothing', async () => {
    await openBoard();
    const before = api.requests.length;
    board().restoreTab(1);
    // `restoreTab` is not awaited here, so the test polls until the selection shows.
    await waitFor(() => expect(state().value?.selectedTabIndex).toBe(1));
    expect(api.requests).toHaveLength(before);
  });
});
