/*
 * Presses the read marks and the switches of the notification settings three times in a row while
 * the stub's answers are held back, and counts what arrives. Each test also scripts one failing
 * answer. The counts run on through a test, so an expected 2 means the failed request plus a
 * single one from the three taps. The slow part follows one pattern: slow the answers, tap, wait
 * for the request, give surplus ones time to appear, release the answers and count again.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { infoDialog } from './helpers/community';
import { SLOW_MS, slowAnswers, tapThrice } from './helpers/slow-network';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

// The notification centre's read marks and the notification switches on a slow or failing
// network: one request per action while it is on its way, its page pushed once, a failure told.

failOnPageErrors();
test.beforeEach(() => resetStub());
// A slowed answer may still be pending when a test ends; with ignoreErrors its handler cannot fail
// the test afterwards.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const WARNING = '잠시 후 다시 시도해주세요.';
const warning = (page: Page) => infoDialog(page).filter({ hasText: WARNING });

/**
 * One path serves several methods, such as GET and PUT on /me/notifications, so the method has to
 * be filtered for a count to mean one action.
 */
const requestsTo = async (method: string, path: string) =>
  (await recordedRequests(path)).filter((request) => request.method === method).length;

/**
 * Waits for noti-10 as well, since the tests tap it or read the count as soon as this returns.
 */
async function openNotifications(page: Page) {
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-page-home')).toBeVisible();
  await page.getByTestId('main-tab-notifications').click();
  await expect(card(page, 'noti-10')).toBeVisible();
}

const card = (page: Page, uid: string) =>
  page.getByTestId('notification-tab-0').getByTestId(`notification-${uid}`);
const count = (page: Page) => page.getByTestId('notification-unread-count');
const readAll = (page: Page) => page.getByTestId('notification-read-all');

test('three taps on Mark All as Read send one PUT and show it busy; a failed one is told and keeps the count', async ({
  page,
}) => {
  await openNotifications(page);
  const unread = await count(page).innerText();

  await scriptStub({ method: 'PUT', path: '/me/notifications', status: 500, body: {}, times: 1 });
  await readAll(page).click();
  await expect(warning(page)).toBeVisible();
  await warning(page).getByRole('button', { name: '확인' }).click();
  // The count must not drop for a request that failed; the cards are still unread.
  await expect(count(page)).toHaveText(unread);
  expect(await requestsTo('PUT', '/me/notifications')).toBe(1);

  // Slowed only now, so the failure above was answered at normal speed.
  const network = await slowAnswers(page);
  await tapThrice(page, readAll(page));
  await expect(readAll(page)).toBeDisabled();
  await expect.poll(() => requestsTo('PUT', '/me/notifications')).toBe(2);
  // A second or third request would come in during this half second, while the first is still
  // unanswered. Without the pause the count could be taken before a surplus request arrived.
  await page.waitForTimeout(500);
  network.fast();
  await expect(count(page)).toHaveCount(0, { timeout: SLOW_MS * 2 });
  await expect(readAll(page)).toBeEnabled();
  expect(await requestsTo('PUT', '/me/notifications')).toBe(2);
});

test('three taps on a card send one read mark and push its page once, so one Back leaves it; a failed read mark is told and opens nothing', async ({
  page,
}) => {
  const read = '/me/notifications/noti-10/read';
  await openNotifications(page);

  await scriptStub({ method: 'PATCH', path: read, status: 500, body: {}, times: 1 });
  await card(page, 'noti-10').click();
  await expect(warning(page)).toBeVisible();
  await warning(page).getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await requestsTo('PATCH', read)).toBe(1);

  const network = await slowAnswers(page);
  await tapThrice(page, card(page, 'noti-10'));
  await expect.poll(() => requestsTo('PATCH', read)).toBe(2);
  await page.waitForTimeout(500);
  network.fast();
  await expect(page).toHaveURL(/\/community\/post-1$/, { timeout: SLOW_MS * 2 });
  await expect(page.getByTestId('post-info-area')).toBeVisible();
  expect(await requestsTo('PATCH', read)).toBe(2);

  await page.goBack();
  // A page pushed twice would still show the post after one Back.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('notification-page')).toBeVisible();
  await expect(page.getByTestId('post-detail-page')).toHaveCount(0);
});

test.describe('the notification switches', () => {
  // Code 0 is the switch for all pushes and code 1 a single kind; both are looked up in the first
  // tab of the settings.
  const toggle = (page: Page, code: number) =>
    page
      .getByTestId('notification-setting-tab-0')
      .getByTestId(`notification-setting-switch-${code}`);

  test('three taps on a switch and on the all-pushes switch send one request each and show them busy; a failed one is told', async ({
    page,
  }) => {
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/notification');
    await expect(toggle(page, 1)).toHaveAttribute('aria-checked', 'false');

    let network = await slowAnswers(page);
    await tapThrice(page, toggle(page, 1));
    await expect(toggle(page, 1)).toBeDisabled();
    // The all-pushes switch is locked too while the single one is being saved, so the two cannot
    // overlap.
    await expect(toggle(page, 0)).toBeDisabled();
    await expect.poll(() => requestsTo('PUT', '/me/settings/notifications/1')).toBe(1);
    await page.waitForTimeout(500);
    network.fast();
    await expect(toggle(page, 1)).toHaveAttribute('aria-checked', 'true', {
      timeout: SLOW_MS * 2,
    });
    await expect(toggle(page, 1)).toBeEnabled();
    expect(await requestsTo('PUT', '/me/settings/notifications/1')).toBe(1);
    // Removes the slowed routes, so the failing answer below comes without delay and slowAnswers
    // can be set up afresh later.
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    await scriptStub({
      method: 'PATCH',
      path: '/me/settings/notifications',
      status: 500,
      body: {},
      times: 1,
    });
    await toggle(page, 0).click();
    await expect(warning(page)).toBeVisible();
    await warning(page).getByRole('button', { name: '확인' }).click();
    // Turning on switch 1 had also turned on the all-pushes switch. After the failed attempt to
    // turn it off, both must still be on.
    await expect(toggle(page, 0)).toHaveAttribute('aria-checked', 'true');
    await expect(toggle(page, 1)).toHaveAttribute('aria-checked', 'true');

    network = await slowAnswers(page);
    await tapThrice(page, toggle(page, 0));
    await expect(toggle(page, 0)).toBeDisabled();
    await expect.poll(() => requestsTo('PATCH', '/me/settings/notifications')).toBe(2);
    await page.waitForTimeout(500);
    network.fast();
    await expect(toggle(page, 0)).toHaveAttribute('aria-checked', 'false', {
      timeout: SLOW_MS * 2,
    });
    // Turning all pushes off takes the single switch with it, by the one PATCH and without a
    // request of its own being expected here.
    await expect(toggle(page, 1)).toHaveAttribute('aria-checked', 'false');
    expect(await requestsTo('PATCH', '/me/settings/notifications')).toBe(2);
  });
});
