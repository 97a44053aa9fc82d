import { expect, test } from './helpers/test';
import path from 'node:path';

import { serveHarness } from './helpers/harness-server';
import { stubApiUrl } from './helpers/stub-api';

// The app is bundled from e2e/harness/terms-detail-route.tsx, which opens the terms page with its
// extras once started. It is served from a loopback address: the browser lets only a page from
// such an address load the stub's document, and the app needs the secure context it gives.
const harness = serveHarness('terms-detail-route', { APP_ENV: 'local' });
const projectRoot = path.join(__dirname, '..');
const termsUrl = `${stubApiUrl}/documents/terms.html`;

test('the terms page shows the skeleton until its document has loaded, then the document', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The document is held back until the skeleton has been seen.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(termsUrl, async (route) => {
    await released;
    await route.continue();
  });

  const query = new URLSearchParams({ title: 'Terms of Service', url: termsUrl });
  await page.goto(`${harness.origin}/terms?${query}`);
  await expect(page).toHaveURL(`${harness.origin}/terms/detail`);
  const termsPage = page.getByTestId('terms-detail-page');
  await expect(termsPage.getByText('Terms of Service')).toBeVisible();
  await expect(page.getByTestId('terms-skeleton')).toBeVisible();
  const frame = page.locator('iframe[data-testid="terms-document"]');
  await expect(frame).toHaveAttribute('src', termsUrl);

  await page.screenshot({ path: path.join(projectRoot, 'test-results', 'terms-skeleton.png') });

  release();
  await expect(page.getByTestId('terms-skeleton')).toHaveCount(0);
  await expect(frame.contentFrame().getByRole('heading', { name: 'Accounts' })).toBeVisible();
  await page.screenshot({ path: path.join(projectRoot, 'test-results', 'terms-document.png') });
  // The document fills the page's body, under the app bar.
  const pageBox = await termsPage.boundingBox();
  const frameBox = await frame.boundingBox();
  if (pageBox === null || frameBox === null) throw new Error('The page is not laid out');
  expect(frameBox.y).toBeGreaterThanOrEqual(pageBox.y + 56);
  expect(frameBox.y + frameBox.height).toBeGreaterThan(pageBox.y + pageBox.height * 0.9);

  expect(pageErrors).toEqual([]);
});
