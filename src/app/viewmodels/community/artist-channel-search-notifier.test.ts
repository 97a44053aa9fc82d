/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { FormatError } from '@/app/core/values/format-error';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import {
  sampleEnvelope,
  sampleListedPostWithComment,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { artistChannelSearchProvider } from './artist-channel-search-notifier';

/**
 * Drives the search notifier through real requests to the API test server and checks both sides of
 * each step: the provider state the page would see and the requests that went out. One handler
 * sends a request to a route by its path, and list requests go on to the replaceable `lists`. Both
 * are rebuilt before each test, and tests swap them midway to script empty pages, failures or
 * answers held back. Exact request counts therefore depend on a request log that starts empty per
 * test.
 */
const api = setUpApiTestServer();

/** Page `page` of a keyword's results: two uids each, "k-p1-a" style; `pages` of them in all. */
const resultPage = (keyword: string, page: number, pages: number) =>
  sampleEnvelope({
    items:
      page > pages
        ? []
        : ['a', 'b'].map((n) =>
            sampleListedPostWithComment(`${keyword}-p${page}-${n}`, 'fan_feed'),
          ),
    hasNext: page < pages,
    page,
    pageSize: 10,
  });

type Route = (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>;
/**
 * Kept apart from `routes` so that a test can replace the list answers while likes and
 * translations keep theirs.
 */
let lists: Route;
let routes: Record<string, Route>;

const query = (request: RecordedRequest) => new URL(request.path, 'http://x').searchParams;

function routeOf(request: RecordedRequest): string {
  // The recorded path is relative and `URL` parses absolute addresses only, so the base is just a
  // filler.
  const { pathname } = new URL(request.path, 'http://x');
  // The endings are tested first because translate paths run through `/posts/` too; whatever
  // matches neither ending counts as a list request.
  if (pathname.endsWith('/like')) return 'like';
  if (pathname.endsWith('/translate')) return 'translate';
  return 'posts';
}

// Channel and profile are set before a test opens the notifier; the profile uid is what the tests
// later expect in the `x-profile-uid` header.
beforeEach(() => {
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  lists = (request) => {
    const params = query(request);
    const keyword = params.get('keyword') ?? 'all';
    return { status: 200, body: resultPage(keyword, Number(params.get('page')), 3) };
  };
  routes = {
    // The arrow looks `lists` up at request time, so reassigning it in a test takes effect at
    // once. Storing `lists` itself here would pin the default answers.
    posts: (request) => lists(request),
    like: () => ({ status: 200, body: sampleEnvelope({ like: true, likeCount: 6 }) }),
    translate: () => ({ status: 200, body: sampleEnvelope(wire.postTranslate) }),
  };
  api.handle((request) => (routes[routeOf(request)] as Route)(request));
});

function open() {
  // The empty listener gives the provider a subscriber before its notifier is used.
  api.container.listen(artistChannelSearchProvider, () => undefined);
  return api.container.read(artistChannelSearchProvider.notifier);
}
/**
 * A function, not a value: the state is replaced as the notifier works, so each check has to read
 * it anew.
 */
const state = () => api.container.read(artistChannelSearchProvider);
const uids = () => state().value?.posts?.items.map((item) => item.uid);
/**
 * Keyword and page of the list requests in the order they were recorded, which lets a test compare
 * the whole paging history at once.
 */
const sentLists = () =>
  api.requests
    .filter((request) => routeOf(request) === 'posts')
    .map((request) => {
      const params = query(request);
      return [params.get('keyword'), params.get('page')];
    });

describe('ArtistChannelSearchNotifier, searching', () => {
  it('starts as data with no results and requests nothing', () => {
    open();
    expect(state().kind).toBe('data');
    expect(state().value?.toString()).toBe(
      'ArtistChannelSearchState(searchKeyword: , isLoading: false, isLoadingMore: false, posts: null)',
    );
    expect(api.requests).toHaveLength(0);
  });

  // `null` means the parameter is missing from the query altogether, while blanks are sent
  // untrimmed.
  it.each([
    ['an empty text as no keyword', '', null],
    ['a text of blanks as typed', '  ', '  '],
    ['a word with blanks around as typed', ' star ', ' star '],
  ])('searches %s', async (_case, typed, sent) => {
    const search = open().searchPosts(typed);
    // Read before the await, so the loading flag has to be set synchronously by the call itself.
    expect(state().value?.isLoading).toBe(true);
    await search;

    const request = api.requests[0] as RecordedRequest;
    expect(query(request).get('keyword')).toBe(sent);
    expect([...query(request).keys()].includes('categoryCode')).toBe(false);
    expect([query(request).get('page'), query(request).get('pageSize')]).toEqual(['1', '10']);
    expect(request.headers['x-profile-uid']).toBe('pf-1');
    expect(state().value?.searchKeyword).toBe(typed);
    expect(state().value?.isLoading).toBe(false);
  });

  it('pages and refreshes with the last searched keyword, whatever the field holds now', async () => {
    const notifier = open();
    notifier.searchController.text = 'star';
    await notifier.searchPosts('star');
    // Changes the text field without searching. Later pages and the refresh must still ask for
    // "star", the keyword of the last search.
    notifier.searchController.text = 'moon';
    await notifier.loadMore();
    await notifier.loadMore();
    expect(uids()).toEqual([
      'star-p1-a',
      'star-p1-b',
      'star-p2-a',
      'star-p2-b',
      'star-p3-a',
      'star-p3-b',
    ]);
    // The default route has three pages, so page 3 answers `hasNext` as 3 < 3, which is false.
    expect(state().value?.posts?.hasNext).toBe(false);

    // A refresh also resets the page counter: the next page asked for afterwards is 2, not 4.
    await notifier.refresh();
    expect(uids()).toEqual(['star-p1-a', 'star-p1-b']);
    await notifier.loadMore();
    expect(sentLists()).toEqual([
      ['star', '1'],
      ['star', '2'],
      ['star', '3'],
      ['star', '1'],
      ['star', '2'],
    ]);
  });

  it('asks for the same page again after an empty or failed next page, keeping the list', async () => {
    const notifier = open();
    await notifier.searchPosts('star');
    const before = state().value;
    lists = (request) =>
      query(request).get('page') === '2'
        ? {
            status: 200,
            body: sampleEnvelope({ items: [], hasNext: false, page: 2, pageSize: 10 }),
          }
        : { status: 500, body: {} };
    await notifier.loadMore();
    // The empty page said `hasNext: false`, yet the state must equal the earlier one, whose
    // `hasNext` is true. Taking over the flag would block the next attempt.
    expect(state().value?.equals(before)).toBe(true);
    lists = () => ({ status: 500, body: {} });
    await notifier.loadMore();
    expect(state().value?.equals(before)).toBe(true);
    await notifier.loadMore();

    // Without the first search, three attempts remain and all ask for page 2: neither an empty nor
    // a failed page moves the counter on.
    expect(sentLists().slice(1)).toEqual([
      ['star', '2'],
      ['star', '2'],
      ['star', '2'],
    ]);
  });

  it('loads no next page before any search', async () => {
    await open().loadMore();
    expect(api.requests).toHaveLength(0);
  });

  it('turns a failed search into the error state without raising; a retry repeats the keyword', async () => {
    const notifier = open();
    lists = () => ({ status: 500, body: {} });
    // The promise resolves although the server answered 500; the failure is visible in the state
    // alone.
    await expect(notifier.searchPosts('star')).resolves.toBeUndefined();
    expect(state().kind).toBe('error');

    lists = (request) => ({
      status: 200,
      body: resultPage('star', Number(query(request).get('page')), 1),
    });
    // The keyword outlives the failed search, so a refresh from the error state can repeat it.
    await notifier.refresh();
    expect(state().kind).toBe('data');
    expect(uids()).toEqual(['star-p1-a', 'star-p1-b']);
    expect(sentLists()).toEqual([
      ['star', '1'],
      ['star', '1'],
    ]);
  });
  // Half of a surrogate pair has no valid UTF-8 form, so such a keyword cannot be put into a query
  // faithfully.
  it.each([
    ['a lone high surrogate', 'star \uD83D'],
    ['a lone low surrogate', '\uDE00 star'],
  ])('refuses a keyword with %s as a failed search, with no request', async (_, keyword) => {
    const notifier = open();
    await expect(notifier.searchPosts(keyword)).resolves.toBeUndefined();

    expect(state().kind).toBe('error');
    expect(state().error).toBeInstanceOf(FormatError);
    expect(sentLists()).toEqual([]);
  });
});

describe('ArtistChannelSearchNotifier, overlapping searches', () => {
  /** Holds back the first answer for one keyword until the test lets it go. */
  function holdBack(keyword: string) {
    const gate = deferred<void>();
    // Keeps the route in force at this moment, so that the wrapper below delegates to it and not
    // to itself.
    const answer = lists;
    let held = false;
    lists = async (request) => {
      if (!held && query(request).get('keyword') === keyword) {
        // Set before the wait, so a second request for the same keyword passes while the first is
        // still held. The refresh case needs this, as it repeats "sun".
        held = true;
        await gate.promise;
      }
      return answer(request);
    };
    return gate;
  }

  it.each<[string, (notifier: ReturnType<typeof open>) => Promise<void>, string]>([
    ['a newer search', (notifier) => notifier.searchPosts('moon'), 'moon-p1-a'],
    ['a refresh of it', (notifier) => notifier.refresh(), 'sun-p1-a'],
  ])('drops an older search that answers after %s', async (_case, newer, first) => {
    const notifier = open();
    await notifier.searchPosts('star');
    const gate = holdBack('sun');
    const older = notifier.searchPosts('sun');
    // Gives the older request time to reach the server and take the gate. If the refresh came
    // first, it would be held instead, and awaiting it would never end.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await newer(notifier);
    const settled = state();
    gate.resolve();
    await older;

    // Identity, not equality: in the refresh case both answers carry the same items, so only an
    // untouched state object shows that the late one was dropped.
    expect(state()).toBe(settled);
    expect([uids()?.[0], state().value?.isLoading]).toEqual([first, false]);
  });

  it('drops a next page of a list that a new search replaced, and its page number', async () => {
    const notifier = open();
    await notifier.searchPosts('star');
    // Set after page 1 has loaded, so the next "star" request, the one for page 2, is held.
    const gate = holdBack('star');
    const stale = notifier.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await notifier.searchPosts('moon');
    gate.resolve();
    await stale;

    expect(uids()).toEqual(['moon-p1-a', 'moon-p1-b']);
    expect(state().value?.isLoadingMore).toBe(false);
    // Had the dropped page left its number 2 behind, this call would ask for page 3 of "moon".
    await notifier.loadMore();
    expect(sentLists().at(-1)).toEqual(['moon', '2']);
  });
});

describe('ArtistChannelSearchNotifier, likes and translations', () => {
  it('puts a like answer into its result only; one for a result no longer loaded changes nothing', async () => {
    const notifier = open();
    await notifier.searchPosts('star');
    await notifier.updatePostLike('star-p1-b');
    const items = state().value?.posts?.items ?? [];
    // Both results start unliked with 5 likes; the count of 6 is the server's answer.
    expect(items.map((item) => [item.isLiked, item.likeCount])).toEqual([
      [false, 5],
      [true, 6],
    ]);
    expect(api.requests.at(-1)?.headers['x-profile-uid']).toBe('pf-1');

    const before = state().value;
    // The server answers this like as well, but no loaded result has the uid, so there is nothing
    // to update.
    await notifier.updatePostLike('gone');
    expect(state().value?.equals(before)).toBe(true);
  });

  it("likePost holds the post's key until the answer is in: a second call sends nothing, then a failure is the outcome", async () => {
    const notifier = open();
    await notifier.searchPosts('star');
    const held = deferred<void>();
    // Taken before the route is replaced, since the new route calls it once the gate opens.
    const give = routes.like as Route;
    routes.like = async (request) => (await held.promise, give(request));
    const likes = () => api.requests.filter((request) => routeOf(request) === 'like').length;
    const busy = () => api.container.read(busyActionsProvider).has('post-like:star-p1-b');

    const first = notifier.likePost('star-p1-b');
    // The key is already held when the call returns its promise, which leaves no gap for a second
    // tap.
    expect(busy()).toBe(true);
    expect(await notifier.likePost('star-p1-b')).toEqual({ kind: 'busy' });
    held.resolve();
    expect(await first).toEqual({ kind: 'done', value: undefined });
    expect([likes(), busy()]).toEqual([1, false]);

    routes.like = () => ({ status: 500, body: {} });
    expect((await notifier.likePost('star-p1-b')).kind).toBe('failed');
    // The failed like did reach the server, making two in all, and its key was released again.
    expect([likes(), busy()]).toEqual([2, false]);
  });

  it('raises "PROFILE_UID_REQUIRED" without a member profile, before any request', async () => {
    const notifier = open();
    await notifier.searchPosts('star');
    // Cleared after the search so that the list is loaded and the missing profile affects the like
    // alone.
    api.container.read(userProvider.notifier).setProfileUid(null);
    await expect(notifier.updatePostLike('star-p1-a')).rejects.toThrow('PROFILE_UID_REQUIRED');
    expect(api.requests.filter((request) => routeOf(request) === 'like')).toHaveLength(0);
  });

  it('fetches a translation once; the second toggle hides it without a request', async () => {
    const notifier = open();
    await notifier.searchPosts('star');
    // Reads the item afresh for each toggle, because a toggle is given the item as it stands,
    // including whether its translation is showing.
    const shown = () => state().value?.posts?.items[1];

    await notifier.toggleShowOriginal(shown()!);
    expect([shown()?.isShowingOriginal, shown()?.postTranslate?.content]).toEqual([true, 'Corps']);
    await notifier.toggleShowOriginal(shown()!);
    expect(shown()?.isShowingOriginal).toBe(false);

    // Post and comment translations share one route here, so its answer is swapped before the
    // comment's turn.
    routes.translate = () => ({ status: 200, body: sampleEnvelope(wire.commentTranslate) });
    await notifier.toggleCommentShowOriginal(shown()!, shown()!.comment!);
    expect(shown()?.comment?.commentTranslate?.content).toBe('Sympa');
    await notifier.toggleCommentShowOriginal(shown()!, shown()!.comment!);
    expect(shown()?.comment?.isShowingOriginal).toBe(false);
    expect(state().value?.posts?.items[0]?.comment?.isShowingOriginal).toBe(false);

    const translations = api.requests.filter((request) => routeOf(request) === 'translate');
    // Four toggles but two requests, one for the post and one for its comment: hiding sent none.
    expect(translations.map((request) => new URL(request.path, 'http://x').pathname)).toEqual([
      '/channels/ch-1/posts/star-p1-b/translate',
      '/channels/ch-1/posts/star-p1-b/comments/comment-of-star-p1-b/translate',
    ]);
  });
});
