/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import { wire } from '@/app/services/testing/profile-wire-samples';

import { artistChannelProfileProvider } from './artist-channel-profile-notifier';
import { ArtistChannelProfileState } from './state/artist-channel-profile-state';

const api = setUpApiTestServer();
const uid = 'profile-9';

const ok = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});

/** A page of `count` items made by `item`, numbered from the page asked for. */
function pageAnswer(request: RecordedRequest, make: (n: string) => object, last = 3) {
  const page = Number(new URLSearchParams(request.path.split('?')[1]).get('page'));
  const items = [1, 2].map((n) => make(`${page}-${n}`));
  return ok(wire.page(items, { page, hasNext: page < last }));
}

let answers: Record<string, (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>>;

beforeEach(() => {
  answers = {
    overview: () => ok(wire.profileDetail({ membership: { uid: 'profile-1' } })),
    posts: (request) => pageAnswer(request, (n) => wire.profilePost({ uid: `post-${n}` })),
    comments: (request) => pageAnswer(request, (n) => wire.profileComment({ uid: `comment-${n}` })),
    follow: () => ok(wire.updateFollow({ isFollowing: true, followerCount: '12' })),
  };
  api.handle((request) => {
    const kind = request.path.split('?')[0]?.split('/').at(-1) ?? '';
    const answer = answers[kind];
    return answer ? answer(request) : { status: 404, body: {} };
  });
});

async function open() {
  api.container.listen(artistChannelProfileProvider(uid), () => undefined);
  await api.container.read(artistChannelProfileProvider(uid).future).catch(() => undefined);
  return api.container.read(artistChannelProfileProvider(uid).notifier);
}
const state = () => api.container.read(artistChannelProfileProvider(uid));
const value = (): ArtistChannelProfileState => {
  const current = state();
  if (current.kind !== 'data') throw new Error(`expected data, got ${current.kind}`);
  return current.value;
};
const sent = () => api.requests.map((request) => `${request.method} ${request.path}`);
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition() && waited < 3000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const uids = (page: { items: readonly { uid: string }[] } | null) =>
  page?.items.map((item) => item.uid);

describe('ArtistChannelProfileNotifier', () => {
  it('loads the profile, then its posts and comments at page 1 together', async () => {
    const held = deferred<void>();
    answers.posts = async (request) => {
      await held.promise;
      return pageAnswer(request, (n) => wire.profilePost({ uid: `post-${n}` }));
    };
    const opening = open();
    await until(() => api.requests.length === 3);
    expect(sent()).toEqual([
      'GET /profiles/profile-9/overview?pageSize=10',
      'GET /profiles/profile-9/posts?page=1&pageSize=10',
      'GET /profiles/profile-9/comments?page=1&pageSize=10',
    ]);
    held.resolve();
    await opening;

    expect([value().profile?.uid, uids(value().posts), uids(value().comments)]).toEqual([
      'profile-9',
      ['post-1-1', 'post-1-2'],
      ['comment-1-1', 'comment-1-2'],
    ]);
    expect(
      value()
        .copyWith({ profile: null, posts: null, comments: null })
        .equals(ArtistChannelProfileState.empty),
    ).toBe(true);
  });

  it('gives the empty state and asks for no lists when the profile has no data', async () => {
    answers.overview = () => ok(null);

    await open();

    expect(value().equals(ArtistChannelProfileState.empty)).toBe(true);
    expect(sent()).toEqual(['GET /profiles/profile-9/overview?pageSize=10']);
  });

  it('fails the load when a list fails', async () => {
    answers.comments = () => ({ status: 500, body: {} });

    await open();

    expect(state().kind).toBe('error');
  });

  it('applies a follow answer to the follow flag and the count only, as the viewer membership', async () => {
    const notifier = await open();
    const before = value();

    await notifier.updateFollow();

    const request = api.requests.at(-1);
    expect([request?.path, request?.headers['x-profile-uid']]).toEqual([
      '/profiles/profile-9/follow',
      'profile-1',
    ]);
    expect(value().profile).toMatchObject({ isFollowed: true, followerCount: 12 });
    expect(value().copyWith({ profile: before.profile }).equals(before)).toBe(true);
    expect(
      value().profile?.copyWith({ isFollowed: false, followerCount: 3 }).equals(before.profile),
    ).toBe(true);
  });

  it('refuses a follow without a membership in the channel before any request', async () => {
    answers.overview = () => ok(wire.profileDetail({ membership: null }));
    const notifier = await open();
    const count = api.requests.length;

    await expect(notifier.updateFollow()).rejects.toThrow('PROFILE_UID_REQUIRED');
    expect(api.requests).toHaveLength(count);
  });

  it('pages each tab on its own, both at once, and stops at the last page', async () => {
    const notifier = await open();

    await Promise.all([notifier.loadMorePosts(), notifier.loadMoreComments()]);
    expect([uids(value().posts), uids(value().comments)]).toEqual([
      ['post-1-1', 'post-1-2', 'post-2-1', 'post-2-2'],
      ['comment-1-1', 'comment-1-2', 'comment-2-1', 'comment-2-2'],
    ]);

    await notifier.loadMorePosts();
    await notifier.loadMorePosts();
    expect([value().posts?.page, value().posts?.hasNext, value().isLoadingMorePosts]).toEqual([
      3,
      false,
      false,
    ]);
    expect(sent().filter((line) => line.includes('/posts'))).toHaveLength(3);
  });

  it('puts the page counter back after a failed page and asks for the same page again', async () => {
    const notifier = await open();
    answers.comments = () => ({ status: 503, body: {} });

    await notifier.loadMoreComments();
    expect([value().comments?.page, value().isLoadingMoreComments]).toEqual([1, false]);

    answers.comments = (request) =>
      pageAnswer(request, (n) => wire.profileComment({ uid: `comment-${n}` }));
    await notifier.loadMoreComments();
    expect(sent().filter((line) => line.includes('/comments?page=2'))).toHaveLength(2);
  });

  it('refreshes one tab from page 1 and keeps the other; a failed refresh is the error state', async () => {
    const notifier = await open();
    await notifier.loadMorePosts();
    await notifier.loadMoreComments();

    await notifier.refreshPosts();
    expect([uids(value().posts), value().comments?.items.length]).toEqual([
      ['post-1-1', 'post-1-2'],
      4,
    ]);
    await notifier.loadMorePosts();
    expect(sent().at(-1)).toBe('GET /profiles/profile-9/posts?page=2&pageSize=10');

    answers.comments = () => ({ status: 500, body: {} });
    await notifier.refreshComments();
    expect(state().kind).toBe('error');
  });

  it('drops a next page asked for before a refresh of its tab', async () => {
    const notifier = await open();
    const held = deferred<void>();
    answers.posts = async (request) => {
      if (request.path.includes('page=2')) await held.promise;
      return pageAnswer(request, (n) => wire.profilePost({ uid: `post-${n}` }));
    };

    const late = notifier.loadMorePosts();
    await until(() => sent().some((line) => line.includes('posts?page=2')));
    await notifier.refreshPosts();
    held.resolve();
    await late;

    expect(uids(value().posts)).toEqual(['post-1-1', 'post-1-2']);
  });

  it('stores the bottom bar offset and the tab once the profile is in, not before', async () => {
    const held = deferred<void>();
    answers.overview = async () => {
      await held.promise;
      return ok(wire.profileDetail());
    };
    api.container.listen(artistChannelProfileProvider(uid), () => undefined);
    const notifier = api.container.read(artistChannelProfileProvider(uid).notifier);

    notifier.updateBottomButtonOffset(-100);
    const tab = notifier.setCurrentIndex(1);
    held.resolve();
    await tab;

    expect([value().bottomButtonOffset, value().currentIndex]).toEqual([0, 1]);
    notifier.updateBottomButtonOffset(-100);
    expect(value().bottomButtonOffset).toBe(-100);
  });
});
