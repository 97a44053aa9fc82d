import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { openHomeSignedIn } from './helpers/community';
import { resetStub } from './helpers/stub-api';

// The shell's four tabs share Home's address; the selected tab is kept with the shell's history
// entry, so a reload and a Back to the shell show the tab that was selected.

failOnPageErrors();
test.beforeEach(() => resetStub());
test.use({ actionTimeout: 10_000 });

const tab = (page: Page, key: string) => page.getByTestId(`main-tab-${key}`);
const tabPage = (page: Page, key: string) => page.getByTestId(`main-tab-page-${key}`);

/** Each tab and a title only its page shows. */
const tabs: readonly [string, string][] = [
  ['community', 'Aurora'],
  ['notifications', '알림'],
  ['messaging', '1:1 메시징'],
  ['my-page', '나의 채널 프로필'],
];

async function expectOnTab(page: Page, key: string, title: string) {
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, key)).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page, key).getByText(title, { exact: true }).first()).toBeVisible();
  await expect(tabPage(page, 'home')).toHaveAttribute('aria-hidden', 'true');
}

test('a reload shows the tab that was selected, and Home after Home was selected again', async ({
  page,
}) => {
  await openHomeSignedIn(page);
  for (const [key, title] of tabs) {
    await test.step(key, async () => {
      await tab(page, key).click();
      await expectOnTab(page, key, title);
      await page.reload();
      await expectOnTab(page, key, title);
    });
  }
  await tab(page, 'home').click();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page, 'home').getByTestId('home-content')).toBeVisible();
});

test('Messaging → a room → reload → Back shows Messaging', async ({ page }) => {
  await openHomeSignedIn(page);
  await tab(page, 'messaging').click();
  await page.getByTestId('chat-room-rtdb-room-01').click();
  await expect(page).toHaveURL(/\/chat\/rtdb-room-01$/);
  await page.reload();
  await expect(page.getByTestId('message-list')).toBeVisible();

  await page.goBack();
  await expectOnTab(page, 'messaging', '1:1 메시징');
  await expect(page.getByTestId('chat-room-rtdb-room-01')).toBeVisible();

  // The room's own back button after a reload goes the same way.
  await page.getByTestId('chat-room-rtdb-room-01').click();
  await expect(page).toHaveURL(/\/chat\/rtdb-room-01$/);
  await page.reload();
  await expect(page.getByTestId('message-list')).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();
  await expectOnTab(page, 'messaging', '1:1 메시징');
});
