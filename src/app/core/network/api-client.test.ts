/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import axios, { isAxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { z } from 'zod';

import { SecureStorageService } from '../auth/secure-storage-service';
import { DotEnv } from '../config/dot-env';
import { Environment } from '../config/environment';
import { Logger } from '../helpers/logger';
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { JsonReadError } from '../values/json-read-error';
import { readJson } from '../values/read-json';
import { ApiClient } from './api-client';
import { seoulDevice } from './testing/seoul-device';
import { LoopbackServer } from './testing/loopback-server';

/**
 * A list nested 10,000 levels deep, more than a recursive writer's stack holds, around a credential,
 * so that the log must read it and write it again to mask it.
 */
const DEEP_BODY = `${'['.repeat(10_000)}{"token":"deep-token-1"}${']'.repeat(10_000)}`;

/** An answer whose text differs from what writing its value again would give. */
const SPACED_BODY = '{"ok": true,  "note": "https://a.io/x.png?sig=1"}';

let server: LoopbackServer;
let lines: string[];
let previousSink: ReturnType<typeof Logger.setSink>;

/**
 * The client is made last because its constructor reads the base URL and the logging switch from
 * `Environment`. `secrets` fills the in-memory store: an empty one means signed out.
 */
function startIn(environment: string, secrets: Record<string, string> = {}): ApiClient {
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init(environment);
  SecureStorageService.setStore(new MemorySecureStore(secrets));
  return new ApiClient(seoulDevice);
}

/**
 * Turns both outcomes into a value. A request that succeeds gives null, which is no axios error,
 * so the test fails here with "got null" instead of passing by accident.
 */
async function failureOf(request: Promise<unknown>) {
  const error: unknown = await request.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!isAxiosError(error)) throw new Error(`expected an HTTP error, got ${String(error)}`);
  return error;
}

beforeAll(async () => {
  // The number after the prefix is the status to answer with: `/deep/401` cut at 6 gives 401,
  // `/spaced/200` cut at 8 gives 200. Paths outside the three prefixes get a 404, and that
  // includes `/auth/refresh`, so a token refresh fails in these tests.
  server = await LoopbackServer.start(({ path }) => {
    if (path.startsWith('/deep/')) return { status: Number(path.slice(6)), body: DEEP_BODY };
    if (path.startsWith('/spaced/')) return { status: Number(path.slice(8)), body: SPACED_BODY };
    return path.startsWith('/echo')
      ? { status: 200, body: { ok: true, accessToken: 'answer-token-1234' } }
      : { status: 404, body: { message: 'nope' } };
  });
});

afterAll(() => server.close());

// One server runs for the whole file, so its record of requests is emptied before each test;
// `server.requests[0]` is then the test's own first request. The sink that was in place is kept so
// that `afterEach` can put it back.
beforeEach(() => {
  server.requests.length = 0;
  lines = [];
  previousSink = Logger.setSink((line) => lines.push(line));
});

afterEach(() => {
  Logger.setSink(previousSink);
  Environment.reset();
  DotEnv.reset();
});

describe('ApiClient', () => {
  it('signed out, sends the device headers, an empty uid and no Authorization', async () => {
    await startIn('local').get('/echo', { page: 1, sort: 'new' });
    const [sent] = server.requests;
    expect(sent?.path).toBe('/echo?page=1&sort=new');
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'user-agent': 'LUMBRA/android/14',
      'x-lang': 'ko-KR',
      'x-country': 'KR',
      'x-timezone': 'Asia/Seoul',
      'x-timezone-offset': '540',
      uid: '',
    });
    // `toMatchObject` ignores headers it does not list, so the absence of this one needs its own
    // check.
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it('logs a request before the session headers go on, with credentials masked', async () => {
    const client = startIn('local', { access_token: 'access-token-5678', uid: 'u1' });
    const body = { provider: 'google', idToken: 'id-token-abcdef' };
    await client.post('/echo', body, { headers: { 'X-Profile-Uid': 'p1' } });

    expect(server.requests[0]?.headers).toMatchObject({
      authorization: 'Bearer access-token-5678',
      uid: 'u1',
      'x-profile-uid': 'p1',
    });
    // The request logger's content lines start with this bar. The auth step's own line does not,
    // so it stays out of the exact list below and is looked up separately.
    const requestLines = lines.filter((line) => line.startsWith('│ '));
    // The whole list is compared, so an extra, missing or reordered line fails. A masked
    // credential keeps its first and last four characters: `id-token-abcdef` becomes
    // `id-t...cdef`.
    expect(requestLines).toEqual([
      `│ [REQUEST] POST ${server.url}/echo`,
      expect.stringContaining('"X-Profile-Uid":"p1"'),
      '│ Body: {"provider":"google","idToken":"id-t...cdef"}',
      `│ [RESPONSE] 200 POST ${server.url}/echo`,
      expect.stringMatching(/^│ Headers: /),
      '│ Data: {"ok":true,"accessToken":"answ...1234"}',
    ]);
    expect(requestLines[1]).not.toMatch(/Authorization|"uid"/);
    // `indexOf` gives -1 for a line that was never logged, which is not greater than the index of
    // the headers line, so a missing auth line fails too.
    expect(lines.indexOf('Authorization 헤더 추가: Bearer acce...5678')).toBeGreaterThan(
      lines.indexOf(requestLines[1] ?? ''),
    );
    expect(lines.join('\n')).not.toContain('access-token-5678');
  });

  it('passes an error status on unchanged and logs it in both interceptors', async () => {
    const error = await failureOf(startIn('local').delete('/missing'));
    expect(error.response?.status).toBe(404);
    // The lines with a bar come from the request logger, the last two from the error logger, which
    // runs after it. `arrayContaining` checks that each is there, not their order.
    expect(lines).toEqual(
      expect.arrayContaining([
        `│ [ERROR] DELETE ${server.url}/missing`,
        '│ Status Code: 404',
        '│ Error Type: badResponse',
        '│ Response Data: {"message":"nope"}',
        'API Error: DELETE /missing',
        'Status: 404, Type: badResponse',
      ]),
    );
    // The DELETE was sent without data, so no body line is expected.
    expect(lines.some((line) => line.startsWith('│ Request Body'))).toBe(false);
  });

  it.each([200, 401, 404, 500])(
    'logs a placeholder for a 10,000-level body with a credential answered %i, and the call ends as usual',
    async (status) => {
      const client = startIn('local', { access_token: 'a-token-1', refresh_token: 'r-token-1' });

      // Folds success and failure into one value. A 200 gets as far as `readJson`, which throws
      // because the body is a list and not an object with `ok`; the other statuses reject earlier
      // with the axios error.
      const outcome: unknown = await client
        .get(`/deep/${status}`)
        .then((answer) => readJson(z.object({ ok: z.boolean() }), answer.data, 'Deep'))
        .catch((error: unknown) => error);

      if (status === 200) expect(outcome).toBeInstanceOf(JsonReadError);
      else expect(isAxiosError(outcome) && outcome.response?.status).toBe(status);
      // Only the 401 starts a token refresh. The server answers that with a 404, so the call still
      // ends with its first 401, and the count of one shows that the refresh is not tried again.
      expect(server.sentTo('/auth/refresh')).toHaveLength(status === 401 ? 1 : 0);
      expect(lines).toContain(
        status === 200 ? '│ Data: [not logged]' : '│ Response Data: [not logged]',
      );
    },
  );

  it.each([
    [200, '│ Data: '],
    [404, '│ Response Data: '],
  ])('logs an answer %i as its text came, not written again', async (status, label) => {
    // The 404 case rejects, and only the log matters here, so the failure is dropped.
    await startIn('local')
      .get(`/spaced/${status}`)
      .catch(() => null);
    // The space after the colon and the double space after the comma would be lost if the value
    // were parsed and written again. The address is still masked within that text: `?sig=1`
    // becomes `?***`.
    expect(lines).toContain(`${label}{"ok": true,  "note": "https://a.io/x.png?***"}`);
  });

  it('logs the origin and path of an address in an answer, not its query', async () => {
    const client = startIn('local');
    const echoed = 'https://bucket.example/p/a.jpg?X-Amz-Signature=abc123&X-Amz-Expires=60';
    await client.post('/echo', { uploadUrl: echoed });
    expect(lines).toContain('│ Body: {"uploadUrl":"https://bucket.example/p/a.jpg?***"}');
    expect(lines.join('\n')).not.toContain('X-Amz-Signature');
  });

  describe('without a server answer', () => {
    let mock: MockAdapter;
    beforeEach(() => {
      // The mock replaces the adapter in the shared axios defaults, which a client copies when it
      // is created. `startIn` must therefore run after this hook, as it does inside each test; a
      // client made earlier would still use the network.
      mock = new MockAdapter(axios);
    });
    // Puts the real adapter back, so clients made by later tests reach the loopback server again.
    afterEach(() => mock.restore());

    it('logs no request in production, only the error summary', async () => {
      mock.onGet('/missing').reply(404, { message: 'nope' });
      const error = await failureOf(startIn('prod').get('/missing'));
      expect(error.response?.status).toBe(404);
      // The client makes no request logger where the environment turns logging off, but it
      // registers the error logger either way, so the two summary lines remain.
      expect(lines.filter((line) => line.startsWith('│ '))).toEqual([]);
      expect(lines).toEqual(
        expect.arrayContaining(['API Error: GET /missing', 'Status: 404, Type: badResponse']),
      );
    });

    it('logs a time-out with no status code and no answer', async () => {
      mock.onPut('/slow').timeout();
      const error = await failureOf(startIn('local').put('/slow', { name: 'x' }));
      // axios's code for a time-out, which the log shows as the error type `timeout`. There is no
      // response object, so the status is logged as null.
      expect(error.code).toBe('ECONNABORTED');
      expect(lines).toEqual(
        expect.arrayContaining([
          '│ Status Code: null',
          '│ Error Type: timeout',
          '│ Request Body: {"name":"x"}',
          'API Error: PUT /slow',
          'Status: null, Type: timeout',
        ]),
      );
      expect(lines.some((line) => line.startsWith('│ Response Data'))).toBe(false);
    });
  });
});
