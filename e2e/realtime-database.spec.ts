/*
 * Writes to the stub's database over HTTP while a harness page listens in the browser, then
 * compares the text the page prints. Before each test the stub is reset and seeded with the same
 * data, so the starting value and the child m1 are known. Both tests also read the stub's list of
 * listeners: the first to see that unsubscribing empties it, the second to wait until three are
 * registered before it drops the socket.
 */
import { expect, request, test } from './helpers/test';

import { serveHarness } from './helpers/harness-server';
import { resetStub, stubApiUrl } from './helpers/stub-api';

// The web build's realtime-database client runs on a page of its own,
// e2e/harness/realtime-database.tsx, against the stub's database.
const harness = serveHarness('realtime-database');

/**
 * Sends one request to the stub's database and returns the parsed JSON, or null for a 204, which
 * has no body to parse. An answer outside the 2xx range fails the test here.
 */
async function rtdb(method: string, path: string, data?: unknown): Promise<unknown> {
  const api = await request.newContext();
  const response = await api.fetch(`${stubApiUrl}/__rtdb${path}`, { method, data });
  expect(response.ok()).toBe(true);
  const body = response.status() === 204 ? null : ((await response.json()) as unknown);
  await api.dispose();
  return body;
}

test.beforeEach(async () => {
  await resetStub();
  await rtdb('PUT', '/harness', { value: { n: 1 }, messages: null });
  // m1 is there before the page subscribes, and the page listens for children added after it, so
  // the tests expect no event for m1.
  await rtdb('PUT', '/messages/harness-room', { m1: { text: 'old' } });
});

test('values and child events written through the stub reach the page, and stop on unsubscribe', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${harness.origin}/?api=${encodeURIComponent(stubApiUrl)}`);

  await expect(page.getByTestId('value')).toHaveText('{"n":1}');
  // The key deep/x is a path: x is set under deep, and {"n":1} becomes {"deep":{"x":true},"n":2}.
  await rtdb('PATCH', '/harness/value', { n: 2, 'deep/x': true });
  await expect(page.getByTestId('value')).toHaveText('{"deep":{"x":true},"n":2}');

  await rtdb('PUT', '/messages/harness-room/m2', { text: 'new' });
  await rtdb('PUT', '/messages/harness-room/m2/readBy/p1', true);
  await expect(page.getByTestId('events')).toHaveText(
    'added m2 {"text":"new"}\nchanged m2 {"readBy":{"p1":true},"text":"new"}',
  );
  expect(await rtdb('GET', '/listeners')).toEqual([
    { path: 'harness/value', event: 'value', query: {} },
    { path: 'messages/harness-room', event: 'child_added', query: { startAfter: 'm1' } },
    { path: 'messages/harness-room', event: 'child_changed', query: {} },
  ]);

  await page.getByRole('button', { name: 'Unsubscribe' }).click();
  await expect.poll(() => rtdb('GET', '/listeners')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('after the stub drops the socket the page shows the current value again and hears later writes', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${harness.origin}/?api=${encodeURIComponent(stubApiUrl)}`);
  await expect(page.getByTestId('value')).toHaveText('{"n":1}');
  await expect.poll(async () => ((await rtdb('GET', '/listeners')) as unknown[]).length).toBe(3);

  // Three listeners but one dropped socket: they share a connection.
  expect(await rtdb('POST', '/drop-sockets')).toEqual({ dropped: 1 });
  await rtdb('PUT', '/harness/value', { n: 3 });
  await expect(page.getByTestId('value')).toHaveText('{"n":3}');
  await rtdb('PUT', '/messages/harness-room/m3', { text: 'after the drop' });
  await expect(page.getByTestId('events')).toHaveText('added m3 {"text":"after the drop"}');
  await expect(page.getByTestId('errors')).toHaveText('');
  expect(pageErrors).toEqual([]);
});
