/*
 * Loads the start page and checks what a user would notice at once: the dark root frame, no script
 * errors, no failed requests and a working tab icon. Both tests attach their listeners before the
 * navigation, since events fired earlier would be lost.
 */
import { expect, test } from './helpers/test';
import path from 'node:path';

test('the root frame renders over the dark background', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await page.screenshot({ path: path.join(__dirname, '..', 'test-results', 'root-frame.png') });

  expect(pageErrors).toEqual([]);
});

test('the first load asks for nothing missing, and the tab shows the app icon', async ({
  page,
  request,
}) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  // A 404 still counts as a response, so requests that got no answer need this second listener.
  page.on('requestfailed', (failedRequest) => failed.push(`failed ${failedRequest.url()}`));

  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBe('/favicon.ico');
  const answer = await request.get(icon!);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
  expect((await answer.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

  // Late requests must settle before the list is compared.
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
});
