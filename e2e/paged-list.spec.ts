import { expect, test } from './helpers/test';

import { serveHarness } from './helpers/harness-server';

// The paged list is checked on a page of its own, e2e/harness/paged-list.tsx.
const harness = serveHarness('paged-list');

test('a list whose rows shrink while the browser measures them keeps its rows and throws nothing', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${harness.origin}/`);
  await expect(page.getByTestId('rows')).toBeVisible();
  await expect(page.getByTestId('pagination-footer-loading')).toBeVisible();

  await page.getByTestId('widen-and-shrink').click();
  await expect(page.getByTestId('pagination-footer-loading')).toHaveCount(0);
  await expect(page.getByTestId('rows')).toBeVisible();
  // The browser reports the sizes it measured on a timer: give it the time.
  await page.waitForTimeout(500);
  expect(pageErrors).toEqual([]);
});
