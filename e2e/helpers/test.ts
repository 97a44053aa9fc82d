import { type Browser, test as base } from '@playwright/test';

export { expect, request } from '@playwright/test';
export type { BrowserContext, CDPSession, Dialog, Locator, Page, Request } from '@playwright/test';

const LAUNCH_ATTEMPTS = 3;

/**
 * Playwright's `test` whose worker browser is started again when it dies while starting: under a
 * full machine the packaged Chromium now and then ends with SIGSEGV before its first page, which
 * would fail whichever test came first in that worker. A browser that started is never replaced,
 * and the tests themselves are not retried.
 */
export const test = base.extend<object, object>({
  browser: [
    async ({ playwright, browserName }, use) => {
      let browser: Browser | undefined;
      for (let attempt = 1; browser === undefined; attempt += 1) {
        try {
          browser = await playwright[browserName].launch();
        } catch (error) {
          if (attempt >= LAUNCH_ATTEMPTS || !String(error).includes('has been closed')) throw error;
          console.warn(
            `e2e: the browser died while starting (attempt ${attempt}); starting it again`,
          );
        }
      }
      await use(browser);
      await browser.close({ reason: 'Test ended.' });
    },
    { scope: 'worker', timeout: 0 },
  ],
});
