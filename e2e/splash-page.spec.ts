/*
 * Drives the splash screen with the page's clock under test control and checks where it leads:
 * home and then onboarding, a maintenance notice, or a forced update. A test that needs a remote
 * config scripts it first, then openSplash loads the app and freezes time, and runFor carries it
 * past the splash's wait. Scripted answers live in the stub, outside the page, so they are reset
 * before each test.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { resetStub, scriptStub } from './helpers/stub-api';

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.lumbra.app';
const MAINTENANCE = {
  enabled: true,
  message: { ko: '점검 중', en: 'Back at 10:00.', ja: '点検中', zh: '维护', zh_Hant: '維護' },
};
// The web build reports version 1.0.0.
const FORCE_UPDATE = { enabled: true, minVersion: '2.0.0', androidStoreUrl: STORE_URL };

failOnPageErrors();
test.beforeEach(() => resetStub());

function serveRemoteConfig(values: { maintenance?: object; force_update?: object }) {
  // Each value travels as a JSON string inside the body: { enabled: true } under force_update goes
  // out as '{"enabled":true}'. A key that is not passed is absent from the body.
  const body = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return scriptStub({ method: 'GET', path: '/remote-config', status: 200, body });
}

/** Opens the app at "/" once the splash shows, with the page's clock stopped. */
async function openSplash(page: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that timers started during loading are
  // already the controlled ones.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // A little ahead of the page's time, which keeps flowing until the pause.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

const dialog = (page: Page) => page.getByTestId('icon-info-dialog');

test('after about 5 s the splash opens home, which sends a signed-out user to onboarding', async ({
  page,
}) => {
  await openSplash(page);
  await page.clock.runFor(3500);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);

  // 3500 + 2000 makes 5500 ms, so the redirect has to fall between the two address checks.
  await page.clock.runFor(2000);
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('maintenance wins over a forced update, and its Confirm ends the app', async ({ page }) => {
  await serveRemoteConfig({ maintenance: MAINTENANCE, force_update: FORCE_UPDATE });
  await openSplash(page);
  await page.clock.runFor(5500);

  await expect(dialog(page)).toContainText('Back at 10:00.');
  await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(1);

  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('an empty maintenance text for the language shows an empty message', async ({ page }) => {
  await serveRemoteConfig({
    maintenance: { enabled: true, message: { ...MAINTENANCE.message, en: '' } },
  });
  await openSplash(page);
  await page.clock.runFor(5500);

  // Only the button has text: the built-in notice does not replace an empty one.
  await expect(dialog(page)).toHaveText('Confirm');
});

test('Update opens the store page and keeps the dialog; Close ends the app', async ({ page }) => {
  await serveRemoteConfig({ force_update: FORCE_UPDATE });
  // The route sits on the context because the store opens as a new page, which a route on this
  // page would not cover.
  await page.context().route(`${STORE_URL}*`, (route) => route.fulfill({ body: 'store' }));
  await openSplash(page);
  await page.clock.runFor(5500);
  await expect(dialog(page)).toContainText('Please update to the latest version');

  // Listening starts before the click, or a page that opens quickly could be missed.
  const opened = page.context().waitForEvent('page');
  await dialog(page).getByRole('button', { name: 'Update' }).click();
  const store = await opened;
  await store.waitForURL(STORE_URL);
  await store.close();
  await expect(dialog(page)).toBeVisible();

  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});
