/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import { wire } from '@/app/services/testing/profile-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import {
  artistChannelFollowerListProvider,
  type FollowerListKey,
} from './artist-channel-follower-list-notifier';

/**
 * Drives the follower list notifier through its provider against a loopback test server and checks
 * both the state it ends in and the requests it sent. `beforeEach` refills the shared `answers`
 * and `isOwner`, and the handler looks them up only when a request arrives, so a test changes a
 * later answer by assigning to them before its next call. Each test starts with `open`, which
 * keeps the provider listened to and waits for the first load. `value` and `sent` then read the
 * outcome.
 */
const api = setUpApiTestServer();

const ok = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});
/**
 * Only the uid varies; the sample row arrives as followed, so an untouched row reads `p-3:true` in
 * the expectations.
 */
const rows = (...uids: string[]) => uids.map((uid) => wire.followRow({ uid }));

let answers: Record<string, (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>>;
let isOwner = true;

beforeEach(() => {
  isOwner = true;
  answers = {
    // `p-2` stands twice here and once among the followees, so a toggle can show that both rows of
    // one list change while the other list keeps its own.
    followers: () => ok(wire.page(rows('p-2', 'p-3', 'p-2'), { isOwner })),
    followees: () => ok(wire.page(rows('p-2', 'p-4'), { isOwner })),
    follow: () => ok(wire.updateFollow({ isFollowing: false, followerCount: '7' })),
  };
  api.handle((request) => {
    // The last path segment picks the answer: `/profiles/me-1/followers?page=1&pageSize=10` gives
    // `followers`. The uid plays no part, so one `follow` entry answers for every row.
    const answer = answers[request.path.split('?')[0]?.split('/').at(-1) ?? ''];
    return answer ? answer(request) : { status: 404, body: {} };
  });
});

/**
 * Each call builds a new object, so the tests rely on the family matching keys by content. `value`
 * needs the same flag as `open`, or it reads a different provider.
 */
const key = (openOnFollowing = false): FollowerListKey => ({ profileUid: 'me-1', openOnFollowing });

async function open(openOnFollowing = false) {
  const provider = artistChannelFollowerListProvider(key(openOnFollowing));
  api.container.listen(provider, () => undefined);
  // A failed first load rejects this future; swallowing that lets a test go on to inspect the
  // error state and call `refresh`.
  await api.container.read(provider.future).catch(() => undefined);
  return api.container.read(provider.notifier);
}
const value = (openOnFollowing = false) => {
  const state = api.container.read(artistChannelFollowerListProvider(key(openOnFollowing)));
  if (state.kind !== 'data') throw new Error(`expected data, got ${state.kind}`);
  return state.value;
};
const followed = (list: { items: readonly { uid: string; isFollowed: boolean }[] } | null) =>
  list?.items.map((item) => `${item.uid}:${item.isFollowed}`);
const sent = () => api.requests.map((request) => `${request.method} ${request.path}`);

describe('ArtistChannelFollowerListNotifier', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'opens on following %s at tab %d with both first pages, asked for together',
    async (flag, tab) => {
      await open(flag);

      expect(value(flag).selectedTabIndex).toBe(tab);
      // The two requests start together and may arrive in either order, so they are sorted before
      // comparing.
      expect(sent().sort()).toEqual([
        'GET /profiles/me-1/followees?page=1&pageSize=10',
        'GET /profiles/me-1/followers?page=1&pageSize=10',
      ]);
    },
  );

  it('fails the load when either list fails; refresh then loads both again', async () => {
    answers.followees = () => ({ status: 500, body: {} });
    const notifier = await open();
    expect(api.container.read(artistChannelFollowerListProvider(key())).kind).toBe('error');

    answers.followees = () => ok(wire.page(rows('p-4'), { isOwner }));
    await notifier.refresh();
    expect(followed(value().following)).toEqual(['p-4:true']);
  });

  // `refresh` only asks whether the selected index is 1: tab 1 comes back as 1, while tab 3 counts
  // as not following and comes back as 0.
  it.each([
    [1, 1],
    [3, 0],
  ])('refresh on tab %d reloads both lists and comes back on tab %d', async (tab, after) => {
    const notifier = await open();
    await notifier.changeTab(tab);
    const count = api.requests.length;

    await notifier.refresh();

    expect(api.requests.length - count).toBe(2);
    expect(value().selectedTabIndex).toBe(after);
  });

  it('a failed refresh is the error state, not a failure of the call', async () => {
    const notifier = await open();
    answers.followers = () => ({ status: 503, body: {} });

    await expect(notifier.refresh()).resolves.toBeUndefined();
    expect(api.container.read(artistChannelFollowerListProvider(key())).kind).toBe('error');
  });

  it('changeTab keeps both lists', async () => {
    const notifier = await open();
    const before = value();

    await notifier.changeTab(1);

    // Comparing the whole state with a copy that differs only in the index also proves that
    // neither list changed.
    expect(value().equals(before.copyWith({ selectedTabIndex: 1 }))).toBe(true);
  });

  // The server answers `isFollowing: false`, so both `p-2` rows of the selected list turn false,
  // and the `p-2` of the other list stays true.
  it.each([
    ['followers', 0, ['p-2:false', 'p-3:true', 'p-2:false'], ['p-2:true', 'p-4:true']],
    ['following', 1, ['p-2:true', 'p-3:true', 'p-2:true'], ['p-2:false', 'p-4:true']],
  ])(
    'a follow on the %s tab changes the rows with that uid there only',
    async (_tab, index, followers, following) => {
      const notifier = await open();
      await notifier.changeTab(index);

      await notifier.updateFollow('p-2');

      expect([followed(value().followers), followed(value().following)]).toEqual([
        followers,
        following,
      ]);
      // The lists are the viewer's own here, so the acting profile is the key's `me-1`, although
      // no profile was set in the session.
      const request = api.requests.at(-1);
      expect([request?.path, request?.headers['x-profile-uid']]).toEqual([
        '/profiles/p-2/follow',
        'me-1',
      ]);
    },
  );

  it('on another member lists acts as the channel context profile, and without one sends nothing', async () => {
    // With `isOwner` false the acting profile comes from the session, which has none yet, so the
    // first call returns before any request.
    isOwner = false;
    const notifier = await open();
    const count = api.requests.length;

    await notifier.updateFollow('p-2');
    expect(api.requests).toHaveLength(count);

    api.container.read(userProvider.notifier).setProfileUid('pf-ctx');
    await notifier.updateFollow('p-2');
    expect(api.requests.at(-1)?.headers['x-profile-uid']).toBe('pf-ctx');
  });

  it('a failed follow reaches the caller and leaves the lists as they were', async () => {
    const notifier = await open();
    const before = value();
    answers.follow = () => ({ status: 500, body: {} });

    await expect(notifier.updateFollow('p-2')).rejects.toThrow();
    // The state is written only after a good answer, so a failure has nothing to roll back.
    expect(value().equals(before)).toBe(true);
  });

  it("follow holds the row's key until the answer is in: a second call sends nothing, then a failure is the outcome", async () => {
    const notifier = await open();
    const held = deferred<void>();
    const follows = () => api.requests.filter((request) => request.path === '/profiles/p-2/follow');
    const busy = () => api.container.read(busyActionsProvider).has('follow:p-2');
    // The comma expression waits for `held` and then yields the answer, which keeps the request
    // open for as long as the test needs.
    answers.follow = async () => (
      await held.promise,
      ok(wire.updateFollow({ isFollowing: false, followerCount: '7' }))
    );

    // Not awaited, because the key must already be held when `busy` is read on the next line.
    const first = notifier.follow('p-2');
    expect(busy()).toBe(true);
    expect(await notifier.follow('p-2')).toEqual({ kind: 'busy' });
    held.resolve();
    expect(await first).toEqual({ kind: 'done', value: undefined });
    expect([follows().length, busy()]).toEqual([1, false]);

    answers.follow = () => ({ status: 500, body: {} });
    expect((await notifier.follow('p-2')).kind).toBe('failed');
    // The failure frees the key too, and the second request shows that the finished first write
    // did not block this one.
    expect([follows().length, busy()]).toEqual([2, false]);
  });

  it('an answer that arrives after a tab switch keeps the new tab', async () => {
    const notifier = await open();
    const held = deferred<void>();
    answers.follow = async () => {
      await held.promise;
      return ok(wire.updateFollow({ isFollowing: false }));
    };

    const following = notifier.updateFollow('p-3');
    // Waiting for the request to reach the server puts the tab switch between the sending and the
    // answer.
    await waitFor(() => expect(sent()).toContain('POST /profiles/p-3/follow'));
    await notifier.changeTab(1);
    held.resolve();
    await following;

    expect(value().selectedTabIndex).toBe(1);
    // The list to change was fixed as followers when the call began, but the copy is made from the
    // latest state, so tab 1 survives and `p-3` still turns false.
    expect(followed(value().followers)).toEqual(['p-2:true', 'p-3:false', 'p-2:true']);
  });
});
