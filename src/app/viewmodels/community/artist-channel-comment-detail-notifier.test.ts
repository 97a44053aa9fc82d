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

import { artistChannelCommentDetailProvider } from './artist-channel-comment-detail-notifier';
import { artistChannelPostDetailProvider } from './artist-channel-post-detail-notifier';
import { mainArtistChannelProvider } from './main-artist-channel-notifier';

const api = setUpApiTestServer();

/**
 * Builds one page of replies with uids counting up from `from`: `replies(11, 3, false, 2)` is page
 * 2 with r11, r12 and r13 and nothing after it.
 */
const replies = (from: number, count: number, hasNext: boolean, page = 1) => ({
  items: Array.from({ length: count }, (_, index) => ({
    ...sampleComment,
    uid: `r${from + index}`,
    content: `reply ${from + index}`,
  })),
  hasNext,
  page,
  pageSize: 10,
});
const ok = (data: unknown): ServerAnswer => ({ status: 200, body: sampleEnvelope(data) });

/**
 * The head route reads this variable at each answer, so a test that assigns a new object changes
 * what the next read of the head returns.
 */
let head: Record<string, unknown>;
let routes: Record<string, (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>>;

/** The thread's calls by a short name; the post detail's and the channel page's apart. */
function routeOf(request: RecordedRequest): string {
  // The recorded path has no origin, and `URL` does not parse a relative path without a base; the
  // host is a dummy.
  const { pathname, searchParams } = new URL(request.path, 'http://x');
  // Takes off the part shared by the calls under this post. Paths outside the post stay whole,
  // which the channel checks below rely on.
  const path = pathname.replace('/channels/ch-1/posts/p-1', '');
  // The page number is part of the name, so a test can answer, hold back or count each page by
  // itself.
  if (request.method === 'GET' && path === '/comments/c-1/replies')
    return `replies ${searchParams.get('page')}`;
  if (path === '/comments/c-1/overview') return 'head';
  if (path === '/overview') return 'post';
  if (request.method === 'GET' && path === '/comments') return 'post comments';
  if (request.method === 'GET' && pathname.endsWith('/posts')) return 'board';
  // The channel's overview keeps its full path, since the post's prefix does not occur in it, and
  // so it is not mistaken for the post's `/overview` above.
  if (pathname.includes('/ads/') || pathname.endsWith('/channels/ch-1/overview')) return 'channel';
  // The remaining calls are named by method and short path, for example `DELETE /comments/r2`.
  return `${request.method} ${path}`;
}

beforeEach(() => {
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  // The count matches the two reply pages below: 10 on page 1 and 3 on page 2.
  head = { ...sampleComment, uid: 'c-1', replyCount: 13 };
  routes = {
    head: () => ok({ ...wire.commentDetail, comment: head }),
    'replies 1': () => ok(replies(1, 10, true)),
    'replies 2': () => ok(replies(11, 3, false, 2)),
    'POST /comments/c-1/replies': () => ok({ commentUid: 'r0' }),
    'DELETE /comments/c-1': () => ok(null),
    'DELETE /comments/r2': () => ok(null),
    'POST /comments/c-1/like': () => ok({ like: true, likeCount: 5 }),
    'POST /comments/r2/like': () => ok({ like: true, likeCount: 1 }),
    'GET /comments/c-1/translate': () => ok({ uid: 'c-1', content: 'Sympa', lang: 'fr' }),
    'GET /comments/r2/translate': () => ok({ uid: 'r2', content: 'Moi aussi', lang: 'fr' }),
    post: () => ok({ ...wire.postDetail, post: { ...wire.postDetail.post, uid: 'p-1' } }),
    'post comments': () => ok(wire.commentPage),
    board: () => ok(wire.postPage),
    channel: (request) =>
      ok(request.path.includes('/ads/') ? { slotCode: 's', slotType: 3, ads: [] } : wire.overview),
  };
  // The route is looked up when the request arrives, so a route replaced after the load affects
  // only later requests. A call without a route gets a 404.
  api.handle((request) => routes[routeOf(request)]?.(request) ?? { status: 404, body: {} });
});

afterEach(() => jest.restoreAllMocks());

const provider = artistChannelCommentDetailProvider({ postUid: 'p-1', commentUid: 'c-1' });
const postDetail = artistChannelPostDetailProvider('p-1');
const notifier = () => api.container.read(provider.notifier);
const state = () => api.container.read(provider);
const value = () => state().value;
/**
 * Counts from the start of the test, the first load included, which is why several tests take a
 * count beforehand and compare the difference.
 */
const sent = (route: string) => api.requests.filter((request) => routeOf(request) === route);
const replyUids = () => value()?.replies?.items.map((reply) => reply.uid);

async function load() {
  api.container.listen(provider, () => undefined);
  // Waits for the load to end either way; the tests of failed loads then read the state.
  await api.container.read(provider.future).catch(() => undefined);
}

/**
 * Called only by tests that expect the post detail to reload; the others can check that the thread
 * does not create one.
 */
async function openPostDetail() {
  api.container.listen(postDetail, () => undefined);
  await api.container.read(postDetail.future);
}

describe('ArtistChannelCommentDetailNotifier, the load', () => {
  it('asks for the head and reply page 1 together and holds both', async () => {
    const headAnswer = deferred<void>();
    // The comma expression waits for the gate first and then yields its last operand, the answer.
    routes.head = async () => (
      await headAnswer.promise,
      ok({ ...wire.commentDetail, comment: head })
    );
    api.container.listen(provider, () => undefined);
    // The replies are asked for while the head's answer is still held back.
    await waitFor(() => expect(sent('replies 1')).toHaveLength(1));
    headAnswer.resolve();
    await api.container.read(provider.future);

    expect(value()).toMatchObject({ comment: { commentUid: 'c-1' }, isLoadingMore: false });
    expect(replyUids()).toHaveLength(10);
    expect(new URL(sent('replies 1')[0]?.path ?? '', 'http://x').searchParams.get('pageSize')).toBe(
      '10',
    );
  });

  it.each<[string, () => void]>([
    ['a failed head', () => (routes.head = () => ({ status: 500, body: {} }))],
    ['failed replies', () => (routes['replies 1'] = () => ({ status: 500, body: {} }))],
    ['a reply the reader refuses', () => (routes['replies 1'] = () => ok({ items: [{}] }))],
    ['no channel', () => api.container.read(userProvider.notifier).clearAllUid()],
  ])('ends in the error state for %s', async (_name, arrange) => {
    // Runs before the first load, so each case changes what that load meets. The refused reply
    // comes with status 200: only its content makes the load fail.
    arrange();
    await load();
    expect(state().kind).toBe('error');
  });

  it('refreshes through the loading state back to page 1', async () => {
    await load();
    // Brings the list to 13 replies, so that the 10 after the refresh prove that page 2 was let
    // go.
    await notifier().loadMore();
    const kinds: string[] = [];
    // Added after the first load, so it records only the changes that the refresh makes.
    api.container.listen(provider, (_previous, next) => kinds.push(next.kind));

    await notifier().onRefresh();

    expect(kinds).toEqual(['loading', 'data']);
    expect(replyUids()).toHaveLength(10);
    // The page counter went back as well: page 2 is asked for a second time, not page 3.
    await notifier().loadMore();
    expect(sent('replies 2')).toHaveLength(2);
  });
});

describe('ArtistChannelCommentDetailNotifier, reply pages', () => {
  it('loads the next page once, appends it, and stops at the last', async () => {
    await load();
    // The second call comes while the first is still under way and must not send a request of its
    // own.
    await Promise.all([notifier().loadMore(), notifier().loadMore()]);
    expect(sent('replies 2')).toHaveLength(1);
    expect(value()?.replies).toMatchObject({ hasNext: false, page: 2 });
    // Index 9 is the last reply of page 1, so the slice covers the seam between the pages and
    // would show a gap or a duplicate.
    expect(replyUids()?.slice(9)).toEqual(['r10', 'r11', 'r12', 'r13']);

    await notifier().loadMore();
    expect(api.requests.filter((r) => routeOf(r).startsWith('replies'))).toHaveLength(2);
  });

  it('keeps the list and asks for the same page again after an empty one', async () => {
    await load();
    // The empty page says there is no next one, yet the held list keeps `hasNext` true and page 1,
    // so the second load-more asks for page 2 again.
    routes['replies 2'] = () => ok(replies(0, 0, false, 2));
    await notifier().loadMore();
    await notifier().loadMore();
    expect(sent('replies 2')).toHaveLength(2);
    expect(value()?.replies).toMatchObject({ hasNext: true, page: 1 });
    expect(value()?.isLoadingMore).toBe(false);
  });

  it('drops a next page that arrives after a write replaced the list', async () => {
    await load();
    const nextPage = deferred<void>();
    routes['replies 2'] = async () => (await nextPage.promise, ok(replies(11, 3, true, 2)));
    const more = notifier().loadMore();
    // Page 2 must be on its way before the write, so that its answer belongs to the list that the
    // write replaces.
    await waitFor(() => expect(sent('replies 2')).toHaveLength(1));

    await notifier().writeChannelPostCommentReply('hi');
    nextPage.resolve();
    await more;

    expect(replyUids()).toHaveLength(10);
    // Dropping the page still has to take the loading flag down.
    expect(value()?.isLoadingMore).toBe(false);
    // The counter is still that of page 1: the next load-more asks for page 2 again.
    await notifier().loadMore();
    expect(sent('replies 2')).toHaveLength(2);
  });
});

describe('ArtistChannelCommentDetailNotifier, writing and deleting', () => {
  it('writes a reply as typed: page 1 only, the count up, the input cleared, an open post detail reloaded', async () => {
    await openPostDetail();
    await load();
    await notifier().loadMore();
    notifier().commentController.text = ' hi ';
    const before = sent('post comments').length;

    await expect(notifier().writeChannelPostCommentReply(' hi ')).resolves.toBe(true);

    // The body is compared as text: the spaces around the reply are sent untrimmed.
    expect(sent('POST /comments/c-1/replies')[0]?.body).toBe('{"comment":" hi "}');
    expect(replyUids()).toHaveLength(10);
    // The server would still answer 13 for the head, so 14 can only come from adding one to the
    // held count.
    expect(value()?.comment?.replyCount).toBe(14);
    expect(notifier().commentController.text).toBe('');
    expect(sent('post comments').length - before).toBe(1);
    // Only the comments of the post detail are read again; the one request for the post itself is
    // from opening it.
    expect(sent('post')).toHaveLength(1);
  });

  it('creates no post detail and keeps the text when the filter refuses a reply', async () => {
    await load();
    routes['POST /comments/c-1/replies'] = () => blockedWordsAnswer();
    notifier().commentController.text = 'bad';

    await expect(notifier().writeChannelPostCommentReply('bad')).rejects.toEqual(
      new TextFilterBlockedException(['bad']),
    );
    expect(notifier().commentController.text).toBe('bad');
    expect(value()?.comment?.replyCount).toBe(13);
    // Asking the container whether the provider exists does not create it, unlike reading it.
    expect(api.container.exists(postDetail)).toBe(false);
  });

  it('sends a reply written while no value is held, and reloads nothing', async () => {
    // With the head failing, the thread ends in the error state without a value, and there is no
    // list or count to update.
    routes.head = () => ({ status: 500, body: {} });
    await load();
    notifier().commentController.text = 'hi';
    const before = api.requests.length;

    await expect(notifier().writeChannelPostCommentReply('hi')).resolves.toBe(true);

    expect(api.requests.slice(before).map(routeOf)).toEqual(['POST /comments/c-1/replies']);
    // The input is not cleared in this case, although the reply was sent and the call gave true.
    expect(notifier().commentController.text).toBe('hi');
  });

  it('a reply written but not reloaded leaves the error state and still clears the input', async () => {
    await load();
    // Replaced after the load, so the write itself succeeds and only the reload of page 1 fails.
    routes['replies 1'] = () => ({ status: 500, body: {} });
    notifier().commentController.text = 'hi';
    await notifier().writeChannelPostCommentReply('hi');
    // The error state still carries the earlier value, with the count at 13 and not raised to 14.
    expect([state().kind, value()?.comment?.replyCount]).toEqual(['error', 13]);
    expect(notifier().commentController.text).toBe('');
  });

  it('deletes a reply: page 1, the count down below zero, the post detail and the channel page reloaded', async () => {
    // The head claims no replies while the list has some, so the delete takes the count from 0 to
    // -1: it is not held at zero.
    head = { ...head, replyCount: 0 };
    await openPostDetail();
    // The channel page is opened first, so that there is one to reload.
    api.container.listen(mainArtistChannelProvider, () => undefined);
    await api.container.read(mainArtistChannelProvider.future);
    await load();
    await notifier().loadMore();
    routes['replies 1'] = () => ok(replies(3, 8, false));
    const before = { comments: sent('post comments').length, board: sent('board').length };

    await expect(notifier().deleteChannelPostCommentReply('r2')).resolves.toBe(true);

    // Taking r2 out of the old list would leave r1 in front; r3 shows that the list is the
    // server's new page 1.
    expect(replyUids()?.[0]).toBe('r3');
    expect(value()?.comment?.replyCount).toBe(-1);
    expect(sent('post comments').length - before.comments).toBe(1);
    // Waited for, so the test does not demand that the board request is out before the delete
    // resolves.
    await waitFor(() => expect(sent('board').length).toBeGreaterThan(before.board));
  });

  it('reports a reply delete done when the reload fails, with the state kept', async () => {
    await load();
    routes['replies 1'] = () => ({ status: 500, body: {} });
    await expect(notifier().deleteChannelPostCommentReply('r2')).resolves.toBe(true);
    // Unlike a written reply, a delete whose reload fails leaves the data state: the count stays
    // 13 and r2 is still listed, though the server has deleted it.
    expect([state().kind, value()?.comment?.replyCount, replyUids()?.[1]]).toEqual([
      'data',
      13,
      'r2',
    ]);
    expect(api.container.exists(mainArtistChannelProvider)).toBe(false);
  });

  it('deletes the head and reloads an open post detail whole; the thread stays as it was', async () => {
    await openPostDetail();
    await load();
    await expect(notifier().deleteChannelPostComment()).resolves.toBe(true);
    expect(sent('DELETE /comments/c-1')).toHaveLength(1);
    // One request from opening the detail and one from the delete: here the post is read again
    // too, not just its comments.
    expect(sent('post')).toHaveLength(2);
    expect(value()?.comment?.commentUid).toBe('c-1');
  });

  it('raises for a refused delete and for a missing member profile before sending', async () => {
    await load();
    routes['DELETE /comments/r2'] = () => ({ status: 500, body: {} });
    await expect(notifier().deleteChannelPostCommentReply('r2')).rejects.toBeDefined();
    // Still the one request of the first load, so a refused delete does not reload the list.
    expect(sent('replies 1')).toHaveLength(1);

    // From here the profile uid is missing, and both calls have to fail before a request goes out.
    api.container.read(userProvider.notifier).clearDataPreserveChannelUid();
    const before = api.requests.length;
    await expect(notifier().deleteChannelPostComment()).rejects.toThrow('PROFILE_UID_REQUIRED');
    await expect(notifier().blockProfile('pf-9')).rejects.toThrow('PROFILE_UID_REQUIRED');
    expect(api.requests.length).toBe(before);
  });
});

describe('ArtistChannelCommentDetailNotifier, likes, translations and reports', () => {
  it("likes the head and reloads an open post detail's comments; a reply like touches that reply only", async () => {
    await openPostDetail();
    await load();
    const before = sent('post comments').length;

    await notifier().updateChannelPostCommentLike('c-1');
    expect(value()?.comment).toMatchObject({ isLiked: true, likeCount: 5 });
    expect(sent('post comments').length - before).toBe(1);

    await notifier().updateChannelPostReplyLike('r2');
    const items = value()?.replies?.items ?? [];
    // The replies before and after r2 are checked too, to show that the like does not spill over
    // to them.
    expect(items.map((reply) => [reply.isLiked, reply.likeCount]).slice(0, 3)).toEqual([
      [false, 0],
      [true, 1],
      [false, 0],
    ]);
    expect(value()?.replies).toMatchObject({ hasNext: true, page: 1 });
    // Measured from the same starting count as above: the reply like added no reload to the one
    // caused by the head's like.
    expect(sent('post comments').length - before).toBe(1);
  });

  it('fetches each translation once and then only switches it', async () => {
    await load();
    // The first tap has to fetch; the two after it must find the translation in the state, which
    // leaves one request each for the head and the reply.
    for (let tap = 0; tap < 3; tap += 1) {
      await notifier().toggleCommentShowOriginal();
      await notifier().toggleReplyShowOriginal('r2');
    }
    expect(value()?.comment).toMatchObject({
      isShowingOriginal: true,
      commentTranslate: { content: 'Sympa' },
    });
    expect(value()?.replies?.items[1]).toMatchObject({
      isShowingOriginal: true,
      commentTranslate: { content: 'Moi aussi' },
    });
    expect(sent('GET /comments/c-1/translate')).toHaveLength(1);
    expect(sent('GET /comments/r2/translate')).toHaveLength(1);
  });

  it('raises "Reply not found" for a reply that is not loaded, changing nothing', async () => {
    await load();
    const before = value();
    await expect(notifier().toggleReplyShowOriginal('r99')).rejects.toThrow('Reply not found');
    // Compares by identity: the failed call must not even put an equal copy in place of the value.
    expect(value()).toBe(before);
  });

  it('reads the head again after a report and keeps the replies', async () => {
    await load();
    await notifier().loadMore();
    head = { ...head, isReported: true };
    await notifier().onCommentReport();
    expect(value()?.comment?.isReported).toBe(true);
    // All 13 replies of both pages are still there; a full reload would have cut the list back to
    // the 10 of page 1.
    expect(replyUids()).toHaveLength(13);
  });
});
