import { expect, test } from '@playwright/test';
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
