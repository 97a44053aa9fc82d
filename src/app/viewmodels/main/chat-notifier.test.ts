/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { firebaseDatabaseProvider } from '@/app/core/platform/realtime-database/firebase-database-provider';
import { MemoryRealtimeDatabase } from '@/app/core/platform/realtime-database/memory-realtime-database';
import { ProviderContainer } from '@/app/core/state';
import { ChatProfile } from '@/app/models/entities/chat/chat-profile';
import { User } from '@/app/models/entities/common/user';
import { envelope } from '@/app/models/responses/chat/testing/chat-json';
import { deferred } from '@/app/core/state/testing/deferred';
import { userProvider } from '@/app/core/session/user-notifier';

import { buildRoomName, chatProvider } from './chat-notifier';

/**
 * Requests go over this test server, and `api.requests` records them, so the tests can check what
 * was asked, in which order and with which headers.
 */
const api = setUpApiTestServer();

/**
 * These three are rebuilt before each test, so a test may change rooms or swap an answer without
 * touching the next one.
 */
let database: MemoryRealtimeDatabase;
let container: ProviderContainer;
let answers: Record<string, (request: RecordedRequest) => ServerAnswer>;

const NOW = 1_767_000_000_000;
/**
 * A higher number means a newer room: room 3 is stamped two seconds after room 1. The lists
 * expected newest first rely on this.
 */
const room = (n: number, opponent = `p${n}`) => ({
  lastMessage: `message ${n}`,
  lastMessageTimestamp: NOW + n * 1000,
  opponentProfileUid: opponent,
  unreadCount: n,
});
/**
 * The ids are padded to two digits so that their text order matches their number order. Unpadded,
 * `r10` would sort before `r2`, and paging by room id would cut the list in the wrong place.
 */
const rooms = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`r${String(i + 1).padStart(2, '0')}`, room(i + 1)]),
  );
const profile = (uid: string, nickname: string, artistName: string | null) => ({
  uid,
  nickname,
  roleCode: 20,
  artistName,
});
const memberPage = (page: number, uids: string[], hasNext: boolean) =>
  envelope({ items: uids.map((uid) => profile(uid, uid, 'ART')), hasNext, page, pageSize: 10 });

/**
 * Answers each uid once, even when it was asked for twice, and leaves out `p-missing`. The artist
 * name is set for `p1`, empty for `p2` and null for the rest, so one lookup covers the three ways
 * of naming a room.
 */
function profilesAnswer(request: RecordedRequest): ServerAnswer {
  const { uids } = JSON.parse(request.body) as { uids: string[] };
  const known = [...new Set(uids)].filter((uid) => uid !== 'p-missing');
  return {
    status: 200,
    body: envelope({
      profiles: known.map((uid) =>
        profile(uid, `nick${uid}`, uid === 'p1' ? 'Luna' : uid === 'p2' ? '' : null),
      ),
    }),
  };
}

beforeEach(() => {
  database = new MemoryRealtimeDatabase({ userChatRooms: { u1: rooms(3) } });
  answers = {
    'POST /profiles/list-uids': profilesAnswer,
    'GET /chats/targets': (request) => {
      // The recorded path has no host, and `URL` refuses a relative address without a base. The
      // host given here is used for parsing only.
      const query = new URL(request.path, 'http://x').searchParams;
      const page = Number(query.get('page'));
      return {
        status: 200,
        body: memberPage(page, [`m${page}-${query.get('keyword') ?? ''}`], page < 3),
      };
    },
    'GET /ads/chat/main/banner': () => ({
      status: 200,
      body: envelope({ slotCode: 'chat', slotType: 1, ads: [] }),
    }),
    'POST /chats/rooms/verify-membership': () => ({
      status: 200,
      body: envelope({ roomUid: 'server-r1', profileUid: 'p-me' }),
    }),
    'POST /chats/rooms': () => ({
      status: 200,
      body: envelope({ chatRoomUid: 'server-r1', externalChatRoomId: 'r01' }),
    }),
  };
  // The answer is looked up when the request arrives, with the query cut off. A test can therefore
  // replace an entry after the first load and change only the later requests. A route without an
  // entry gets a 404.
  api.handle((request) => {
    const answer = answers[`${request.method} ${request.path.split('?')[0]}`];
    return answer ? answer(request) : { status: 404, body: {} };
  });
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(api.container.read(apiClientProvider)),
      performanceTracerProvider.overrideWithValue(api.tracer),
      firebaseDatabaseProvider.overrideWithValue(database),
    ],
  });
  // The user is set before anything reads `chatProvider`, so by default the first load already
  // finds `u1`.
  container.read(userProvider.notifier).setUser(new User({ uid: 'u1', isPhoneVerified: true }));
});

afterEach(() => container.dispose());

async function open() {
  // The listener keeps the provider alive for the whole test; once its last listener goes, its
  // live list ends too.
  container.listen(chatProvider, () => undefined);
  // A failed first load is swallowed here, so that a test can go on and check the error state
  // itself. The short wait after it leaves time for the live list's first delivery.
  await container.read(chatProvider.future).catch(() => undefined);
  await settle();
  return container.read(chatProvider.notifier);
}
const data = () => {
  const value = container.read(chatProvider);
  if (!value.hasValue) throw new Error(`no value: ${value.kind}`);
  return value.value!;
};
const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits out the search field's pause and the answer of the search it starts. */
const afterSearch = (check: () => void) => waitFor(check, { timeout: 3000 });
/**
 * Compares the whole path without its query, so `/chats/rooms` does not also count the calls to
 * `/chats/rooms/verify-membership`.
 */
const sent = (path: string) => api.requests.filter((r) => r.path.split('?')[0] === path);

describe('ChatNotifier', () => {
  // An empty artist name counts the same as null: the room takes the nickname alone, with no
  // underscore in front.
  it.each([
    ['Luna', 'kim', 'Luna_kim'],
    ['', 'kim', 'kim'],
    [null, 'kim', 'kim'],
  ])('names a room by the artist name %j and nickname %j: %j', (artistName, nickname, name) => {
    expect(
      buildRoomName(
        new ChatProfile({
          profileUid: 'p',
          nickname,
          roleCode: 20,
          artistName,
          avatarImageUrl: null,
        }),
      ),
    ).toBe(name);
  });

  it('loads rooms, members and banner, then the live list names every room newest first', async () => {
    database.set('userChatRooms/u1/r04', room(4, 'p-missing'));
    database.set('userChatRooms/u1/r05', room(5, 'p1'));
    await open();

    expect(data().allUserChatRoomList.map((r) => [r.roomId, r.roomName])).toEqual([
      ['r05', 'Luna_nickp1'],
      ['r04', ''],
      ['r03', 'nickp3'],
      ['r02', 'nickp2'],
      ['r01', 'Luna_nickp1'],
    ]);
    expect(data()).toMatchObject({ selectedTabIndex: 0, keyword: '', hasNextChatRoom: false });
    expect(data().chatMemberList?.memberProfiles.map((m) => m.profileUid)).toEqual(['m1-']);
    const lookups = sent('/profiles/list-uids').map(
      (r) => (JSON.parse(r.body) as { uids: string[] }).uids,
    );
    // The uids follow the rooms from newest to oldest, r05 to r01, and `p1` is sent twice because
    // two rooms share that opponent. `p-missing` gets no profile back, which leaves r04 with an
    // empty name above.
    expect(lookups[0]).toEqual(['p1', 'p-missing', 'p3', 'p2', 'p1']);
    expect(database.listeners()).toEqual([{ kind: 'value', path: 'userChatRooms/u1', query: {} }]);
  });

  it('a full first batch means more rooms until the live list holds them all, without repeats', async () => {
    database.set('userChatRooms/u1', rooms(12));
    // Failing the subscription keeps the live list from delivering all 12 rooms, so the first
    // batch of 10 stays on screen and paging can be tested.
    database.failNext(new Error('live list down'), 'value');
    const notifier = await open();

    expect([data().allUserChatRoomList.length, data().hasNextChatRoom]).toEqual([10, true]);
    await notifier.loadMoreUserChatRoomList();
    // Compares the list with its own distinct ids, so it proves that no room repeats, whatever the
    // number of rooms.
    expect(new Set(data().allUserChatRoomList.map((r) => r.roomId)).size).toBe(
      data().allUserChatRoomList.length,
    );
    // The first batch holds r12 down to r03, so the next read stops before r03, the oldest room
    // shown. The bound leaves r03 itself out, which keeps it from being read twice.
    expect(database.served.filter((s) => s.kind === 'get').at(-1)?.query).toEqual({
      endBefore: 'r03',
      limitToLast: 50,
    });
  });

  it('searches room names without letter case, once per pause, and the tab change clears it', async () => {
    database.set('userChatRooms/u1/r01', { ...room(1, 'p1'), lastMessage: 'nickp2 in the text' });
    const notifier = await open();
    notifier.searchController.text = ' L';
    // Set right after the first text, without a pause between them. The keyword loses its outer
    // spaces but keeps its capitals, and "LUNA" still finds the room named `Luna_nickp1`.
    notifier.searchController.text = ' LUNA ';

    await afterSearch(() =>
      expect([data().keyword, data().userChatRoomList.map((r) => r.roomId)]).toEqual([
        'LUNA',
        ['r01'],
      ]),
    );
    await notifier.changeTabIndex(1);
    // Leaves time for a late search to land, so a keyword coming back after the tab change would
    // show up in the check.
    await settle(600);
    expect([data().keyword, data().userChatRoomList.length, data().selectedTabIndex]).toEqual([
      '',
      3,
      1,
    ]);
  });

  it('a member search asks page 1 with the keyword, the next load-more page 2, and a cursor move page 1 again', async () => {
    const notifier = await open();
    await notifier.changeTabIndex(1);
    notifier.searchController.text = 'abc';
    await afterSearch(() =>
      expect(data().chatMemberList?.memberProfiles.map((m) => m.profileUid)).toEqual(['m1-abc']),
    );
    await notifier.loadMoreChatMemberList();
    expect(data().chatMemberList?.memberProfiles.map((m) => m.profileUid)).toEqual([
      'm1-abc',
      'm2-abc',
    ]);

    // Moves the cursor and leaves the text as it is. The controller still reports a change, so
    // after the pause the same keyword is searched again from page 1.
    notifier.searchController.selection = { start: 1, end: 1 };

    // Only the last three requests are compared, because the first load has already asked for
    // members without a keyword.
    await afterSearch(() =>
      expect(
        sent('/chats/targets')
          .map((r) => r.path.split('?')[1])
          .slice(-3),
      ).toEqual([
        'page=1&pageSize=10&keyword=abc',
        'page=2&pageSize=10&keyword=abc',
        'page=1&pageSize=10&keyword=abc',
      ]),
    );
  });

  it('a failed member search brings back the previous keyword and list', async () => {
    const notifier = await open();
    await notifier.changeTabIndex(1);
    // Swapped after `open()`, so the first load succeeds and leaves an earlier list to go back to.
    answers['GET /chats/targets'] = () => ({ status: 500, body: {} });
    notifier.searchController.text = 'abc';
    // The request has to be seen first. The state expected below, an empty keyword and one member,
    // is also the state before the search, so without this wait the next check could pass too
    // early.
    await afterSearch(() =>
      expect(sent('/chats/targets').map((r) => r.path)).toContain(
        '/chats/targets?page=1&pageSize=10&keyword=abc',
      ),
    );

    await waitFor(() =>
      expect([
        data().keyword,
        data().isLoadingMore,
        data().chatMemberList?.memberProfiles.length,
      ]).toEqual(['', false, 1]),
    );
  });

  it('a failed refresh keeps what was shown', async () => {
    const notifier = await open();
    // Fails the next one-time read, which is how a refresh gets the rooms while their tab is
    // selected.
    database.failNext(new Error('offline'), 'get');
    await notifier.refresh();

    expect(container.read(chatProvider).kind).toBe('data');
    expect(data().allUserChatRoomList).toHaveLength(3);
  });

  it('opens a room: the membership check, then the creation as the checked profile', async () => {
    const notifier = await open();
    const outcome = await notifier.navigateToChat('r01', 'p1');

    expect(outcome).toEqual({ kind: 'done', value: { roomUid: 'server-r1', profileUid: 'p-me' } });
    const [check, create] = [sent('/chats/rooms/verify-membership')[0], sent('/chats/rooms')[0]];
    expect(JSON.parse(check?.body ?? '{}')).toEqual({ externalRoomId: 'r01' });
    // The profile returned by the membership check goes into the header of the creation request,
    // while the body names only the opponent.
    expect([create?.headers['x-profile-uid'], JSON.parse(create?.body ?? '{}')]).toEqual([
      'p-me',
      { targetProfileUid: 'p1' },
    ]);
  });

  it("holds the room's open key until the room is created, and a second tap meanwhile sends nothing", async () => {
    const notifier = await open();
    // Not awaited on purpose: the key must be held as soon as the call returns its promise, or a
    // quick second tap could slip in before it.
    const opening = notifier.navigateToChat('r01', 'p1');
    expect(container.read(busyActionsProvider).has('chat-open:r01')).toBe(true);
    expect(await notifier.navigateToChat('r01', 'p1')).toEqual({ kind: 'busy' });

    expect((await opening).kind).toBe('done');
    expect(sent('/chats/rooms/verify-membership')).toHaveLength(1);
    expect(sent('/chats/rooms')).toHaveLength(1);
    expect(container.read(busyActionsProvider).has('chat-open:r01')).toBe(false);
  });

  it('a failed room creation comes back as the failure, with the key free again', async () => {
    answers['POST /chats/rooms'] = () => ({ status: 500, body: {} });
    const notifier = await open();

    expect((await notifier.navigateToChat('r01', 'p1')).kind).toBe('failed');
    // The key has to be released on failure as well, or the room would stay busy and could not be
    // opened again.
    expect(container.read(busyActionsProvider).has('chat-open:r01')).toBe(false);
  });

  it('after a failed first load does nothing, and dispose ends the live list', async () => {
    // The banner is part of the first load, so its failure alone puts the whole provider into its
    // error state.
    answers['GET /ads/chat/main/banner'] = () => ({ status: 500, body: {} });
    const notifier = await open();

    expect(container.read(chatProvider).kind).toBe('error');
    const outcome = await notifier.navigateToChat('r01', 'p1');
    // Checks two things at once: an outcome other than `done` would give false here, and a room
    // that was really opened would give its uid.
    expect(outcome.kind === 'done' && outcome.value.roomUid).toBe('');
    expect(database.listeners()).toEqual([]);
  });

  it('without a user after its wait loads no rooms, and subscribes once the uid arrives', async () => {
    // Undoes the user set before each test, so the load starts without a uid. Members still load,
    // but the database is not read at all.
    container.read(userProvider.notifier).clearAllUid();
    await container.read(userProvider.notifier).clearUserInfo();
    await open();

    expect(data().allUserChatRoomList).toEqual([]);
    expect(database.served).toEqual([]);
    expect(data().chatMemberList?.memberProfiles).toHaveLength(1);

    container.read(userProvider.notifier).setUser(new User({ uid: 'u1', isPhoneVerified: true }));
    await waitFor(() =>
      expect(data().allUserChatRoomList.map((r) => r.roomId)).toEqual(['r03', 'r02', 'r01']),
    );
    expect(database.listeners()).toEqual([{ kind: 'value', path: 'userChatRooms/u1', query: {} }]);
    // Read from the shown list, not the full one: a delivery fills both, with the names already
    // looked up.
    expect(data().userChatRoomList[0]?.roomName).toBe('nickp3');
  });

  it('waits for a user known on a later try, then loads the rooms and listens', async () => {
    container.read(userProvider.notifier).clearAllUid();
    await container.read(userProvider.notifier).clearUserInfo();
    // The uid arrives 250 ms after the load starts. The rooms are expected right after `open()`,
    // so the load must still be waiting for a user at that moment.
    setTimeout(
      () =>
        container
          .read(userProvider.notifier)
          .setUser(new User({ uid: 'u1', isPhoneVerified: true })),
      250,
    );
    await open();

    expect(data().allUserChatRoomList.map((r) => r.roomId)).toEqual(['r03', 'r02', 'r01']);
    expect(database.listeners()).toEqual([{ kind: 'value', path: 'userChatRooms/u1', query: {} }]);
  });
});

describe('ChatNotifier, rooms and the live list', () => {
  const roomIds = () => data().allUserChatRoomList.map((r) => r.roomId);
  // Counts one-time reads only; the live list's subscription is left out.
  const gets = () => database.served.filter((s) => s.kind === 'get').length;

  it('ignores a delivery before the first load ends; a later one replaces the batch, named, newest first', async () => {
    database.set('userChatRooms/u1', rooms(12));
    await open();
    // The live list's first delivery holds all 12 rooms, yet 10 are shown: it came before the load
    // ended and was ignored. Adding r13 sends the whole path again, and those 13 rooms replace the
    // batch.
    expect([roomIds().length, data().hasNextChatRoom]).toEqual([10, true]);

    database.set('userChatRooms/u1/r13', room(13, 'p1'));
    await waitFor(() => expect(roomIds()).toHaveLength(13));
    expect(roomIds().slice(0, 3)).toEqual(['r13', 'r12', 'r11']);
    expect([data().allUserChatRoomList[0]?.roomName, data().hasNextChatRoom]).toEqual([
      'Luna_nickp1',
      false,
    ]);
  });

  it('ends paging on an empty next batch, and over an empty shown list without a read', async () => {
    database.set('userChatRooms/u1', rooms(10));
    database.failNext(new Error('live list down'), 'value');
    const notifier = await open();
    // Ten rooms fill the batch exactly, so a next page is assumed although none exists. Only the
    // empty read that follows settles it, and the ten rooms shown stay.
    expect(data().hasNextChatRoom).toBe(true);
    database.remove('userChatRooms/u1');
    await notifier.loadMoreUserChatRoomList();
    expect([roomIds().length, data().hasNextChatRoom]).toEqual([10, false]);

    database.set('userChatRooms/u1', rooms(10));
    await notifier.refresh();
    expect(data().hasNextChatRoom).toBe(true);
    // A keyword that matches nothing empties the shown list while the full list keeps its rooms.
    // With no last shown room to page from, loading more ends the paging without a read.
    notifier.searchController.text = 'no such room';
    await afterSearch(() => expect(data().userChatRoomList).toEqual([]));
    const before = gets();
    await notifier.loadMoreUserChatRoomList();
    expect([gets(), data().hasNextChatRoom]).toEqual([before, false]);
  });

  it('leaves the rooms of a delivery unnamed when its lookup fails', async () => {
    await open();
    answers['POST /profiles/list-uids'] = () => ({ status: 500, body: {} });
    database.set('userChatRooms/u1/r04', room(4, 'p1'));
    await waitFor(() => expect(roomIds()).toEqual(['r04', 'r03', 'r02', 'r01']));
    // The failed lookup leaves r01 to r03 unnamed too, although the first load had named them:
    // names are not carried over from the earlier list. `?? null` makes an undefined name compare
    // as null.
    expect(data().allUserChatRoomList.map((r) => r.roomName ?? null)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('refreshes the selected tab: the rooms batch, or the artists page 1 with the keyword', async () => {
    // With the live list down, r04 can reach the screen only through the refresh.
    database.failNext(new Error('live list down'), 'value');
    const notifier = await open();
    database.set('userChatRooms/u1/r04', room(4));
    await notifier.refresh();
    expect(roomIds()).toEqual(['r04', 'r03', 'r02', 'r01']);

    await notifier.changeTabIndex(1);
    await notifier.loadMoreChatMemberList();
    await notifier.refresh();
    expect(data().chatMemberList?.memberProfiles.map((m) => m.profileUid)).toEqual(['m1-']);
    await notifier.loadMoreChatMemberList();
    // The refresh also resets the page counter: the load after it asks for page 2 again, not page
    // 3.
    expect(
      sent('/chats/targets')
        .map((r) => new URL(r.path, 'http://x').searchParams.get('page'))
        .slice(-2),
    ).toEqual(['1', '2']);
  });

  it('keeps a delivery that arrives while a refresh of the rooms runs, and every delivered room after it', async () => {
    database.set('userChatRooms/u1', rooms(12));
    const notifier = await open();
    database.set('userChatRooms/u1/r13', room(13));
    await waitFor(() => expect(roomIds()).toHaveLength(13));

    const held = deferred<void>();
    let first = true;
    api.handle(async (request) => {
      const key = `${request.method} ${request.path.split('?')[0]}`;
      if (key === 'POST /profiles/list-uids' && first) {
        // Cleared before the wait, so only the refresh's lookup is held; the lookup for r14's
        // delivery goes straight through.
        first = false;
        await held.promise;
      }
      const answer = answers[key];
      return answer ? answer(request) : { status: 404, body: {} };
    });
    const refresh = notifier.refresh();
    // Makes sure the refresh is already stuck in its lookup when r14 arrives, which is the overlap
    // under test.
    await waitFor(() => expect(sent('/profiles/list-uids').length).toBeGreaterThan(2));
    database.set('userChatRooms/u1/r14', room(14));
    held.resolve();
    await refresh;
    await settle();

    // All 14 rooms must remain. Had the refresh put its own batch in place when it resumed, the
    // list would have shrunk to ten rooms and lost r14.
    expect(roomIds()).toEqual([
      'r14',
      'r13',
      ...Array.from({ length: 12 }, (_, i) => `r${String(12 - i).padStart(2, '0')}`),
    ]);
    expect(data().hasNextChatRoom).toBe(false);
  });
});

describe('ChatNotifier, after a failed first load and on release', () => {
  it('does nothing after a failed first load', async () => {
    answers['GET /ads/chat/main/banner'] = () => ({ status: 500, body: {} });
    const notifier = await open();
    // Both counts are taken after the failed load, so the check at the end sees only what the
    // calls below send or read.
    const asked = api.requests.length;
    const read = database.served.length;

    await notifier.changeTabIndex(1);
    await notifier.refresh();
    await notifier.loadMoreUserChatRoomList();
    await notifier.loadMoreChatMemberList();
    notifier.searchController.text = 'abc';
    await settle(700);

    expect(container.read(chatProvider).kind).toBe('error');
    expect([api.requests.length, database.served.length]).toEqual([asked, read]);
  });

  it('on release ends the live list and drops a pending search', async () => {
    // Subscribes by hand instead of through `open()`, because the test needs the function that
    // removes the listener.
    const stop = container.listen(chatProvider, () => undefined);
    await container.read(chatProvider.future);
    await settle();
    const notifier = container.read(chatProvider.notifier);
    await notifier.changeTabIndex(1);
    notifier.searchController.text = 'abc';
    // Removes the only listener while the search is still in its pause. The wait after it is long
    // enough for a surviving search to send its request.
    stop();
    await settle(700);

    expect(database.listeners()).toEqual([]);
    expect(sent('/chats/targets').map((r) => r.path)).not.toContain(
      '/chats/targets?page=1&pageSize=10&keyword=abc',
    );
  });
});
