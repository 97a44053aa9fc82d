/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import axios, { isAxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { setLoginNavigator } from '../../auth/login-navigation';
import { SecureStorageService } from '../../auth/secure-storage-service';
import { onSessionEnd, resetSessionEndListeners } from '../../auth/session-end';
import { DotEnv } from '../../config/dot-env';
import { Environment } from '../../config/environment';
import { Logger } from '../../helpers/logger';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { ApiClient } from '../api-client';
import { seoulDevice } from '../testing/seoul-device';
import { LoopbackServer, type ServerHandler } from '../testing/loopback-server';

/**
 * The keys are the ones the secure store uses. Old and new tokens have different texts, so the
 * Authorization header of a recorded request shows which token it was sent with.
 */
const session = { access_token: 'old-access', refresh_token: 'old-refresh', uid: 'u1' };
const renewed = {
  success: true,
  accessToken: 'new-access',
  refreshToken: 'new-refresh',
  expiresIn: 3600,
};

/**
 * Replaced by each clientFor call, so a test has to build its client before it reads or changes
 * the store. Server handlers read the variable when a request arrives and so see the current one.
 */
let store: MemorySecureStore;
/** What the forced logout did: "reset" for the session state, the location for the router. */
let logoutSteps: string[];
let lines: string[];
let previousSink: ReturnType<typeof Logger.setSink>;

/**
 * Configuration, store and client are set up together because the refresh does not go through
 * ApiClient: it builds its own client from Environment.apiBaseUrl, so that too must point at the
 * test's server. Secrets default to a complete session; a test passes its own to leave a token
 * out.
 */
function clientFor(baseUrl: string, secrets: Record<string, string> = session): ApiClient {
  DotEnv.load({ LOCAL_API_BASE_URL: baseUrl });
  Environment.init('local');
  store = new MemorySecureStore(secrets);
  SecureStorageService.setStore(store);
  return new ApiClient(seoulDevice);
}

/** Every call is refused with its 401, and the session ends exactly once. */
async function expectOneLogoutFor(client: ApiClient, paths: readonly string[]): Promise<void> {
  // The calls start together so that their 401s can overlap. outcomeOf turns each rejection into a
  // value; otherwise Promise.all would reject at the first one and hide the rest.
  const outcomes = await Promise.all(paths.map((path) => outcomeOf(client.get(path))));
  expect(outcomes).toEqual(paths.map(() => 'rejected 401'));
  // The exact list checks order and count at once: the session state is reset before the router
  // moves, and a second logout would append two more entries.
  expect(logoutSteps).toEqual(['reset', '/login']);
}

/**
 * Gives the status of an answered call, "rejected 401" for a refused one, or the axios error code
 * when no response came. Errors from outside axios are thrown again, so a programming mistake
 * fails the test instead of passing as an outcome.
 */
async function outcomeOf(request: Promise<{ status: number }>): Promise<number | string> {
  try {
    return (await request).status;
  } catch (error) {
    if (isAxiosError(error)) return `rejected ${error.response?.status ?? error.code}`;
    throw error;
  }
}

beforeEach(() => {
  logoutSteps = [];
  setLoginNavigator((location) => logoutSteps.push(location));
  onSessionEnd(() => {
    logoutSteps.push('reset');
  });
  lines = [];
  previousSink = Logger.setSink((line) => lines.push(line));
});

// The navigator, listeners, sink and configuration are shared by the whole module, so whatever is
// left set here would leak into the next test.
afterEach(() => {
  Logger.setSink(previousSink);
  setLoginNavigator(null);
  resetSessionEndListeners();
  Environment.reset();
  DotEnv.reset();
});

describe('AuthInterceptor against a server', () => {
  let server: LoopbackServer;
  let handle: ServerHandler;

  beforeEach(async () => {
    // The arrow function looks up `handle` for each request, which lets a test assign its handler
    // after the server has started.
    server = await LoopbackServer.start((request) => handle(request));
  });
  afterEach(() => server.close());

  it('answers three concurrent 401s with one refresh and one repeat each', async () => {
    let rejected = 0;
    let releaseRefresh: () => void = () => {};
    // The executor runs at once, so releaseRefresh is already the real resolver before the first
    // request is sent.
    const allRejected = new Promise<void>((resolve) => (releaseRefresh = resolve));
    handle = async ({ path, headers }) => {
      if (path === '/auth/refresh') {
        // Holding the refresh until all three calls have been refused keeps it in flight while
        // their 401s arrive. The further 20 ms let the last 401 reach the client; without them it
        // could come after the refresh and be repeated by the token comparison instead of by
        // waiting.
        await allRejected;
        await new Promise((resolve) => setTimeout(resolve, 20));
        return { status: 200, body: renewed };
      }
      if (headers.authorization === 'Bearer new-access') return { status: 200, body: { path } };
      // Only calls with the old token get this far, so the third refusal opens the refresh and the
      // repeats are not counted.
      if (++rejected === 3) releaseRefresh();
      return { status: 401, body: { message: 'expired' } };
    };
    const client = clientFor(server.url);

    const answers = await Promise.all([
      client.get('/a'),
      client.post('/b', { text: 'hi' }),
      client.get('/c', { page: 2 }, { headers: { 'X-Profile-Uid': 'p1' } }),
    ]);

    expect(answers.map((answer) => answer.data)).toEqual([
      { path: '/a' },
      { path: '/b' },
      { path: '/c?page=2' },
    ]);
    const refreshes = server.sentTo('/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(JSON.parse(refreshes[0]?.body ?? '')).toEqual({ refreshToken: 'old-refresh' });
    // The refresh goes out on a bare client without the interceptors, so it carries neither the
    // uid nor the language header.
    expect(refreshes[0]?.headers).not.toHaveProperty('uid');
    expect(refreshes[0]?.headers).not.toHaveProperty('x-lang');
    for (const path of ['/a', '/b', '/c']) {
      expect(server.sentTo(path).map((sent) => sent.headers.authorization)).toEqual([
        'Bearer old-access',
        'Bearer new-access',
      ]);
    }
    const [, repeatedB] = server.sentTo('/b');
    // The failed config already holds the body as JSON text. Encoding it a second time would send
    // a quoted string instead of the object.
    expect(repeatedB?.body).toBe('{"text":"hi"}');
    const [, repeatedC] = server.sentTo('/c');
    // The repeat copies the headers of the failed request and replaces only Authorization, so a
    // header given for this one call, such as X-Profile-Uid, survives.
    expect(repeatedC?.headers).toMatchObject({
      uid: 'u1',
      'x-profile-uid': 'p1',
      'x-lang': 'ko-KR',
    });
    expect(store.snapshot()).toEqual({
      access_token: 'new-access',
      refresh_token: 'new-refresh',
      uid: 'u1',
    });
    expect(logoutSteps).toEqual([]);
    // ErrorInterceptor writes this line for each axios error that reaches it; a 401 answered by a
    // successful repeat must not get that far.
    expect(lines.some((line) => line.startsWith('API Error'))).toBe(false);
  });

  it('passes the first 401 on when the repeat fails too, without a second refresh', async () => {
    // Even the new token is refused. The repeat runs on a bare client, so its 401 does not come
    // back to onError and cannot start a loop.
    handle = ({ path }) =>
      path === '/auth/refresh' ? { status: 200, body: renewed } : { status: 401, body: {} };
    const client = clientFor(server.url);

    const error: unknown = await client.get('/a').catch((reason: unknown) => reason);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    // The old token identifies the error as the first one: retry sets the new token on a copy of
    // the headers, and the first config keeps its own.
    expect(isAxiosError(error) && error.config?.headers.Authorization).toBe('Bearer old-access');
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    expect(server.sentTo('/a')).toHaveLength(2);
    // The refresh itself succeeded, so its tokens stay stored and nobody is logged out, although
    // the repeat failed.
    expect(store.snapshot()).toMatchObject({ access_token: 'new-access' });
    expect(logoutSteps).toEqual([]);
  });

  it('ends the session once when the shared refresh fails for three waiting 401s', async () => {
    let rejected = 0;
    let releaseRefresh: () => void = () => {};
    const allRejected = new Promise<void>((resolve) => (releaseRefresh = resolve));
    handle = async ({ path }) => {
      if (path === '/auth/refresh') {
        await allRejected;
        return { status: 401, body: { error: 'INVALID_REFRESH_TOKEN' } };
      }
      if (++rejected === 3) releaseRefresh();
      return { status: 401, body: { message: 'expired' } };
    };
    const client = clientFor(server.url);

    await expectOneLogoutFor(client, ['/a', '/b', '/c']);
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    expect(store.snapshot()).toEqual({});
  });

  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Answers spread over time: some arrive while the failed refresh runs, others after it ended.
  it.each([2, 5, 20, 50])(
    'ends the session once for %i loosely timed 401s with no stored refresh token',
    async (count) => {
      handle = async ({ path }) => {
        // The number in the path sets the delay: "/r7" is answered after 21 ms, and the last of 50
        // calls after 147 ms.
        await delay(Number(path.slice(2)) * 3);
        return { status: 401, body: { message: 'expired' } };
      };
      // Without a refresh token, refreshToken gives up before sending anything, so the session
      // ends early and the slower 401s find an empty store.
      const client = clientFor(server.url, { access_token: 'old-access', uid: 'u1' });

      await expectOneLogoutFor(
        client,
        Array.from({ length: count }, (_, i) => `/r${i}`),
      );
      expect(store.snapshot()).toEqual({});
    },
  );

  it('ends the session once when a 401 arrives after the refresh has failed', async () => {
    let loggedOut: () => void = () => {};
    const afterLogout = new Promise<void>((resolve) => (loggedOut = resolve));
    // Replaces the navigator from beforeEach: it still records the step, and also signals that the
    // logout has reached the router.
    setLoginNavigator((location) => {
      logoutSteps.push(location);
      loggedOut();
    });
    handle = async ({ path }) => {
      if (path === '/auth/refresh') return { status: 500, body: { message: 'db down' } };
      // "/a" is refused at once and triggers the failing refresh; "/b" and "/c" are refused 5 and
      // 30 ms after the logout, when no token is stored any more.
      if (path !== '/a') await afterLogout.then(() => delay(path === '/b' ? 5 : 30));
      return { status: 401, body: {} };
    };
    const client = clientFor(server.url);

    await expectOneLogoutFor(client, ['/a', '/b', '/c']);
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
  });

  it('repeats a 401 that arrives after a refresh with the new token, without refreshing again', async () => {
    let refreshed: () => void = () => {};
    const afterRefresh = new Promise<void>((resolve) => (refreshed = resolve));
    handle = async ({ path, headers }) => {
      if (path === '/auth/refresh') return { status: 200, body: renewed };
      if (headers.authorization === 'Bearer new-access') {
        // The repeat of "/a" leaves only once the refresh has ended.
        if (path === '/a') refreshed();
        return { status: 200, body: { path } };
      }
      // "/late" left with the old token but is refused only after the refresh. The stored token
      // then differs from the one it carried, so renewedFor allows the repeat without a second
      // refresh.
      if (path === '/late') await afterRefresh;
      return { status: 401, body: {} };
    };
    const client = clientFor(server.url);

    const answers = await Promise.all([client.get('/a'), client.get('/late')]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    expect(server.sentTo('/late').map((sent) => sent.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer new-access',
    ]);
    expect(logoutSteps).toEqual([]);
  });

  it('never refreshes on a 403', async () => {
    handle = () => ({ status: 403, body: { message: 'forbidden' } });
    const client = clientFor(server.url);

    expect(await outcomeOf(client.get('/a'))).toBe('rejected 403');
    expect(server.sentTo('/auth/refresh')).toHaveLength(0);
    expect(store.snapshot()).toEqual(session);
  });

  // The two lengths lie on either side of the masking limit: eight characters are hidden
  // completely, while nine show the first and last four and hide only the "5".
  it.each([
    ['12345678', '***'],
    ['123456789', '1234...6789'],
  ])('logs the access token %s as %s', async (token, masked) => {
    handle = () => ({ status: 200, body: {} });
    await clientFor(server.url, { access_token: token }).get('/a');
    expect(lines).toContain(`Authorization 헤더 추가: Bearer ${masked}`);
    // Searches the whole log, since the request headers are logged as well as the masked line.
    expect(lines.join('\n')).not.toContain(token);
  });
});

// One process plays both tabs: changeElsewhere writes to the store as another tab would, and a
// direct call to withSessionLock takes the lock the refresh needs.
describe('AuthInterceptor beside other tabs sharing the store', () => {
  let server: LoopbackServer;
  let handle: ServerHandler;

  beforeEach(async () => {
    server = await LoopbackServer.start((request) => handle(request));
  });
  afterEach(() => server.close());

  /** The server takes only `access` (and a refresh with "old-refresh", unless `refused`). */
  const serving =
    (access: string, onRefresh: () => Promise<unknown> | unknown = () => renewed): ServerHandler =>
    async ({ path, headers }) => {
      if (path === '/auth/refresh') {
        // The client holds the session lock while it waits for this answer, so a callback that
        // changes the store does so in the middle of the refresh. A null result means the refresh
        // is refused.
        const body = await onRefresh();
        return body === null
          ? { status: 401, body: { error: 'invalid_refresh_token' } }
          : { status: 200, body };
      }
      return headers.authorization === `Bearer ${access}`
        ? { status: 200, body: { path } }
        : { status: 401, body: { message: 'expired' } };
    };

  /** Another tab's refresh, as this tab hears of it: both tokens replaced under the same uid. */
  const refreshedElsewhere = () => {
    store.changeElsewhere('access_token', 'other-access');
    store.changeElsewhere('refresh_token', 'other-refresh');
  };

  it('waits for the refresh another tab holds the lock for and repeats with its token', async () => {
    // A refresh sent from here would be refused, so the call can succeed only with the other tab's
    // token.
    handle = serving('other-access', () => null);
    const client = clientFor(server.url);
    let release: () => void = () => {};
    const otherTab = SecureStorageService.withSessionLock(
      () => new Promise<void>((resolve) => (release = resolve)),
    );

    const answer = client.get('/a');
    // Gives "/a" time to be refused and to queue for the lock. The tokens are then replaced before
    // the release, so the first read under the lock finds "other-access" instead of the
    // "old-access" that was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    refreshedElsewhere();
    release();
    await otherTab;

    expect((await answer).data).toEqual({ path: '/a' });
    expect(server.sentTo('/auth/refresh')).toHaveLength(0);
    expect(server.sentTo('/a').map((sent) => sent.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer other-access',
    ]);
    expect(store.snapshot()).toEqual({
      access_token: 'other-access',
      refresh_token: 'other-refresh',
      uid: 'u1',
    });
    expect(logoutSteps).toEqual([]);
  });

  it('uses a newer token stored while its own refresh was refused, instead of ending the session', async () => {
    handle = serving('other-access', () => {
      // The store changes before the refusal is answered. The second read in refreshUnderLock sees
      // a token other than the one sent, reports "renewed" and skips the clearing.
      refreshedElsewhere();
      return null;
    });
    const client = clientFor(server.url);

    expect((await client.get('/a')).data).toEqual({ path: '/a' });
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    expect(store.snapshot()).toMatchObject({ access_token: 'other-access', uid: 'u1' });
    expect(logoutSteps).toEqual([]);
  });

  it("drops a refreshed pair that arrives after a sign-in as another account, keeping that one's session", async () => {
    const other = { access_token: 'u2-access', refresh_token: 'u2-refresh', uid: 'u2' };
    handle = serving('u2-access', () => {
      // The stored refresh token is now "u2-refresh", not the "old-refresh" that was sent, so the
      // new pair is dropped. The uid differs too, so storedTokenFor yields null and the outcome is
      // "ended", which neither clears the store nor logs out.
      for (const [key, value] of Object.entries(other)) store.changeElsewhere(key, value);
      return renewed;
    });
    const client = clientFor(server.url);
    // The root view follows the other tabs' changes, which forgets the cached uid.
    const stopFollowing = SecureStorageService.onSessionEndedElsewhere(() => {});

    expect(await outcomeOf(client.get('/a'))).toBe('rejected 401');
    stopFollowing();
    expect(store.snapshot()).toEqual(other);
    // Nothing of u1 went out with u2's token, and u2's session was not ended here.
    expect(server.sentTo('/a')).toHaveLength(1);
    expect(logoutSteps).toEqual([]);
  });

  it('clears a refused session before another tab waiting for the lock reads it', async () => {
    let refreshArrived: () => void = () => {};
    const refreshSent = new Promise<void>((resolve) => (refreshArrived = resolve));
    handle = serving('new-access', () => {
      refreshArrived();
      return null;
    });
    const client = clientFor(server.url);

    const answer = outcomeOf(client.get('/a'));
    // Once the refresh has reached the server, the lock is certainly held, so the next
    // withSessionLock call has to queue behind it.
    await refreshSent;
    const seenByOtherTab = SecureStorageService.withSessionLock(async () => store.snapshot());

    // Empty because the refused pair is cleared inside the lock. If that were left to the logout,
    // which follows the release, the waiting tab could still read the old pair.
    expect(await seenByOtherTab).toEqual({});
    expect(await answer).toBe('rejected 401');
    expect(logoutSteps).toEqual(['reset', '/login']);
  });

  it('clears the session only once a refresh under way has stored its pair, so no token outlives the uid', async () => {
    let answerRefresh: () => void = () => {};
    const refreshHeld = new Promise<void>((resolve) => (answerRefresh = resolve));
    let refreshArrived: () => void = () => {};
    const refreshSent = new Promise<void>((resolve) => (refreshArrived = resolve));
    handle = serving('new-access', async () => {
      refreshArrived();
      await refreshHeld;
      return renewed;
    });
    const client = clientFor(server.url);

    const answer = client.get('/a');
    await refreshSent;
    // A logout (here or in another tab) while the refresh is on its way.
    const cleared = SecureStorageService.clearAll();
    // The refresh must be answered before the clearing is awaited: clearAll waits for the lock
    // that the refresh holds, and awaiting it first would never finish.
    answerRefresh();
    await cleared;
    await answer.catch(() => undefined);

    // Were the clearing to run ahead of the refresh, the new pair would be written afterwards and
    // remain without a uid.
    expect(store.snapshot()).toEqual({});
  });
});

describe('token refresh outcomes', () => {
  // On the axios defaults, the adapter answers the client and the bare refresh and retry clients.
  const answeredByAdapter = 'http://127.0.0.1:9';
  let mock: MockAdapter;
  beforeEach(() => {
    // Has to come before clientFor: a client made by axios copies the defaults, adapter included,
    // when it is created.
    mock = new MockAdapter(axios);
    mock
      .onGet('/me')
      .reply((config) =>
        config.headers?.Authorization === 'Bearer new-access' ? [200, { uid: 'u1' }] : [401, {}],
      );
  });
  afterEach(() => mock.restore());

  type RefreshReply = readonly [status: number, body: unknown] | 'time-out' | 'not sent';
  // Each way a refresh can fail ends alike: empty store, one kind of logout, and the first 401 for
  // the caller.
  const failed = { stored: {}, logout: ['reset', '/login'], caller: 'rejected 401' };
  const noRefreshToken = { access_token: 'old-access', uid: 'u1' };

  // The 201 row matters because axios resolves it like a 200, and only the explicit status check
  // refuses it. The malformed row lacks a refresh token, and nothing of it may be stored.
  it.each<[string, Record<string, string>, RefreshReply, object]>([
    ['no stored refresh token', noRefreshToken, 'not sent', failed],
    ['an empty refresh token', { ...session, refresh_token: '' }, 'not sent', failed],
    [
      '200 with success true',
      session,
      [200, renewed],
      {
        stored: { access_token: 'new-access', refresh_token: 'new-refresh', uid: 'u1' },
        logout: [],
        caller: 200,
      },
    ],
    ['200 with success false', session, [200, { ...renewed, success: false }], failed],
    ['201', session, [201, renewed], failed],
    ['500', session, [500, { message: 'db down' }], failed],
    ['a time-out', session, 'time-out', failed],
    ['a malformed body', session, [200, { success: true, accessToken: 'new-access' }], failed],
  ])('%s', async (_case, secrets, reply, expected) => {
    if (reply === 'time-out') mock.onPost('/auth/refresh').timeout();
    else if (reply !== 'not sent') mock.onPost('/auth/refresh').reply(...reply);
    const client = clientFor(answeredByAdapter, secrets);

    const caller = await outcomeOf(client.get('/me'));

    // The set drops repeated steps, so this compares which steps ran and in what order, not how
    // often.
    expect({ stored: store.snapshot(), logout: [...new Set(logoutSteps)], caller }).toEqual(
      expected,
    );
    // The app's own call is a GET, so the POST history holds nothing but refreshes.
    expect(mock.history.post).toHaveLength(reply === 'not sent' ? 0 : 1);
  });

  // The keyword is looked for in both `error` and `message`, in lower case and whatever the
  // status: "Session_Expired, sign in again" matches session_expired.
  it.each([
    [400, { error: 'INVALID_REFRESH_TOKEN' }, '인증 관련 에러 키워드 감지: invalid_refresh_token'],
    [
      500,
      { message: 'Session_Expired, sign in again' },
      '인증 관련 에러 키워드 감지: session_expired',
    ],
  ])('recognises a refusal %i %j as an auth error', async (status, body, line) => {
    mock.onPost('/auth/refresh').reply(status, body);
    await outcomeOf(clientFor(answeredByAdapter).get('/me'));
    expect(lines).toContain(line);
  });
});
