/*
 * Drags a refreshable frame down with the mouse and checks that 60 pixels leave the refresh count
 * at 0, while 260 pixels bring the indicator into view and raise the count to 1 on release.
 */
import { expect, test } from './helpers/test';

import { serveHarness } from './helpers/harness-server';

// The pull-to-refresh frame is checked on a page of its own, e2e/harness/refresh-frame.tsx.
const harness = serveHarness('refresh-frame');

test('a mouse pull from the top of a refreshable frame runs the refresh', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${harness.origin}/`);

  const count = page.getByTestId('refresh-count');
  const indicator = page.getByTestId('refresh-indicator');
  await expect(count).toHaveText('Refreshed 0 times');
  await expect(indicator).not.toBeInViewport();
  const frame = await page.getByTestId('refresh-frame').boundingBox();
  if (frame === null) throw new Error('The refresh frame is not laid out');
  const x = frame.x + frame.width / 2;
  const y = frame.y + 40;

  // A short drag is not a pull.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.up();
  // The count reads 0 already, so the next check would pass at once; the wait gives a refresh
  // started by the short drag time to show.
  await page.waitForTimeout(500);
  await expect(count).toHaveText('Refreshed 0 times');

  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 12 });
  // Checked while the button is still down, since the indicator belongs to the pull and leaves the
  // view after the refresh.
  await expect(indicator).toBeInViewport();
  await page.mouse.up();
  await expect(count).toHaveText('Refreshed 1 times');
  await expect(indicator).not.toBeInViewport();

  expect(pageErrors).toEqual([]);
});
