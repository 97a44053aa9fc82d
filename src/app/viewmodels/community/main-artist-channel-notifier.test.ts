/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';
import {
  sampleEnvelope,
  sampleListedPostWithComment,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { adPopupPreferencesServiceProvider } from '@/app/services/common/providers/ad-popup-preferences-service-provider';
import { userProvider } from '@/app/core/session/user-notifier';

import { mainArtistChannelProvider } from './main-artist-channel-notifier';

/**
 * Tests count requests from the start of their own load, so each one depends on beginning with an
 * empty request list.
 */
const api = setUpApiTestServer();

/**
 * One complete board page, with no next page, whose posts carry the given uids and category code.
 */
const board = (code: string, uids: string[]) =>
  sampleEnvelope({
    items: uids.map((uid) => sampleListedPostWithComment(uid, code)),
    hasNext: false,
    page: 1,
    pageSize: 10,
  });
const ad = (ads: unknown[]) => sampleEnvelope({ slotCode: 'CHANNEL_MAIN_POPUP', slotType: 3, ads });

/**
 * A route may return a promise, which lets a test hold an answer back until it opens a gate.
 */
type Route = (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>;
let routes: Record<string, Route>;

/** "overview", "ad", "like", "translate" or the board code of a request. */
function routeOf(request: RecordedRequest): string {
  // The recorded path has no host, so URL needs a base to parse it; the base itself has no effect
  // on the routing.
  const url = new URL(request.path, 'http://x');
  if (url.pathname.endsWith('/overview')) return 'overview';
  if (url.pathname.startsWith('/ads/')) return 'ad';
  if (url.pathname.endsWith('/like')) return 'like';
  if (url.pathname.endsWith('/translate')) return 'translate';
  if (url.pathname.endsWith('/join')) return 'join';
  // The board code is used exactly as sent, so 'Artist_feed' is a different route from
  // 'artist_feed'.
  return url.searchParams.get('categoryCode') ?? 'posts';
}

beforeEach(async () => {
  // Pop-up refusals are kept in storage; without the clear, one stored by an earlier test would
  // change a later pop-up decision.
  await AsyncStorage.clear();
  const user = api.container.read(userProvider.notifier);
  // The channel and the acting profile have to be in the user state before the load reads them.
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  routes = {
    overview: () => ({ status: 200, body: sampleEnvelope(wire.overview) }),
    artist_feed: () => ({ status: 200, body: board('artist_feed', ['a1', 'a2']) }),
    fan_feed: () => ({ status: 200, body: board('fan_feed', ['f1']) }),
    notice_feed: () => ({ status: 200, body: board('notice_feed', ['n1']) }),
    ad: () => ({ status: 200, body: ad([{ uid: 'ad-1', imageUrl: 'https://img/ad.png' }]) }),
    like: () => ({ status: 200, body: sampleEnvelope({ like: true, likeCount: 6 }) }),
    translate: () => ({ status: 200, body: sampleEnvelope(wire.postTranslate) }),
    join: () => ({ status: 200, body: sampleEnvelope('pf-new') }),
  };
  // Routes are looked up per request, so a test can replace one midway and affect only later
  // requests. A name without a route answers 404.
  api.handle((request) => {
    const route = routes[routeOf(request)];
    return route ? route(request) : { status: 404, body: {} };
  });
});

const notifier = () => api.container.read(mainArtistChannelProvider.notifier);
/**
 * The data held right now, undefined until the load has produced some.
 */
const value = () => api.container.read(mainArtistChannelProvider).value;
const uids = (page: { items: readonly { uid: string }[] } | null | undefined) =>
  page?.items.map((listed) => listed.uid);
const sent = (route: string) => api.requests.filter((request) => routeOf(request) === route);

/**
 * Subscribes before awaiting the future, so the provider has a listener for the rest of the test.
 */
async function load() {
  api.container.listen(mainArtistChannelProvider, () => undefined);
  return api.container.read(mainArtistChannelProvider.future);
}

describe('MainArtistChannelNotifier, the load', () => {
  it('starts the five calls together and holds header, members, boards and the pop-up decision', async () => {
    // Holds every answer until five requests have arrived. A load that waited for one answer
    // before sending the next call would never open it, and the test would time out.
    const allIn = deferred<void>();
    const gate: Route = async (request) => {
      // Relies on a request being recorded before its handler runs, so that the fifth one sees a
      // count of five.
      if (api.requests.length === 5) allIn.resolve();
      await allIn.promise;
      return (routesBefore[routeOf(request)] as Route)(request);
    };
    // The copy keeps the real answers, because the loop below overwrites the entries with the
    // gate, which would otherwise end up calling itself.
    const routesBefore = { ...routes };
    for (const name of ['overview', 'artist_feed', 'fan_feed', 'notice_feed', 'ad'])
      routes[name] = gate;

    const state = await load();

    // This uid comes from the overview answer, not from the 'ch-1' of the user state.
    expect(state.channelInfo.channelUid).toBe('channel-1');
    expect(state.members.map((member) => member.uid)).toEqual(['member-1']);
    expect([uids(state.artistPosts), uids(state.fanPosts), uids(state.noticePosts)]).toEqual([
      ['a1', 'a2'],
      ['f1'],
      ['n1'],
    ]);
    expect([state.currentIndex, state.shouldShowAdPopup, state.hasShownAdPopup]).toEqual([
      0,
      true,
      false,
    ]);
    // The acting profile travels with a board read as a header.
    expect(sent('fan_feed')[0]?.headers['x-profile-uid']).toBe('pf-1');
  });

  it.each(['overview', 'artist_feed', 'fan_feed', 'notice_feed', 'ad'])(
    'fails as a whole when the %s call fails',
    async (name) => {
      // One failing call out of five is enough: the load has no partial result, not even when only
      // the ad fails.
      routes[name] = () => ({ status: 500, body: {} });
      await expect(load()).rejects.toBeDefined();
      expect(api.container.read(mainArtistChannelProvider).kind).toBe('error');
    },
  );

  it('fails without a channel and sends nothing', async () => {
    // With the channel gone from the user state the load throws before its first call, hence the
    // empty request list.
    api.container.read(userProvider.notifier).clearAllUid();
    await expect(load()).rejects.toThrow('CHANNEL_UID_REQUIRED');
    expect(api.requests).toHaveLength(0);
  });

  // Refusals count per channel: one stored for 'ch-2' leaves the pop-up of 'ch-1' showing.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'an ad without items',
      async () => void (routes.ad = () => ({ status: 200, body: ad([]) })),
      false,
    ],
    ['a refusal stored for this channel', () => refuse('ch-1'), false],
    ['a refusal stored for another channel', () => refuse('ch-2'), true],
  ])('decides the pop-up for %s', async (_name, arrange, shown) => {
    // Has to finish before the load, which is when the pop-up decision is made.
    await arrange();
    expect((await load()).shouldShowAdPopup).toBe(shown);
  });
});

describe('MainArtistChannelNotifier, the kept tab', () => {
  const threeBoards = [
    { code: 'artist_feed', name: 'Artist', description: '' },
    { code: 'fan_feed', name: 'Fan', description: '' },
    { code: 'notice_feed', name: 'Notice', description: '' },
  ];
  // Runs after the outer setup and replaces its overview, so the channel has three boards and the
  // valid tabs are 0 to 2.
  beforeEach(() => {
    routes.overview = () => ({
      status: 200,
      body: sampleEnvelope({ ...wire.overview, categories: threeBoards }),
    });
  });

  // With three boards, tab 2 is the last valid one; 3 and -1 both fall back to the first tab.
  it.each<[string, number, number]>([
    ['a kept tab', 2, 2],
    ['a tab the channel no longer has', 3, 0],
    ['a negative tab', -1, 0],
  ])('restored before the load opens the channel on %s', async (_, kept, shown) => {
    api.container.listen(mainArtistChannelProvider, () => undefined);
    // Called while the load is still on its way, so the kept index can only be checked once the
    // overview has told how many boards there are.
    notifier().restoreTab(kept);
    expect((await load()).currentIndex).toBe(shown);
  });

  it('restored once the channel has loaded selects the tab and sends nothing', async () => {
    await load();
    const before = api.requests.length;
    notifier().restoreTab(1);
    await waitFor(() => expect(value()?.currentIndex).toBe(1));
    // Once loaded, an index out of range is ignored: the tab stays at 1 and does not fall back to
    // 0 as it does during the load.
    notifier().restoreTab(5);
    // Lets pending work run first. A waitFor would pass at once here, since the tab is already 1,
    // and would miss a late change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(value()?.currentIndex).toBe(1);
    expect(api.requests).toHaveLength(before);
  });
});

/**
 * Stores the refusal through the app's own preferences service, which is itself loaded
 * asynchronously and so is awaited through its future.
 */
async function refuse(channelUid: string) {
  const preferences = await api.container.read(adPopupPreferencesServiceProvider.future);
  await preferences.setDontShowAgain(channelUid, true);
}

describe('MainArtistChannelNotifier, board refreshes', () => {
  it.each([
    ['artist first', ['artist_feed', 'fan_feed']],
    ['fan first', ['fan_feed', 'artist_feed']],
  ])('keeps both pages of two refreshes answered %s', async (_name, order) => {
    await load();
    const gates = { artist_feed: deferred<void>(), fan_feed: deferred<void>() };
    // The comma expression waits for the gate and then yields the answer after it.
    routes.artist_feed = async () => (
      await gates.artist_feed.promise,
      { status: 200, body: board('artist_feed', ['a9']) }
    );
    routes.fan_feed = async () => (
      await gates.fan_feed.promise,
      { status: 200, body: board('fan_feed', ['f9']) }
    );

    // Both refreshes start before either is answered, so each must write its page into the state
    // as it is when its answer arrives. One that wrote back a state captured at the start would
    // wipe the other board's new page.
    const both = Promise.all([notifier().refreshArtistPosts(), notifier().refreshFanPosts()]);
    // Both refreshes are at the server, after the load's own two requests.
    await waitFor(() =>
      expect([sent('artist_feed').length, sent('fan_feed').length]).toEqual([2, 2]),
    );
    // A board shows an empty page from the start of its refresh until its answer is in.
    expect([uids(value()?.artistPosts), uids(value()?.fanPosts)]).toEqual([[], []]);
    for (const code of order) {
      gates[code as keyof typeof gates].resolve();
      const shown = code === 'artist_feed' ? () => value()?.artistPosts : () => value()?.fanPosts;
      await waitFor(() => expect(uids(shown())).toEqual([code === 'artist_feed' ? 'a9' : 'f9']));
    }
    await both;

    // In the artist-first order, 'a9' has to survive the later arrival of 'f9', and the board that
    // was not refreshed keeps 'n1'.
    expect([
      uids(value()?.artistPosts),
      uids(value()?.fanPosts),
      uids(value()?.noticePosts),
    ]).toEqual([['a9'], ['f9'], ['n1']]);
  });

  it('shows a failing board empty, then as it was', async () => {
    await load();
    const gate = deferred<void>();
    routes.fan_feed = async () => (await gate.promise, { status: 500, body: {} });

    const refresh = notifier().refreshFanPosts();
    // The second request shows that the refresh has reached the server, the first being the load's
    // own.
    await waitFor(() => expect(sent('fan_feed')).toHaveLength(2));
    expect(uids(value()?.fanPosts)).toEqual([]);
    gate.resolve();
    // The refresh swallows the failure: its promise resolves, and the earlier page is put back.
    await expect(refresh).resolves.toBeUndefined();
    expect(uids(value()?.fanPosts)).toEqual(['f1']);
  });

  it('does nothing before the load has data, and an unknown code only sends its request', async () => {
    // Deliberately not awaited, so that the refresh below runs while there is no data yet.
    const loading = load();
    await notifier().refreshPostList('artist_feed');
    const loaded = await loading;
    expect(sent('artist_feed')).toHaveLength(1); // the load's own request

    // The capital letter matches no board and no route, so the request goes out, gets a 404 and
    // leaves the state equal to the loaded one.
    await notifier().refreshPostList('Artist_feed');

    expect(sent('Artist_feed')).toHaveLength(1);
    expect(value()?.equals(loaded)).toBe(true);
  });

  it('reads the header again and keeps the members', async () => {
    const loaded = await load();
    // The new answer adds a membership and empties the member list, so the test can tell the
    // header being replaced from the members being kept.
    routes.overview = () => ({
      status: 200,
      body: sampleEnvelope({
        ...wire.overview,
        artist: {
          ...wire.overview.artist,
          members: { items: [], hasNext: false, page: 1, pageSize: 10 },
        },
        membership: { uid: 'pf-1', roleCode: 10, nickname: 'Me' },
      }),
    });

    await notifier().refreshProfileInfo();

    expect(value()?.channelInfo.isJoined).toBe(true);
    expect(value()?.members).toEqual(loaded.members);
  });
});

describe('MainArtistChannelNotifier, actions', () => {
  it('joins: the context takes the new profile, the header reads joined and keeps its own uid', async () => {
    await load();
    await notifier().handleJoinTap();

    // The uid is the data of the join answer. It goes into the user state, while the header's own
    // profileUid stays null.
    expect(api.container.read(userProvider).profileUid).toBe('pf-new');
    expect(value()?.channelInfo).toMatchObject({ isJoined: true, profileUid: null });
    expect(sent('join')[0]?.body).toBe('{"channelUid":"ch-1"}');
  });

  // The keys are written out in full, which pins their format as well as the holding: the channel
  // uid for a join, the post uid for a like.
  const commands = [
    { name: 'join', route: 'join', key: 'join:ch-1', run: () => notifier().join('ch-1') },
    {
      name: 'likePost',
      route: 'like',
      key: 'post-like:a1',
      run: () => notifier().likePost('artist_feed', 'a1'),
    },
  ] as const;

  it.each(commands)(
    '$name holds $key until the answer is in; a second call meanwhile sends nothing',
    async ({ route, key, run }) => {
      await load();
      const gate = deferred<void>();
      // Taken before the route is replaced, so the gated route can pass the request on to the
      // usual answer.
      const answer = routes[route]!;
      routes[route] = async (request) => (await gate.promise, answer(request));

      const first = run();
      // No await comes between the start and this check, so the key must already be held when the
      // call returns its promise.
      expect(api.container.read(busyActionsProvider).has(key)).toBe(true);
      expect(await run()).toEqual({ kind: 'busy' });
      gate.resolve();

      expect(await first).toEqual({ kind: 'done', value: undefined });
      expect(sent(route)).toHaveLength(1);
      expect(api.container.read(busyActionsProvider).has(key)).toBe(false);
    },
  );

  // Unlike updatePostLike, these commands do not reject: a 500 becomes an outcome of kind
  // 'failed', and the key is free for another try.
  it.each(commands)('$name gives a failed answer as its outcome, the key free', async (command) => {
    await load();
    routes[command.route] = () => ({ status: 500, body: {} });

    expect((await command.run()).kind).toBe('failed');
    expect(api.container.read(busyActionsProvider).has(command.key)).toBe(false);
  });

  it('refuses a like without a member profile before any request', async () => {
    await load();
    // Drops the profile but keeps the channel, so the missing profile is the only reason left for
    // the call to fail.
    api.container.read(userProvider.notifier).clearDataPreserveChannelUid();
    await expect(notifier().updatePostLike('artist_feed', 'a1')).rejects.toThrow(
      'PROFILE_UID_REQUIRED',
    );
    expect(sent('like')).toHaveLength(0);
  });

  it('passes a refused like on, changing nothing', async () => {
    const loaded = await load();
    // The status is 200 but success is false, so the message becomes the error, and the like data
    // sent along with it must not reach the list.
    routes.like = () => ({
      status: 200,
      body: { success: false, message: 'Nope', data: { like: true, likeCount: 6 } },
    });
    await expect(notifier().updatePostLike('artist_feed', 'a1')).rejects.toThrow('Nope');
    expect(sent('like')).toHaveLength(1);
    expect(value()?.equals(loaded)).toBe(true);
  });

  it('puts a like answered during a board refresh into the refreshed board', async () => {
    await load();
    const likeGate = deferred<void>();
    routes.like = async () => (
      await likeGate.promise,
      { status: 200, body: sampleEnvelope({ like: true, likeCount: 42 }) }
    );
    routes.artist_feed = () => ({ status: 200, body: board('artist_feed', ['a1', 'a3']) });

    // The like is started against the board ['a1', 'a2'], and its answer comes only after the
    // refresh has made it ['a1', 'a3'].
    const like = notifier().updatePostLike('artist_feed', 'a1');
    await notifier().refreshArtistPosts();
    likeGate.resolve();
    await like;

    expect(uids(value()?.artistPosts)).toEqual(['a1', 'a3']);
    // The answer is applied to the post with that uid in the current board. Writing back the board
    // seen at the start would bring 'a2' back and lose 'a3'.
    expect(value()?.artistPosts?.items[0]).toMatchObject({ isLiked: true, likeCount: 42 });
  });

  it('fetches a translation once, and fetches but changes no list for a post no longer listed', async () => {
    const loaded = await load();
    const post = loaded.artistPosts?.items[0];
    if (!post) throw new Error('no post');

    // Three toggles follow: on with a fetch, off, and on again from the stored translation. That
    // is why a single request is expected.
    await notifier().toggleShowOriginal(post, 'artist_feed');
    const shown = value()?.artistPosts?.items[0];
    expect(shown).toMatchObject({ isShowingOriginal: true, postTranslate: { content: 'Corps' } });
    await notifier().toggleShowOriginal(shown ?? post, 'artist_feed');
    // Passes the post as it is now listed, because that copy carries the translation; the
    // originally loaded one does not.
    await notifier().toggleShowOriginal(value()?.artistPosts?.items[0] ?? post, 'artist_feed');
    expect(sent('translate')).toHaveLength(1);
    expect(value()?.artistPosts?.items[0]?.isShowingOriginal).toBe(true);

    const before = value();
    // This copy has no translation, so a second request goes out, but no listed post has its uid
    // and the state stays equal.
    await notifier().toggleShowOriginal(post.copyWith({ uid: 'gone' }), 'artist_feed');
    expect(sent('translate')).toHaveLength(2);
    expect(value()?.equals(before ?? loaded)).toBe(true);
  });

  it('translates the comment previewed under a board post', async () => {
    const loaded = await load();
    const post = loaded.fanPosts?.items[0];
    if (!post?.comment) throw new Error('no comment');
    // Post and comment translations share one route name here, so the comment's answer has to
    // replace the post's.
    routes.translate = () => ({ status: 200, body: sampleEnvelope(wire.commentTranslate) });

    await notifier().toggleCommentShowOriginal(post, post.comment, 'fan_feed');

    expect(value()?.fanPosts?.items[0]?.comment).toMatchObject({
      isShowingOriginal: true,
      commentTranslate: { content: 'Sympa' },
    });
    // The path names both the post and its comment, which shows that the comment was translated
    // and not the post.
    expect(sent('translate')[0]?.path).toBe(
      '/channels/ch-1/posts/f1/comments/comment-of-f1/translate',
    );
  });
});
