/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { blockedWordsAnswer } from '@/app/core/network/testing/blocked-words-answer';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import {
  sampleComment,
  sampleEnvelope,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';

import { artistChannelPostDetailProvider } from './artist-channel-post-detail-notifier';
import { mainArtistChannelProvider } from './main-artist-channel-notifier';

/**
 * Runs the post detail notifier against a loopback test server and checks its state, its video
 * player and the requests it causes. `routeOf` reduces each request to a short name, which both
 * picks the answer from `routes` and lets `sent` count calls. `post` and `routes` are rebuilt
 * before each test and read when a request arrives, so changing them and then refreshing shows the
 * notifier a changed post. `load` has to finish before an action that needs a loaded post. The
 * last groups cover refused writes and the reloads that reach the channel page and the Community
 * tab.
 */
const api = setUpApiTestServer();

/**
 * Uids count up from `from`: `comments(11, 3, false, 2)` holds c11, c12 and c13 as a last page 2.
 */
const comments = (from: number, count: number, hasNext: boolean, page = 1) => ({
  items: Array.from({ length: count }, (_, index) => ({
    ...sampleComment,
    uid: `c${from + index}`,
  })),
  hasNext,
  page,
  pageSize: 10,
});
let post: Record<string, unknown>;
let routes: Record<string, (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>>;

function routeOf(request: RecordedRequest): string {
  // The recorded path has no host, so `URL` needs a base to parse it; the host itself is never
  // used.
  const { pathname, searchParams } = new URL(request.path, 'http://x');
  if (pathname.endsWith('/posts/p-1/overview')) return 'detail';
  if (request.method === 'GET' && pathname.endsWith('/comments'))
    return `comments ${searchParams.get('page')}`;
  if (request.method === 'GET' && pathname.endsWith('/posts')) return 'board';
  if (pathname.includes('/ads/') || pathname.endsWith('/channels/ch-1/overview')) return 'channel';
  // Cutting the post's prefix leaves `POST /like` for a like and `DELETE ` with its trailing space
  // for deleting the post itself. A block has no such prefix and keeps its full path.
  return `${request.method} ${pathname.replace('/channels/ch-1/posts/p-1', '')}`;
}

beforeEach(() => {
  // The notifier takes channel and profile from the session on each request, so both must be set
  // before a load, and `ch-1` must match the paths in `routeOf`.
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  // The count of 3 is independent of the ten comments sent along; the later expectations of 4 and
  // 2 are this number plus or minus one.
  post = {
    ...wire.postDetail.post,
    uid: 'p-1',
    commentCount: 3,
    youtubeVideoUrl: 'https://youtu.be/dQw4w9WgXcQ',
  };
  routes = {
    detail: () => ({
      status: 200,
      body: sampleEnvelope({ ...wire.postDetail, post, comments: comments(1, 10, true) }),
    }),
    'comments 1': () => ({ status: 200, body: sampleEnvelope(comments(1, 10, true)) }),
    'comments 2': () => ({ status: 200, body: sampleEnvelope(comments(11, 3, false, 2)) }),
    'POST /comments': () => ({ status: 200, body: sampleEnvelope(null) }),
    'DELETE /comments/c1': () => ({ status: 200, body: sampleEnvelope(null) }),
    'POST /like': () => ({ status: 200, body: sampleEnvelope({ like: true, likeCount: 9 }) }),
    'POST /comments/c2/like': () => ({
      status: 200,
      body: sampleEnvelope({ like: true, likeCount: 1 }),
    }),
    'DELETE ': () => ({ status: 200, body: sampleEnvelope(null) }),
    // Both boards get the same page; tests tell them apart by the `categoryCode` in the request.
    board: () => ({ status: 200, body: sampleEnvelope(wire.postPage) }),
    // Opening the channel page asks for its overview and for ads, and the path decides which of
    // the two bodies fits.
    channel: (request) => ({
      status: 200,
      body: sampleEnvelope(
        request.path.includes('/ads/') ? { slotCode: 's', slotType: 3, ads: [] } : wire.overview,
      ),
    }),
  };
  // A name missing from the table is answered with 404; the block route is added only by the test
  // that refuses it.
  api.handle((request) => routes[routeOf(request)]?.(request) ?? { status: 404, body: {} });
});

const provider = artistChannelPostDetailProvider('p-1');
const notifier = () => api.container.read(provider.notifier);
const value = () => api.container.read(provider).value;
const sent = (route: string) => api.requests.filter((request) => routeOf(request) === route);

/**
 * Returns the function that ends the listening, so a test can release the provider and watch its
 * cleanup.
 */
async function load() {
  const stop = api.container.listen(provider, () => undefined);
  await api.container.read(provider.future);
  return stop;
}

describe('ArtistChannelPostDetailNotifier, the post and its player', () => {
  it('keys each load, keeps the player for the same video, replaces it for another and closes it on release', async () => {
    const stop = await load();
    const first = notifier().playerController;
    expect([value()?.youtubePlayerKey, first?.videoId]).toEqual([1, 'dQw4w9WgXcQ']);

    // The same video id returns early and keeps the controller, while the key still rises from 1
    // to 2 because each load adds one.
    await notifier().refresh();
    expect(value()?.youtubePlayerKey).toBe(2);
    expect(notifier().playerController).toBe(first);

    post = { ...post, youtubeVideoUrl: 'https://www.youtube.com/shorts/aqz-KE-bpKQ' };
    await notifier().refresh();
    const second = notifier().playerController;
    expect([first?.isClosed, second?.videoId]).toEqual([true, 'aqz-KE-bpKQ']);

    // A link without a recognizable id leaves the current player alone; only a null link or
    // another id closes it.
    post = { ...post, youtubeVideoUrl: 'https://video.example/no-id' };
    await notifier().refresh();
    expect(notifier().playerController).toBe(second);

    stop();
    // Gives the release a turn of the event loop before the closed flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second?.isClosed).toBe(true);
  });

  it('has no player without a video link, and tells the artist board', async () => {
    post = { ...post, youtubeVideoUrl: null, categoryCode: 'fan_feed' };
    // No post is loaded yet, so there is no category to compare and the answer is false.
    expect(notifier().isArtistCategory()).toBe(false);
    await load();
    expect([notifier().playerController, notifier().isArtistCategory()]).toEqual([null, false]);

    post = { ...post, categoryCode: 'artist_feed' };
    await notifier().refresh();
    expect(notifier().isArtistCategory()).toBe(true);
  });
});

describe('ArtistChannelPostDetailNotifier, comments', () => {
  it('loads the next page once, and an empty page changes nothing', async () => {
    await load();
    // Both calls start before an answer is in; the first marks the state as loading, so the second
    // sends nothing. Ten comments plus three make 13.
    await Promise.all([notifier().loadMore(), notifier().loadMore()]);
    expect(sent('comments 2')).toHaveLength(1);
    expect(value()?.post).toMatchObject({ commentHasNext: false, commentPage: 2 });
    expect(value()?.post?.comments).toHaveLength(13);

    await notifier().loadMore();
    // `hasNext` is now false, so the third call stops early. The total of one also shows that page
    // 1 came with the post and not from a comments request.
    expect(api.requests.filter((r) => routeOf(r).startsWith('comments'))).toHaveLength(1);
  });

  it('keeps the comments and the page for an empty next page', async () => {
    await load();
    // The empty page says `hasNext: false`, but it is not merged: page 1 and `commentHasNext`
    // stay, so the second call asks for page 2 again.
    routes['comments 2'] = () => ({ status: 200, body: sampleEnvelope(comments(0, 0, false, 2)) });
    await notifier().loadMore();
    await notifier().loadMore();
    expect(sent('comments 2')).toHaveLength(2);
    expect(value()?.post).toMatchObject({ commentHasNext: true, commentPage: 1 });
  });

  it('writes a comment: nothing for an empty text, blanks sent, count up, page 1 again, input cleared', async () => {
    await load();
    // Loads 13 comments first, so the drop back to ten proves that the write replaced the list
    // with page 1.
    await notifier().loadMore();
    await notifier().writeChannelPostComment('');
    expect(sent('POST /comments')).toHaveLength(0);

    // The text sent is the argument, not the input's content; the input is filled here only to
    // show that a success clears it.
    notifier().commentController.text = '  ';
    await notifier().writeChannelPostComment('  ');

    expect(sent('POST /comments')[0]?.body).toBe('{"comment":"  "}');
    expect(value()?.post).toMatchObject({ commentCount: 4, commentPage: 1 });
    expect(value()?.post?.comments).toHaveLength(10);
    expect(notifier().commentController.text).toBe('');
  });

  it('keeps the text and the count when the text filter refuses a comment', async () => {
    await load();
    routes['POST /comments'] = () => blockedWordsAnswer();
    notifier().commentController.text = 'bad words';

    // The refusal is raised by the write itself, before the count, the comment reload and the
    // clearing of the input are reached.
    await expect(notifier().writeChannelPostComment('bad words')).rejects.toEqual(
      new TextFilterBlockedException(['bad']),
    );
    expect(notifier().commentController.text).toBe('bad words');
    expect(value()?.post?.commentCount).toBe(3);
  });

  it('lowers the count of a deleted comment before the comments reload', async () => {
    await load();
    const reload = deferred<void>();
    // Holds the reload open so that the count can be seen between the delete and the new comment
    // list.
    routes['comments 1'] = async () => (
      await reload.promise,
      { status: 200, body: sampleEnvelope(comments(2, 9, false)) }
    );

    // Left unawaited, because it cannot finish until `reload` is resolved below.
    const deletion = notifier().deleteChannelPostComment('c1');
    // The delete answers over the loopback server while the comments reload is held back.
    await waitFor(() => expect(value()?.post?.commentCount).toBe(2));
    reload.resolve();

    await expect(deletion).resolves.toBe(true);
    // The reloaded page replaces the old list, so c1 is gone and c2 comes first.
    expect(value()?.post?.comments.map((c) => c.commentUid)[0]).toBe('c2');
  });

  it('turns a failed comment reload into the error state, keeping the post readable', async () => {
    await load();
    routes['comments 1'] = () => ({ status: 500, body: {} });
    // The notifier catches this failure itself, so the call resolves and the error shows only in
    // the state, whose value still holds the post.
    await notifier().commentRefresh();
    const state = api.container.read(provider);
    expect([state.kind, state.value?.post?.postUid]).toEqual(['error', 'p-1']);
  });
});

describe('ArtistChannelPostDetailNotifier, refused answers', () => {
  // Each action is wrapped in a function because the table is built before any test has set up its
  // session and loaded the post.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a comment write', 'POST /comments', () => notifier().writeChannelPostComment('hi')],
    ['a comment delete', 'DELETE /comments/c1', () => notifier().deleteChannelPostComment('c1')],
    ['a post like', 'POST /like', () => notifier().updateChannelPostLike()],
    [
      'a comment like',
      'POST /comments/c2/like',
      () => notifier().updateChannelPostCommentLike('c2'),
    ],
    ['a post delete', 'DELETE ', () => notifier().deleteChannelPost()],
    ['a block', 'POST /profiles/blocks/pf-9', () => notifier().blockProfile('pf-9')],
  ])('%s raises and leaves the post as it was', async (_name, route, act) => {
    await load();
    const before = value();
    routes[route] = () => ({ status: 500, body: { success: false, message: 'Down', data: null } });

    await expect(act()).rejects.toThrow();

    // One request means that the refused write was not tried again.
    expect(sent(route)).toHaveLength(1);
    expect(value()?.equals(before!)).toBe(true);
    // A refusal ends the method before its follow-up steps, so no comment reload may appear.
    expect(api.requests.filter((r) => routeOf(r).startsWith('comments'))).toHaveLength(0);
  });
});

describe('ArtistChannelPostDetailNotifier, the open channel page', () => {
  it('leaves an absent channel page uncreated after a like', async () => {
    await load();
    await notifier().updateChannelPostLike();
    expect(value()?.post).toMatchObject({ isLiked: true, likeCount: 9 });
    // Asks whether the provider exists instead of reading it, since a read would create the very
    // page that must stay absent.
    expect(api.container.exists(mainArtistChannelProvider)).toBe(false);
    expect(sent('board')).toHaveLength(0);
  });

  // Besides the action, each row lists the boards reloaded, in order, and whether the Community
  // tab is made anew. A comment like skips the sync altogether, and a post delete asks it to leave
  // out the artist board.
  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    [
      'a post like reloads both boards',
      () => notifier().updateChannelPostLike(),
      ['artist_feed', 'fan_feed'],
      true,
    ],
    [
      'a comment write reloads both boards',
      () => notifier().writeChannelPostComment('hi'),
      ['artist_feed', 'fan_feed'],
      true,
    ],
    [
      'a comment delete reloads both boards',
      () => notifier().deleteChannelPostComment('c1'),
      ['artist_feed', 'fan_feed'],
      true,
    ],
    [
      'a comment like reloads nothing',
      () => notifier().updateChannelPostCommentLike('c2'),
      [],
      false,
    ],
    [
      'a post delete reloads the fan board only',
      () => notifier().deleteChannelPost(),
      ['fan_feed'],
      true,
    ],
  ])('with the channel page and the Community tab open, %s', async (_name, act, boards, tab) => {
    // The sync reloads boards only while the channel page is alive, so this listener has to stay
    // for the whole test.
    api.container.listen(mainArtistChannelProvider, () => undefined);
    api.container.listen(communityProvider, () => undefined);
    await api.container.read(mainArtistChannelProvider.future);
    await load();
    // The channel page has already requested its boards while opening; the count lets the check
    // below look only at what the action added.
    const before = sent('board').length;
    // Each load of the tab makes its view model anew, so a changed one is a reload.
    const shownTab = api.container.read(communityProvider.notifier);

    await act();

    expect(
      sent('board')
        .slice(before)
        .map((r) => new URL(r.path, 'http://x').searchParams.get('categoryCode')),
    ).toEqual(boards);
    expect(api.container.read(communityProvider.notifier) !== shownTab).toBe(tab);
  });
});
