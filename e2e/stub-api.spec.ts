/*
 * Exercises a stub HTTP server over real requests: `get` calls it as an app would, while `stub`
 * uses its control client to script answers, read recorded requests and reset. The shipped routes
 * are joined by a few that change state, echo their input, fail or throw, so that those paths can
 * be checked from outside. The server listens before the first test and puts its address in
 * `baseUrl`, which both helpers read at call time. State, scripts and records live in the server
 * between calls, so a reset runs before each test.
 */
import { expect, test } from './helpers/test';
import type { AddressInfo } from 'node:net';

import { failure, ok } from '../stub-api/envelope';
import { routes } from '../stub-api/routes';
import { createStubServer } from '../stub-api/server';
import type { Route } from '../stub-api/types';
import { createStubClient } from './helpers/stub-api';

// The stub's own contract, on a private server so that it never disturbs the app's tests.
const testRoutes: Route[] = [
  ...routes,
  {
    method: 'PATCH',
    path: '/me/phone-verified',
    // Changes the shared state in place, so the change outlives this request. The reset test
    // relies on that to move the state away from the fixture first.
    handler: (_req, _params, body, state) => {
      state.me.isPhoneVerified = (body as { value: boolean }).value;
      return ok(state.me);
    },
  },
  {
    method: 'GET',
    path: '/echo/:channelUid/posts',
    // Query values are text, so `page=2` comes back as '2', not as a number.
    handler: (req, params) => ok({ channelUid: params.channelUid, page: req.query.get('page') }),
  },
  { method: 'GET', path: '/broken', handler: () => failure(503, 'Down') },
  {
    method: 'GET',
    path: '/throws',
    // Throws instead of returning a `failure`, so the answer has to come from the server's own
    // error handling.
    handler: () => {
      throw new Error('handler fault');
    },
  },
];

const server = createStubServer({ routes: testRoutes });
/**
 * Set once the port is known. `stub` and `get` are functions for that reason: a client built while
 * the module loads would keep the value from before the server listened.
 */
let baseUrl = '';
const stub = () => createStubClient(baseUrl);
const get = (path: string, init?: RequestInit) => fetch(`${baseUrl}${path}`, init);

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port can be read
  // only after listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});
test.beforeEach(() => stub().reset());

test('answers routes in the envelope, with decoded path parameters', async () => {
  const me = await get('/me/uid');
  expect(me.status).toBe(200);
  expect(await me.json()).toEqual({
    success: true,
    message: 'OK',
    data: { uid: 'user-1', isPhoneVerified: true },
  });

  // The path must be split at slashes before it is decoded. Decoding first would turn `a%2Fb%20c`
  // into two segments, and the route would no longer match.
  const posts = await get('/echo/a%2Fb%20c/posts?page=2');
  expect((await posts.json()).data).toEqual({ channelUid: 'a/b c', page: '2' });

  // `/me/uid/extra` shows that a route must match the whole path, not just its start. `/throws`
  // answers with a general message, so the text 'handler fault' does not reach the caller.
  for (const [path, status, message] of [
    ['/unknown', 404, 'Not Found'],
    ['/me/uid/extra', 404, 'Not Found'],
    ['/broken', 503, 'Down'],
    ['/throws', 500, 'Internal Server Error'],
  ] as const) {
    const response = await get(path);
    expect(response.status, path).toBe(status);
    expect(await response.json(), path).toEqual({ success: false, message, data: null });
  }
});

test('allows cross-origin calls from loopback pages only', async () => {
  const preflight = await get('/me/uid', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': 'uid,x-profile-uid,authorization',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
  // Header names ignore case, so the list is lowered before it is compared.
  const allowed = (preflight.headers.get('access-control-allow-headers') ?? '')
    .toLowerCase()
    .split(', ');
  for (const header of ['uid', 'x-lang', 'x-country', 'x-timezone', 'x-timezone-offset']) {
    expect(allowed).toContain(header);
  }
  expect(allowed).toEqual(
    expect.arrayContaining(['x-profile-uid', 'authorization', 'content-type', 'accept']),
  );

  // The header is needed on a 404 too: without it a browser hides the error answer from the page.
  // This origin also differs from the earlier one in host name and port.
  const local = await get('/unknown', { headers: { Origin: 'http://localhost:19006' } });
  expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  // Node's fetch does not enforce the cross-origin rules, so the test can read an answer that a
  // browser would withhold.
  const foreign = await get('/me/uid', { headers: { Origin: 'https://example.com' } });
  expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
});

test('records what the app sent, but not preflights or control calls', async () => {
  await get('/me/uid', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:8081' } });
  await get('/me/phone-verified?tag=a&tag=b&x=1', {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', uid: 'user-1' },
    body: JSON.stringify({ value: false }),
  });
  await get('/me/uid', { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: 'bytes' });

  // The list is compared exactly, so the preflight above, or this control call itself, would show
  // up as an extra entry.
  const all = await stub().requests();
  expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
    'PATCH /me/phone-verified',
    'PUT /me/uid',
  ]);
  const [patch] = await stub().requests('/me/phone-verified');
  // A repeated query key becomes an array and a single one stays a string: `tag=a&tag=b&x=1` gives
  // ['a', 'b'] and '1'.
  expect(patch).toMatchObject({
    query: { tag: ['a', 'b'], x: '1' },
    headers: { uid: 'user-1' },
    body: { value: false },
  });
  expect(Number.isNaN(Date.parse(patch?.time ?? ''))).toBe(false);
  // The upload was sent as image/jpeg, and its record holds null in place of the bytes.
  expect((await stub().requests('/me/uid'))[0]?.body).toBeNull();

  await stub().clearRequests();
  expect(await stub().requests()).toEqual([]);
});

test('scripted answers come first, in order, and run out after `times`', async () => {
  // Calls one and two use up this script, giving 401 twice. The next script has no `times` and
  // goes on answering, so calls three and four both give 500.
  await stub().script({ method: 'GET', path: '/me/uid', status: 401, body: { e: 1 }, times: 2 });
  await stub().script({ method: 'GET', path: '/me/uid', status: 500, body: { e: 2 } });
  await stub().script({ method: 'GET', path: '/channels/:id/posts', status: 200, body: [] });

  const statuses = [];
  for (let i = 0; i < 4; i++) statuses.push((await get('/me/uid')).status);
  expect(statuses).toEqual([401, 401, 500, 500]);
  // The path of a script may hold parameters, as `:id` matches c-9 here, and its body is sent as
  // it stands, without the envelope.
  expect(await (await get('/channels/c-9/posts')).json()).toEqual([]);
  // Scripts match on the method as well, so the GET script still in force does not answer a
  // DELETE.
  expect((await get('/me/uid', { method: 'DELETE' })).status).toBe(404);
});

test('a scripted delay holds the answer back', async () => {
  await stub().script({ method: 'GET', path: '/me/uid', status: 200, body: null, delayMs: 300 });
  const started = Date.now();
  await get('/me/uid');
  // The 10 ms below the scripted 300 allow for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
});

test('rejects malformed scripts', async () => {
  for (const script of [
    { method: 'FETCH', path: '/me/uid', status: 200 },
    { method: 'GET', path: 'me/uid', status: 200 },
    { method: 'GET', path: '/me/uid', status: 42 },
    { method: 'GET', path: '/me/uid', status: 200, times: 0 },
    { method: 'GET', path: '/me/uid', status: 200, delayMs: -1 },
  ]) {
    // Each script breaks one rule: method, leading slash, status range, `times` of at least one,
    // or a delay that is not negative. They are posted directly, and the script is the failure
    // message, so a wrong status names its case.
    const response = await get('/__script', { method: 'POST', body: JSON.stringify(script) });
    expect(response.status, JSON.stringify(script)).toBe(400);
  }
  expect((await get('/me/uid')).status).toBe(200);
});

test('reset restores the fixture state and drops scripts and records', async () => {
  await get('/me/phone-verified', { method: 'PATCH', body: JSON.stringify({ value: false }) });
  await stub().script({ method: 'GET', path: '/me/uid', status: 418, body: null });

  await stub().reset();

  // Read before the next `get`, which would itself be recorded.
  expect(await stub().requests()).toEqual([]);
  const me = await get('/me/uid');
  expect(me.status).toBe(200);
  expect((await me.json()).data.isPhoneVerified).toBe(true);
});
