/*
 * Opens the image viewer route on an address that has a space and a query of its own, then checks
 * that the picture is drawn, accessible and loaded from exactly that address.
 */
import { expect, test } from './helpers/test';

import { stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

test('the image viewer shows the picture its address names', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const imageUrl = `${stubApiUrl}/images/cover art.png?w=2`;

  // Encoded whole, the address stays one path segment; otherwise its ?w=2 would become the query
  // of the page itself.
  await page.goto(`/image/${encodeURIComponent(imageUrl)}`);
  const picture = page.getByTestId('image-page-picture').locator('img');
  await expect(picture).toBeVisible();
  await expectAccessible(page, 'the image viewer');
  await expect(picture).toHaveAttribute('src', imageUrl);
  // Loaded, not just placed: the stub's picture is 48 × 32.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(48);
  await expect(page.getByTestId('image-page-error')).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});
