/*
 * Tests the Notifications tab of the main page: its unread count, its four filtered lists, paging,
 * pull to refresh, and what a tap on a card reads and opens. openNotifications signs in through
 * stored values and enters by the tab bar, and the small locator helpers then find cards inside
 * one list. Several tests note how many requests were recorded, act, and compare again to show
 * what the action did or did not send. Failures, long lists and slow answers are scripted into the
 * stub before the step that meets them, mostly for a single request so that the next one succeeds.
 */
import { expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

failOnPageErrors();
test.beforeEach(() => resetStub());

/**
 * The storage script is registered before the first navigation, so the app already finds its token
 * when it starts. Home must be shown before the tab is pressed.
 */
async function openNotifications(page: Page) {
  await skipHomeAdPopup(page);
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-page-home')).toBeVisible();
  await page.getByTestId('main-tab-notifications').click();
}

const count = (page: Page) => page.getByTestId('notification-unread-count');
const tabList = (page: Page, index: number) => page.getByTestId(`notification-tab-${index}`);
/**
 * One notification can stand in several lists at once, as noti-1 does in tabs 0 and 2, so a card
 * is looked up inside a given list; across the whole page its id could match twice.
 */
const card = (page: Page, uid: string, tab = 0) =>
  tabList(page, tab).getByTestId(`notification-${uid}`);
const tabButton = (page: Page, label: string) =>
  page.getByTestId('notification-page').getByText(label, { exact: true }).first();
/**
 * The selected tab is the one that holds the indicator. The scope is a parameter because the
 * skeleton draws a tab bar of its own beside the real page's.
 */
const selectedTab = (scope: Locator) =>
  scope.getByRole('tab').filter({ has: scope.page().getByTestId('tab-indicator') });
/** An unread card's body is white; a read one's is grey. */
const WHITE = 'rgb(255, 255, 255)';

test('the tab shows the count, four tabs and the cards; switching tabs sends nothing', async ({
  page,
}) => {
  await openNotifications(page);
  const shown = page.getByTestId('notification-page');
  await expect(card(page, 'noti-1')).toBeVisible();
  await expectAccessible(page, 'the Notifications tab');
  const unread = Number(await count(page).innerText());
  expect(unread).toBeGreaterThan(0);
  for (const label of ['전체', '룸브라', '아티스트', '유저']) {
    await expect(shown.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/notifications/tab.png' });

  // Taken once the first load is over, so an equal number after the switch proves that the other
  // list was filled from what was already there.
  const asked = (await recordedRequests('/me/notifications')).length;
  await shown.getByText('아티스트', { exact: true }).first().click();
  // The lists stay mounted and are told apart by aria-hidden, so it is this attribute that shows
  // which one is active.
  await expect(tabList(page, 2)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(tabList(page, 0)).toHaveAttribute('aria-hidden', 'true');
  await expect(card(page, 'noti-5', 2)).toBeInViewport();
  expect(await recordedRequests('/me/notifications')).toHaveLength(asked);
});

test('scrolling loads the next page, and a tab keeps its scroll across tab changes', async ({
  page,
}) => {
  await openNotifications(page);
  await expect(card(page, 'noti-1')).toBeVisible();
  await expect
    .poll(async () => {
      // Each try scrolls again, because the next page is asked for by scrolling and arrives later.
      // The poll ends when the list holds 13 cards.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      return tabList(page, 0)
        .getByTestId(/^notification-noti-/)
        .count();
    })
    .toBe(13);
  await expect(card(page, 'noti-13')).toBeInViewport();
  await expect(card(page, 'noti-1')).not.toBeInViewport();
  const asked = (await recordedRequests('/me/notifications')).length;

  await tabButton(page, '유저').click();
  await expect(card(page, 'noti-2', 3)).toBeInViewport();
  await tabButton(page, '전체').click();
  await expect(tabList(page, 0)).not.toHaveAttribute('aria-hidden', 'true');
  // Card 13 in view and card 1 out of it, the same as before leaving the tab, show that the scroll
  // was kept and not reset to the top.
  await expect(card(page, 'noti-13')).toBeInViewport();
  await expect(card(page, 'noti-1')).not.toBeInViewport();
  expect(await recordedRequests('/me/notifications')).toHaveLength(asked);
});

test('a long tab keeps only the cards near the view and scrolls to its last one', async ({
  page,
}) => {
  // The stub's own overview, its first card copied into one long page.
  const answer = await fetch(`${stubApiUrl}/me/notifications/overview`, {
    headers: { Authorization: 'Bearer token-1' },
  });
  const overview = (await answer.json()) as {
    data: { notifications: { items: { uid: string }[]; hasNext: boolean } };
  };
  // The first card serves as the pattern. Each copy gets its own uid, long-1 to long-120, so that
  // every card can be found by itself.
  const [first] = overview.data.notifications.items;
  overview.data.notifications.items = Array.from({ length: 120 }, (_, index) => ({
    ...first,
    uid: `long-${index + 1}`,
  }));
  // Without this, reaching the end would ask for a second page and mix other cards into the list.
  overview.data.notifications.hasNext = false;
  await scriptStub({
    method: 'GET',
    path: '/me/notifications/overview',
    status: 200,
    body: overview,
    times: 1,
  });

  await openNotifications(page);
  await expect(card(page, 'long-1')).toBeInViewport();
  const cards = tabList(page, 0).getByTestId(/^notification-long-/);
  // Far fewer than the 120 cards may be in the document at the top, and the same limit is checked
  // again at the end of the list.
  expect(await cards.count()).toBeLessThan(40);
  await expect
    .poll(async () => {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      return card(page, 'long-120').isVisible();
    })
    .toBe(true);
  await expect(card(page, 'long-120')).toBeInViewport();
  // The first card must be gone from the document, not merely out of view, or the list would grow
  // with every scroll.
  await expect(card(page, 'long-1')).toHaveCount(0);
  expect(await cards.count()).toBeLessThan(40);
});

test('pulling the Artist tab shows the skeleton with All selected, then the Artist tab again', async ({
  page,
}) => {
  await openNotifications(page);
  await tabButton(page, '아티스트').click();
  await expect(card(page, 'noti-1', 2)).toBeInViewport();
  // The stub's own answer to the pull, held back so that the skeleton stays long enough to see.
  const answer = await fetch(`${stubApiUrl}/me/notifications?code=2&page=1&pageSize=10`, {
    headers: { Authorization: 'Bearer token-1' },
  });
  // Scripted after the fetch above, which needs the stub's own answer and would otherwise use up
  // the single scripted one.
  await scriptStub({
    method: 'GET',
    path: '/me/notifications',
    status: 200,
    body: await answer.json(),
    delayMs: 1500,
    times: 1,
  });
  // Counted after the test's own fetch, so that slicing from here leaves just what the pull sent.
  const asked = (await recordedRequests('/me/notifications')).length;

  // A mouse pull from the gap above the first card, which takes no press of its own.
  const box = await tabList(page, 2).boundingBox();
  if (!box) throw new Error('The Artist tab is not laid out');
  const x = box.x + box.width / 2;
  // The press starts 4 pixels below the list's top edge and ends 260 pixels lower. The twelve
  // steps make it a drag with moves in between instead of one jump.
  await page.mouse.move(x, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 264, { steps: 12 });
  await page.mouse.up();

  const loading = page.getByTestId('notification-page-loading');
  await expect(loading).toBeVisible();
  await expect(selectedTab(loading)).toHaveText('전체');
  await expect(count(page)).toHaveCount(0);
  // The real page stays in place under the skeleton, with the Artist list active. Its own tab bar
  // still marks Artist while the skeleton's marks All.
  await expect(card(page, 'noti-1', 2)).toBeInViewport();
  await expect(tabList(page, 2)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(selectedTab(page.getByTestId('notification-page'))).toHaveText('아티스트');
  const pulled = (await recordedRequests('/me/notifications')).slice(asked);
  // One request for code 2 and page 1: the pull reloads the tab it was made on from its start and
  // leaves the others alone.
  expect(pulled.map(({ method, query }) => [method, query.code, query.page])).toEqual([
    ['GET', '2', '1'],
  ]);
});

test('profile and chat notifications open the member profile and the chat room', async ({
  page,
}) => {
  await openNotifications(page);
  await card(page, 'noti-4').click();
  await expect(page).toHaveURL(/\/community\/profile\/artist-profile-1$/);
  await expect(page.getByTestId('profile-nickname')).toHaveText('Aurora');
  await page.goBack();

  await card(page, 'noti-5').click();
  await expect(page).toHaveURL(/\/chat\/rtdb-room-01$/);
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
  await expect(page.getByTestId('message-text').first()).toBeVisible();
  expect(await recordedRequests('/me/notifications/noti-5/read')).toHaveLength(1);
});

test('an unread post notification is read, lowers the count and opens the post', async ({
  page,
}) => {
  await openNotifications(page);
  await expect(card(page, 'noti-10')).toBeVisible();
  // Read before the tap as the starting point: whatever number is shown, it must be one lower
  // after coming back.
  const before = Number(await count(page).innerText());
  await expect(card(page, 'noti-10').getByTestId('notification-body')).toHaveCSS('color', WHITE);
  await card(page, 'noti-10').click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
  expect(await recordedRequests('/me/notifications/noti-10/read')).toHaveLength(1);
  await page.goBack();
  await expect(count(page)).toHaveText(String(before - 1));
  await expect(card(page, 'noti-10').getByTestId('notification-body')).not.toHaveCSS(
    'color',
    WHITE,
  );
});

test('a failed read says so and opens nothing, and a second tap tries again', async ({ page }) => {
  await scriptStub({
    method: 'PATCH',
    path: '/me/notifications/noti-10/read',
    status: 500,
    body: { success: false },
    times: 1,
  });
  await openNotifications(page);
  await card(page, 'noti-10').click();
  // The request is awaited first, so a missing notice below cannot be blamed on a tap that sent
  // nothing.
  await expect
    .poll(async () => (await recordedRequests('/me/notifications/noti-10/read')).length)
    .toBe(1);
  const warning = page
    .getByTestId('icon-info-dialog')
    .filter({ hasText: '잠시 후 다시 시도해주세요.' });
  await expect(warning).toBeVisible();
  await warning.getByRole('button', { name: '확인' }).click();
  // Looked at after the failure was told and closed, when a page opened in spite of it would
  // already show in the address.
  await expect(page).toHaveURL(/\/home$/);
  await card(page, 'noti-10').click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
});

test('Mark All as Read clears the count mark', async ({ page }) => {
  await openNotifications(page);
  await expect(count(page)).toBeVisible();
  await page.getByTestId('notification-read-all').click();
  // At zero the mark is taken away; it does not stay with a 0 in it.
  await expect(count(page)).toHaveCount(0);
  // Loading the list uses the same path with GET, so the check asks for a PUT among the requests
  // and ignores the rest.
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
