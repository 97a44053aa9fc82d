/*
 * Checks that stub servers keep their scripts, sessions and request logs apart. Two servers are
 * started in this process; the first test signs in and scripts an answer on the first one only,
 * then compares both. The second test turns to the worker's own stub and checks that the page is
 * given its address and sends requests there.
 */
import { expect, test } from './helpers/test';

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStubServer } from '../stub-api/server';
import { failOnPageErrors } from './helpers/app-page';
import {
  callStubAt,
  createStubClient,
  recordedRequests,
  resetStub,
  stubApiUrl,
} from './helpers/stub-api';

// Two workers' stubs: each worker's stub process runs one such server.
const servers: Server[] = [createStubServer(), createStubServer()];
/**
 * Filled in beforeAll, because the ports are known only once the servers listen; the order is that
 * of `servers`.
 */
let addresses: string[] = [];

failOnPageErrors();

test.beforeAll(async () => {
  for (const server of servers) {
    // Port 0 lets the system pick a free port, so workers running side by side do not collide.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  }
  addresses = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
test.afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
});

const call = callStubAt;

test("a script, a sign-in and a recorded request in one worker's stub are not seen by another's", async () => {
  const [first, second] = addresses as [string, string];
  const deviceInfo = {
    deviceId: 'd1',
    platform: 'ANDROID',
    appVersion: '1.0.0',
    push: { provider: 'NONE' },
  };

  // user-2 signed out in both; then signed in again in the first only.
  for (const baseUrl of addresses) {
    await call(baseUrl, 'POST', '/auth/logout', undefined, 'stub-access-token-user-2');
  }
  await createStubClient(first).script({
    method: 'GET',
    path: '/me/uid',
    status: 503,
    body: { success: false },
  });
  const sent = await call(first, 'POST', '/auth/otp/send', {
    email: 'fan2@lumbra.io',
    purpose: 'LOGIN',
    deviceInfo,
  });
  // The verify call needs the jti from the answer to the send call, so the two cannot change
  // places.
  const { jti } = (sent.body as { data: { jti: string } }).data;
  await call(first, 'POST', '/auth/otp/verify', {
    deviceInfo,
    jti,
    code: '123456',
    purpose: 'LOGIN',
  });

  expect((await call(first, 'GET', '/me/uid')).status).toBe(503);
  expect((await call(second, 'GET', '/me/uid')).status).toBe(200);
  const signedIn = async (baseUrl: string) =>
    (
      (await call(baseUrl, 'GET', '/__auth/sessions')).body as {
        data: { uid: string; active: boolean }[];
      }
    ).data
      .filter((session) => session.active)
      .map((session) => session.uid);
  expect(await signedIn(first)).toContain('user-2');
  expect(await signedIn(second)).not.toContain('user-2');

  const paths = async (baseUrl: string) =>
    (await createStubClient(baseUrl).requests()).map((r) => r.path);
  // The sign-in check above also called `/__auth/sessions`, yet the expected lists leave it out:
  // reading the sessions must not count as a recorded request.
  expect(await paths(first)).toEqual([
    '/auth/logout',
    '/auth/otp/send',
    '/auth/otp/verify',
    '/me/uid',
  ]);
  expect(await paths(second)).toEqual(['/auth/logout', '/me/uid']);
});

test("this worker's page is told its own stub, and its requests reach only that stub", async ({
  page,
}) => {
  // Empties the log, so that the requests counted at the end come from this page.
  await resetStub();
  await page.goto('/');
  await expect(page.locator('meta[name="lumbra-api-base-url"]')).toHaveAttribute(
    'content',
    stubApiUrl,
  );
  await expect.poll(async () => (await recordedRequests()).length).toBeGreaterThan(0);
});
