import type { Locator, Page, Route } from '@playwright/test';

import { stubApiUrl } from './stub-api';

/** How long a slow network holds each answer back. */
export const SLOW_MS = 2000;

/**
 * Holds back every answer of the stub API by `ms` from the moment this is called (the request
 * itself reaches the stub at once), as a slow network does; `fast()` lets answers through again.
 */
export async function slowAnswers(page: Page, ms = SLOW_MS) {
  let delay = ms;
  await page.route(`${stubApiUrl}/**`, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response === null) {
      await route.abort().catch(() => undefined);
      return;
    }
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // The page may be gone meanwhile (the test has ended): nothing waits for the answer then.
    await route.fulfill({ response }).catch(() => undefined);
  });
  return {
    fast: () => {
      delay = 0;
    },
  };
}

/** Three taps in a row on the middle of `target`, quicker than any answer. */
export async function tapThrice(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The control to tap is not shown');
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * Stops the stub API as the page sees it: every request to it (or to `path` under it alone) is
 * refused, as by a server that is not running; `restart()` lets them through again.
 */
export async function stopStub(page: Page, path = '/**') {
  const pattern = `${stubApiUrl}${path}`;
  const refuse = (route: Route) => route.abort('connectionrefused');
  await page.route(pattern, refuse);
  return { restart: () => page.unroute(pattern, refuse) };
}
