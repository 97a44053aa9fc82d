import { expect, type Page, test } from '@playwright/test';

import { failOnPageErrors, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

failOnPageErrors();
test.beforeEach(() => resetStub());

async function openNotifications(page: Page) {
  await skipHomeAdPopup(page);
  await page.addInitScript(() => {
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-page-home')).toBeVisible();
  await page.getByTestId('main-tab-notifications').click();
}

const count = (page: Page) => page.getByTestId('notification-unread-count');
const card = (page: Page, uid: string) =>
  page.getByTestId('notification-tab-0').getByTestId(`notification-${uid}`);

test('the tab shows the count, four tabs and the cards; switching tabs sends nothing', async ({
  page,
}) => {
  await openNotifications(page);
  const shown = page.getByTestId('notification-page');
  await expect(card(page, 'noti-1')).toBeVisible();
  const unread = Number(await count(page).innerText());
  expect(unread).toBeGreaterThan(0);
  for (const label of ['전체', '룸브라', '아티스트', '유저']) {
    await expect(shown.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/notifications/tab.png' });

  const asked = (await recordedRequests('/me/notifications')).length;
  await shown.getByText('아티스트', { exact: true }).first().click();
  await expect(page.getByTestId('notification-tab-2')).toBeVisible();
  await expect(page.getByTestId('notification-tab-0')).toHaveCount(0);
  expect(await recordedRequests('/me/notifications')).toHaveLength(asked);
});

test('an unread post notification is read, lowers the count and opens the post', async ({
  page,
}) => {
  await openNotifications(page);
  await expect(card(page, 'noti-10')).toBeVisible();
  const before = Number(await count(page).innerText());
  await card(page, 'noti-10').click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
  expect(await recordedRequests('/me/notifications/noti-10/read')).toHaveLength(1);
  await page.goBack();
  await expect(count(page)).toHaveText(String(before - 1));
});

test('a failed read opens nothing, and a second tap tries again', async ({ page }) => {
  await scriptStub({
    method: 'PATCH',
    path: '/me/notifications/noti-10/read',
    status: 500,
    body: { success: false },
    times: 1,
  });
  await openNotifications(page);
  await card(page, 'noti-10').click();
  await expect
    .poll(async () => (await recordedRequests('/me/notifications/noti-10/read')).length)
    .toBe(1);
  await expect(page).toHaveURL(/\/home$/);
  await card(page, 'noti-10').click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
});

test('Mark All as Read clears the count mark', async ({ page }) => {
  await openNotifications(page);
  await expect(count(page)).toBeVisible();
  await page.getByTestId('notification-read-all').click();
  await expect(count(page)).toHaveCount(0);
  expect(await recordedRequests('/me/notifications')).toEqual(
    expect.arrayContaining([expect.objectContaining({ method: 'PUT' })]),
  );
});

test('a failed load shows the error view, and Retry returns to All', async ({ page }) => {
  await scriptStub({
    method: 'GET',
    path: '/me/notifications/overview',
    status: 500,
    body: { success: false },
    times: 1,
  });
  await openNotifications(page);
  await expect(page.getByTestId('notification-page-error')).toBeVisible();
  await page.getByTestId('notification-retry').click();
  await expect(card(page, 'noti-1')).toBeVisible();
});
