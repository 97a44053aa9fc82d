/*
 * Loads the app once on a freshly reset stub and polls the stub's log until exactly one
 * configuration request is recorded.
 */
import { expect, test } from './helpers/test';

import { recordedRequests, resetStub } from './helpers/stub-api';

test.beforeEach(() => resetStub());

test('start-up fetches the remote configuration from the stub once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  await expect.poll(async () => (await recordedRequests('/remote-config')).length).toBe(1);
});
