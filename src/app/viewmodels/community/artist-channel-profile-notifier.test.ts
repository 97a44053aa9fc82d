/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import { deferred } from '@/app/core/state/testing/deferred';
import { wire } from '@/app/services/testing/profile-wire-samples';
import { uploadSessionWire } from '@/app/services/testing/upload-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import {
  artistChannelProfileProvider,
  type ArtistChannelProfileNotifier,
  nicknameModifyFailure,
} from './artist-channel-profile-notifier';
import { ArtistChannelProfileState } from './state/artist-channel-profile-state';

// Runs the profile page's notifier in a provider container against a loopback API server, so cases
// can check both the state left behind and the requests sent. `answers` maps the last path segment
// of a request to its reply, and the first hook refills it with replies that succeed. A case
// replaces entries before `open()` to shape the load, or after it to shape one later action.
// `open` loads the page, `state` and `value` read it, and `sent` lists the traffic in order. The
// first suite covers loading, paging and following; the second covers the owner's changes, leaving
// and the chat entry.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const api = setUpApiTestServer();
/**
 * The profile being viewed, kept different from the viewer's own `profile-1` so a mix-up of the
 * two shows. It is also the last segment of `/profiles/profile-9`, so `answers[uid]` replies to
 * PATCH and DELETE on the profile itself.
 */
const uid = 'profile-9';

/**
 * `ok(null)` is a successful answer without data, which the notifier treats differently from a
 * 500: the first gives the empty state, the second the error state.
 */
const ok = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});

/** A page of `count` items made by `item`, numbered from the page asked for. */
function pageAnswer(request: RecordedRequest, make: (n: string) => object, last = 3) {
  const page = Number(new URLSearchParams(request.path.split('?')[1]).get('page'));
  // The uid suffix carries the page, so page 2 of the posts is `post-2-1` and `post-2-2`, and an
  // assertion on uids shows which pages were merged and in what order.
  const items = [1, 2].map((n) => make(`${page}-${n}`));
  // With the default `last` of 3, pages 1 and 2 report a next page and page 3 does not.
  return ok(wire.page(items, { page, hasNext: page < last }));
}

/**
 * Keyed by path segment alone, not by method, so an entry that serves two methods has to branch on
 * `request.method` itself.
 */
let answers: Record<string, (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>>;

// A new object for each test keeps one case's replaced replies from reaching the next.
beforeEach(() => {
  answers = {
    overview: () => ok(wire.profileDetail({ membership: { uid: 'profile-1' } })),
    posts: (request) => pageAnswer(request, (n) => wire.profilePost({ uid: `post-${n}` })),
    comments: (request) => pageAnswer(request, (n) => wire.profileComment({ uid: `comment-${n}` })),
    follow: () => ok(wire.updateFollow({ isFollowing: true, followerCount: '12' })),
  };
  api.handle((request) => {
    // The query is cut off first: `/profiles/profile-9/posts?page=1&pageSize=10` gives `posts`.
    const kind = request.path.split('?')[0]?.split('/').at(-1) ?? '';
    // Looked up when the request arrives, so an entry replaced in the middle of a test takes
    // effect from the next request on.
    const answer = answers[kind];
    return answer ? answer(request) : { status: 404, body: {} };
  });
});

/**
 * Listening before the read keeps a subscriber on the provider after the load. A failed load is
 * swallowed here, so a case can look at the error state instead of failing in `open`; the notifier
 * is returned either way.
 */
async function open() {
  api.container.listen(artistChannelProfileProvider(uid), () => undefined);
  await api.container.read(artistChannelProfileProvider(uid).future).catch(() => undefined);
  return api.container.read(artistChannelProfileProvider(uid).notifier);
}
const state = () => api.container.read(artistChannelProfileProvider(uid));
/**
 * Throws with the actual kind while the state is loading or an error, so a case that needs data
 * fails with a clear reason.
 */
const value = (): ArtistChannelProfileState => {
  const current = state();
  if (current.kind !== 'data') throw new Error(`expected data, got ${current.kind}`);
  return current.value;
};
const sent = () => api.requests.map((request) => `${request.method} ${request.path}`);
/** Waits for requests that go out over the loopback server in the background. */
const until = (condition: () => boolean): Promise<void> =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 3000 });
/**
 * A page that is null gives undefined, which does not equal an empty list, so "not loaded" and
 * "loaded with no items" stay apart.
 */
const uids = (page: { items: readonly { uid: string }[] } | null) =>
  page?.items.map((item) => item.uid);

describe('ArtistChannelProfileNotifier', () => {
  it('loads the profile, then its posts and comments at page 1 together', async () => {
    // The posts answer is held back so that the comments request can only arrive if both lists are
    // asked for together. A load that took them one after the other would stop at two requests and
    // time out in `until`.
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
    // Taking the three loaded parts out again must give the empty state, which proves the load set
    // no other field.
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
    // The whole request log is compared, so a posts or comments request would fail the case.
    expect(sent()).toEqual(['GET /profiles/profile-9/overview?pageSize=10']);
  });

  it('fails the load when a list fails', async () => {
    // One failing list is enough to fail the whole load, although the overview and the posts both
    // succeed.
    answers.comments = () => ({ status: 500, body: {} });

    await open();

    expect(state().kind).toBe('error');
  });

  it('applies a follow answer to the follow flag and the count only, as the viewer membership', async () => {
    const notifier = await open();
    const before = value();

    await notifier.updateFollow();

    // The path names the viewed profile while the header names the viewer. `profile-1` can only
    // come from the membership in the overview, as this suite sets no profile uid on the user.
    const request = api.requests.at(-1);
    expect([request?.path, request?.headers['x-profile-uid']]).toEqual([
      '/profiles/profile-9/follow',
      'profile-1',
    ]);
    // The server sends the count as the text `'12'`; the state must hold the number 12.
    expect(value().profile).toMatchObject({ isFollowed: true, followerCount: 12 });
    // Putting the old profile back must restore the whole earlier state, so nothing outside the
    // profile changed. The next check does the same inside the profile: resetting the flag to
    // false and the count to 3 must give the old one.
    expect(value().copyWith({ profile: before.profile }).equals(before)).toBe(true);
    expect(
      value().profile?.copyWith({ isFollowed: false, followerCount: 3 }).equals(before.profile),
    ).toBe(true);
  });

  it('refuses a follow without a membership in the channel before any request', async () => {
    answers.overview = () => ok(wire.profileDetail({ membership: null }));
    const notifier = await open();
    // Counted after the load, so an unchanged length shows that the refusal came before any
    // request went out.
    const count = api.requests.length;

    await expect(notifier.updateFollow()).rejects.toThrow('PROFILE_UID_REQUIRED');
    expect(api.requests).toHaveLength(count);
  });

  it('pages each tab on its own, both at once, and stops at the last page', async () => {
    const notifier = await open();

    // Both pages are in flight at once, so each result must be merged into the state as it is when
    // the answer arrives. Merging into a copy taken at the start would drop the other tab's new
    // items.
    await Promise.all([notifier.loadMorePosts(), notifier.loadMoreComments()]);
    expect([uids(value().posts), uids(value().comments)]).toEqual([
      ['post-1-1', 'post-1-2', 'post-2-1', 'post-2-2'],
      ['comment-1-1', 'comment-1-2', 'comment-2-1', 'comment-2-2'],
    ]);

    await notifier.loadMorePosts();
    // The call before this one reached page 3, which has no next page, so this one must send
    // nothing: pages 1, 2 and 3 make the three posts requests counted below.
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

    // Awaited without a catch: a failed next page does not reject and leaves the state as data,
    // still at page 1 with the loading flag cleared.
    await notifier.loadMoreComments();
    expect([value().comments?.page, value().isLoadingMoreComments]).toEqual([1, false]);

    answers.comments = (request) =>
      pageAnswer(request, (n) => wire.profileComment({ uid: `comment-${n}` }));
    await notifier.loadMoreComments();
    // Two requests for page 2, the failed one and the retry. A counter left at 2 would have made
    // the retry ask for page 3 and skip items.
    expect(sent().filter((line) => line.includes('/comments?page=2'))).toHaveLength(2);
  });

  it('refreshes one tab from page 1 and keeps the other; a failed refresh is the error state', async () => {
    const notifier = await open();
    await notifier.loadMorePosts();
    await notifier.loadMoreComments();

    await notifier.refreshPosts();
    // The posts fall from four items back to the two of page 1, while the comments keep their
    // four.
    expect([uids(value().posts), value().comments?.items.length]).toEqual([
      ['post-1-1', 'post-1-2'],
      4,
    ]);
    await notifier.loadMorePosts();
    // The refresh must reset the page counter as well as the items, so the next page is 2 again
    // and not 3.
    expect(sent().at(-1)).toBe('GET /profiles/profile-9/posts?page=2&pageSize=10');

    answers.comments = () => ({ status: 500, body: {} });
    // Unlike a failed next page, a failed refresh replaces the loaded state with the error state.
    await notifier.refreshComments();
    expect(state().kind).toBe('error');
  });

  it('drops a next page asked for before a refresh of its tab', async () => {
    const notifier = await open();
    const held = deferred<void>();
    answers.posts = async (request) => {
      // Only page 2 is held, so the refresh's request for page 1 can overtake it.
      if (request.path.includes('page=2')) await held.promise;
      return pageAnswer(request, (n) => wire.profilePost({ uid: `post-${n}` }));
    };

    const late = notifier.loadMorePosts();
    // The refresh must start only after the page 2 request is out; otherwise there would be no
    // late answer to drop.
    await until(() => sent().some((line) => line.includes('posts?page=2')));
    await notifier.refreshPosts();
    held.resolve();
    await late;

    // Had the late answer been applied, `post-2-1` and `post-2-2` would follow the refreshed
    // items.
    expect(uids(value().posts)).toEqual(['post-1-1', 'post-1-2']);
  });

  it('stores the bottom bar offset and the tab once the profile is in, not before', async () => {
    const held = deferred<void>();
    answers.overview = async () => {
      await held.promise;
      return ok(wire.profileDetail());
    };
    // `open` is not used because it waits for the load, and this case needs the notifier while the
    // overview is still held back.
    api.container.listen(artistChannelProfileProvider(uid), () => undefined);
    const notifier = api.container.read(artistChannelProfileProvider(uid).notifier);

    notifier.updateBottomButtonOffset(-100);
    // Not awaited yet: the promise settles only after the profile is in, so awaiting it before
    // `held.resolve()` would hang the test.
    const tab = notifier.setCurrentIndex(1);
    held.resolve();
    await tab;

    // The early offset was dropped and stays 0, while the early tab change waited for the load and
    // then took effect.
    expect([value().bottomButtonOffset, value().currentIndex]).toEqual([0, 1]);
    notifier.updateBottomButtonOffset(-100);
    expect(value().bottomButtonOffset).toBe(-100);
  });
});

describe('ArtistChannelProfileNotifier, the owner actions and the chat entry', () => {
  // Four bytes, which is the `size: 4` expected in the upload request.
  const bytes = new Uint8Array([1, 2, 3, 4]);
  const file = new MemoryImageFile('a.jpg', bytes);
  const user = () => api.container.read(userProvider);
  const requestsTo = (method: string, path: string) =>
    api.requests.filter((request) => request.method === method && request.path === path);

  // Runs after the file's outer hook, so `answers` is already refilled when these entries are
  // added. The user starts in `channel-1` as `profile-1`.
  beforeEach(() => {
    api.container.read(userProvider.notifier).setChannelUid('channel-1');
    api.container.read(userProvider.notifier).setProfileUid('profile-1');
    // The upload address points back at the loopback server, so the PUT is recorded too and is
    // answered by the `a` entry.
    answers.issue = () => ok(uploadSessionWire(`${api.url}/put/a`, 'profile/s1/t1.jpg'));
    answers.a = () => ({ status: 200, body: {} });
    answers[uid] = (request) =>
      request.method === 'DELETE'
        ? ok(true)
        : ok(wire.profileModify({ avatarImageUrl: 'https://cdn/a.jpg', backgroundImageUrl: null }));
  });

  // The number is how many extra items the upload session holds beyond the one needed; the extra
  // item must stay unused.
  it.each([
    ['a 1-item session', 0],
    ['the first item of a 2-item session', 1],
  ])(
    'uploads the picked picture in one profile session to %s, then applies it',
    async (_, extra) => {
      answers.issue = () => ok(uploadSessionWire(`${api.url}/put/a`, 'profile/s1/t1.jpg', extra));
      const notifier = await open();
      let busyDuringPick = false;

      await notifier.onAvatarImageTap(async () => {
        // Sampled inside the picker callback, to show that the page is already marked busy while
        // the user is still choosing.
        busyDuringPick = value().isCompletedLoading;
        return file;
      });

      expect(JSON.parse(requestsTo('POST', '/uploads/issue')[0]?.body ?? '{}')).toMatchObject({
        scope: 'profile:images',
        files: [{ mime: 'image/jpeg', size: 4 }],
      });
      // Exactly one PUT, also when the session offers two items.
      expect(api.requests.filter((request) => request.method === 'PUT').map((r) => r.path)).toEqual(
        ['/put/a'],
      );
      // `toEqual` compares the whole body, so the PATCH may carry only the changed picture and its
      // session, and no other profile field.
      expect(JSON.parse(requestsTo('PATCH', `/profiles/${uid}`)[0]?.body ?? '{}')).toEqual({
        avatarImage: { clientTempId: 't1', key: 'profile/s1/t1.jpg', order: 0, caption: '' },
        uploadSessionId: 's1',
      });
      expect([value().profile?.avatarImageUrl, value().isCompletedLoading]).toEqual([
        'https://cdn/a.jpg',
        false,
      ]);
      expect(busyDuringPick).toBe(true);
    },
  );

  it('clears the background when the answer has no address for it', async () => {
    answers.overview = () =>
      ok(wire.profileDetail({ backgroundImageUrl: 'https://cdn/old.jpg', isOwner: true }));
    const notifier = await open();

    await notifier.onBackgroundImageTap(async () => file);

    // The null in the answer must overwrite the old address; treating it as "no change" would
    // leave `old.jpg` on the page.
    expect(value().profile?.backgroundImageUrl).toBeNull();
  });

  // One byte over the limit, 10,485,761 bytes, so the check is tested right at its edge.
  const big = MemoryImageFile.ofSize('big.jpg', 10 * 1024 * 1024 + 1);
  // What each failed change sent after the load: the session, the PUT and the PATCH.
  it.each<[string, () => void, MemoryImageFile | null, string[]]>([
    ['a cancelled pick', () => undefined, null, []],
    ['a file over 10 MB', () => undefined, big, []],
    ['a refused PUT', () => (answers.a = () => ({ status: 403, body: {} })), file, ['POST', 'PUT']],
    [
      'a failed PATCH',
      () => (answers[uid] = () => ({ status: 500, body: {} })),
      file,
      ['POST', 'PUT', 'PATCH'],
    ],
  ])(
    'ends %s with the page usable and the profile unchanged',
    async (_, script, picked, methods) => {
      // Safe to run before the load, since the replaced entries answer only the PUT and the PATCH,
      // which the load does not send.
      script();
      const notifier = await open();
      const before = value();
      const loaded = api.requests.length;

      const change = notifier.onAvatarImageTap(async () => picked);
      // A cancelled pick is a normal end and resolves, while the other cases reject to the caller.
      if (picked === null) await change;
      else await expect(change).rejects.toThrow();

      // The equality also covers `isCompletedLoading`, so a busy flag left on after a failure
      // would be caught here.
      expect(value().equals(before)).toBe(true);
      // The methods after the load stop at the step that failed: a refused PUT sends no PATCH, and
      // a file over the limit does not even ask for a session.
      expect(api.requests.slice(loaded).map((request) => request.method)).toEqual(methods);
    },
  );

  it.each([
    [
      'a taken nickname keeps the old one',
      { isDuplicatedNickname: true, nickname: 'Mina' },
      'DUPLICATED_NICKNAME',
      'Mina',
    ],
    ['the stored nickname is the server one', { nickname: 'Mina2' }, 'SUCCESS', 'Mina2'],
  ])('%s', async (_, answer, result, shown) => {
    answers[uid] = () => ok(wire.profileModify(answer));
    const notifier = await open();

    expect(await notifier.modifyProfileNickname(' mina2 ')).toBe(result);
    expect(value().profile?.nickname).toBe(shown);
    // The name goes out as typed, spaces included, and the page shows whatever the server stored:
    // `' mina2 '` is sent and `Mina2` is shown.
    expect(JSON.parse(requestsTo('PATCH', `/profiles/${uid}`)[0]?.body ?? '{}')).toEqual({
      nickname: ' mina2 ',
    });
  });

  it.each([
    ['SUCCESS', null],
    ['DUPLICATED_NICKNAME', { kind: 'serverMessage', code: 'DUPLICATED_NICKNAME' }],
    ['ERROR', { kind: 'serverMessage', code: 'ERROR' }],
  ] as const)('a nickname change that gave %s tells %p', (result, failure) => {
    expect(nicknameModifyFailure(result)).toEqual(
      failure === null ? null : expect.objectContaining(failure),
    );
  });

  it('answers ERROR after the request when no profile is loaded', async () => {
    answers.overview = () => ok(null);
    const notifier = await open();

    expect(await notifier.modifyProfileNickname('New')).toBe('ERROR');
    // The request is still sent once; ERROR comes from having no loaded profile to apply the
    // answer to.
    expect(requestsTo('PATCH', `/profiles/${uid}`)).toHaveLength(1);
  });

  it.each([
    ['clears the member context in the profile channel', 'channel-1', null],
    ['keeps the context of another channel', 'channel-2', 'profile-1'],
  ])('withdraw %s and reads no channel header that is not open', async (_, channelUid, left) => {
    api.container.read(userProvider.notifier).setChannelUid(channelUid);
    const notifier = await open();

    await notifier.withdraw();

    expect(requestsTo('DELETE', `/profiles/${uid}`)).toHaveLength(1);
    // The channel uid stays in both cases. Only the profile uid is cleared, and only when the
    // user's current channel is the one the profile belongs to.
    expect([user().channelUid, user().profileUid]).toEqual([channelUid, left]);
    expect(sent().filter((line) => line.includes('/channels/'))).toEqual([]);
  });

  // Both commands follow the same contract, so they share the cases below. `answer` is the key to
  // replace in `answers`, and `done` is the value of a successful outcome: nothing for follow,
  // true for leave.
  const commands = [
    {
      name: 'follow',
      answer: 'follow',
      method: 'POST',
      path: `/profiles/${uid}/follow`,
      key: (n: ArtistChannelProfileNotifier) => n.followKey,
      run: (n: ArtistChannelProfileNotifier) => n.follow(),
      done: undefined,
    },
    {
      name: 'leave',
      answer: uid,
      method: 'DELETE',
      path: `/profiles/${uid}`,
      key: (n: ArtistChannelProfileNotifier) => n.leaveKey,
      run: (n: ArtistChannelProfileNotifier) => n.leave(),
      done: true,
    },
  ] as const;

  it.each(commands)(
    '$name holds its key until the answer is in; a second call meanwhile sends nothing',
    async ({ answer, method, path, key, run, done }) => {
      const notifier = await open();
      const held = deferred<void>();
      // Taken before the entry is replaced; reading `answers[answer]` inside the wrapper would
      // make it call itself.
      const give = answers[answer]!;
      answers[answer] = async (request) => (await held.promise, give(request));

      const first = run(notifier);
      // Checked with no await after `run`, so the key must be taken synchronously. Otherwise a
      // quick second tap could slip in before it.
      expect(api.container.read(busyActionsProvider).has(key(notifier))).toBe(true);
      // Resolves while the first call is still held, so a busy call returns at once instead of
      // queueing.
      expect(await run(notifier)).toEqual({ kind: 'busy' });
      held.resolve();

      expect(await first).toEqual({ kind: 'done', value: done });
      expect(requestsTo(method, path)).toHaveLength(1);
      expect(api.container.read(busyActionsProvider).has(key(notifier))).toBe(false);
    },
  );

  it.each(commands)('$name gives a failed answer as its outcome, the key free', async (command) => {
    const notifier = await open();
    answers[command.answer] = () => ({ status: 500, body: {} });

    // The failure comes back as a value and not as a rejection, and the key must be freed on this
    // path too, or the button would stay blocked.
    expect((await command.run(notifier)).kind).toBe('failed');
    expect(api.container.read(busyActionsProvider).has(command.key(notifier))).toBe(false);
  });

  it('creates no room and sends nothing while nothing is loaded', async () => {
    answers.overview = () => ok(null);
    const notifier = await open();
    const count = api.requests.length;

    const room = await notifier.createChatRoom();

    expect([room.chatRoomUid, room.externalChatRoomId, api.requests.length]).toEqual([
      '',
      '',
      count,
    ]);
    expect(value().isCompletedLoading).toBe(false);
  });

  it('joins before a chat, then creates the room as the new membership', async () => {
    answers.overview = () => ok(wire.profileDetail({ membership: null }));
    answers.join = () => ok('profile-new');
    answers.rooms = () => ok({ chatRoomUid: 'r1', externalChatRoomId: 'x1' });
    const notifier = await open();

    // Rejected although the room reply would succeed and the user context already holds
    // `profile-1`: the membership in the loaded profile is what counts.
    await expect(notifier.createChatRoom()).rejects.toThrow();
    expect(value().isCompletedLoading).toBe(false);

    expect(await notifier.onMessageTap()).toBe('profile-new');
    const room = await notifier.createChatRoom();

    expect(room.externalChatRoomId).toBe('x1');
    // The join must also store the new uid on the user, replacing `profile-1`.
    expect(user().profileUid).toBe('profile-new');
    const request = requestsTo('POST', '/chats/rooms')[0];
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ targetProfileUid: uid });
    // Accepts the new membership in the header or, when that header is absent, in the body.
    expect(request?.headers['x-profile-uid'] ?? request?.body).toContain('profile-new');
    expect(value().isCompletedLoading).toBe(false);
  });

  it('leaves everything as it was when the join answers no uid; a failed room clears the flag', async () => {
    answers.join = () => ok('');
    answers.rooms = () => ({ status: 500, body: {} });
    const notifier = await open();
    const before = value();

    expect(await notifier.onMessageTap()).toBeNull();
    expect([value().equals(before), user().profileUid]).toEqual([true, 'profile-1']);

    // The default overview has a membership, so this call gets as far as the room request, and its
    // failure must still clear the busy flag.
    await expect(notifier.createChatRoom()).rejects.toThrow();
    expect(value().isCompletedLoading).toBe(false);
  });

  it('covers the page and holds its key from the join until the room is there; a second chat meanwhile sends nothing', async () => {
    answers.overview = () => ok(wire.profileDetail({ membership: null }));
    const held = deferred<void>();
    answers.join = async () => {
      await held.promise;
      return ok('profile-new');
    };
    answers.rooms = () => ok({ chatRoomUid: 'r1', externalChatRoomId: 'x1' });
    const notifier = await open();

    const first = notifier.openChat(null);
    const joins = () => api.requests.filter((request) => request.path.endsWith('/join'));
    // Waits until the join is on its way, so the checks below look at the middle of the action.
    await until(() => joins().length === 1);
    expect(api.container.read(busyActionsProvider).has(notifier.chatOpenKey)).toBe(true);
    expect(value().isCompletedLoading).toBe(true);
    await expect(notifier.openChat(null)).resolves.toEqual({ kind: 'busy' });
    held.resolve();

    const outcome = await first;
    // Any other outcome makes this expression false, which fails the comparison.
    expect(
      outcome.kind === 'done' && [
        outcome.value?.myProfileUid,
        outcome.value?.room.externalChatRoomId,
      ],
    ).toEqual(['profile-new', 'x1']);
    // One join and one room in total: the second `openChat` added neither.
    expect(joins()).toHaveLength(1);
    expect(requestsTo('POST', '/chats/rooms')).toHaveLength(1);
    expect(api.container.read(busyActionsProvider).has(notifier.chatOpenKey)).toBe(false);
    expect(value().isCompletedLoading).toBe(false);
  });

  // The last number is how many room requests may go out: none after a failed join, one when the
  // room itself is refused.
  it.each<[string, () => ServerAnswer, () => ServerAnswer, string, number]>([
    ['a failed join', () => ({ status: 500, body: {} }), () => ok({}), 'TRANSPORT', 0],
    [
      'a refused room',
      () => ok('profile-new'),
      () => ({ status: 409, body: { success: false } }),
      'CHAT_SERVICE_UNAVAILABLE',
      1,
    ],
  ])(
    'gives %s as its failure, with the page free again',
    async (_, join, rooms, code, roomAsks) => {
      answers.overview = () => ok(wire.profileDetail({ membership: null }));
      answers.join = join;
      answers.rooms = rooms;
      const notifier = await open();

      const outcome = await notifier.openChat(null);

      // A 500 from the join is reported as `TRANSPORT`, while a 409 from the room request gets the
      // chat's own code.
      expect(outcome.kind === 'failed' && outcome.failure.code).toBe(code);
      expect(requestsTo('POST', '/chats/rooms')).toHaveLength(roomAsks);
      expect(value().isCompletedLoading).toBe(false);
    },
  );
});
