/*
 * Checks the app's shell in a browser against a stub API: five tabs whose pages are built on first
 * tap and then kept, a failed user read, a start from a push, and keyboard focus. `signIn` plants
 * a session in storage and has to run before the first `goto`. Tabs and their pages share a key,
 * which the locators, the focus walk and the scroll reader use to tell whose content they met.
 */
import { expect, type Page, test } from './helpers/test';

import type { BrowserLaunchPush } from '../src/app/core/platform/push/create-push-messaging';
import { failOnPageErrors, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

const SHOTS = 'test-results/main-shell';

failOnPageErrors();
test.beforeEach(() => resetStub());

async function signIn(page: Page) {
  await skipHomeAdPopup(page);
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // tokens on its first read. Called after `goto`, it would take effect only from the next load.
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
}

const tab = (page: Page, key: string) => page.getByTestId(`main-tab-${key}`);
const tabPage = (page: Page, key: string) => page.getByTestId(`main-tab-page-${key}`);

test('the shell shows Home over the five tabs and builds each tab on its first tap', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/home');
  await expect(tabPage(page, 'home')).toBeVisible();
  const bar = page.getByRole('tablist');
  // The stub's user has Korean as the app language.
  for (const label of ['홈', '커뮤니티', '알림', '메시징', '마이페이지']) {
    await expect(bar.getByText(label, { exact: true })).toBeVisible();
  }
  // Waits for the user to be read once. The count is compared again at the end, where it must
  // still be 1: switching tabs does not read the user again.
  await expect.poll(async () => (await recordedRequests('/me/uid')).length).toBe(1);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/home.png` });

  // A tab's page is not built before its first tap.
  await expect(tabPage(page, 'notifications')).toBeEmpty();
  const titles: [string, string][] = [
    ['notifications', '알림'],
    ['messaging', '1:1 메시징'],
    ['my-page', '나의 채널 프로필'],
  ];
  for (const [key, title] of titles) {
    await tab(page, key).click();
    await expect(tabPage(page, key).getByText(title, { exact: true })).toBeVisible();
    // Home's page stays in the document while another tab shows, so it is checked as hidden from
    // assistive technology, not as absent.
    await expect(tabPage(page, 'home')).toHaveAttribute('aria-hidden', 'true');
    await expect(tab(page, key)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${SHOTS}/${key}.png` });
  }
  await tab(page, 'home').click();
  await expect(tabPage(page, 'home')).toBeVisible();
  expect(await recordedRequests('/me/uid')).toHaveLength(1);
});

test('a failed user fetch still shows Home, and the bar stays on it', async ({ page }) => {
  // Without `times`, each read of the user fails, so no later attempt can unlock the tabs midway.
  await scriptStub({ method: 'GET', path: '/me/uid', status: 500, body: { success: false } });
  await signIn(page);
  await page.goto('/home');
  await expect(tabPage(page, 'home')).toBeVisible();

  // With no user loaded, the tap must not switch: Home stays shown and selected.
  await tab(page, 'messaging').click();
  await expect(tabPage(page, 'home')).toBeVisible();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'messaging')).toHaveAttribute('aria-selected', 'false');
});

test('an app started from a push lands on its post over the shell', async ({ page }) => {
  // The deeplink travels as a JSON string inside `data`, not as a nested object.
  const launch: BrowserLaunchPush = {
    notification: { title: 'New post', body: 'Mina posted' },
    data: {
      deeplink: JSON.stringify({ type: 'post', postUid: 'post-7', channelUid: 'channel-1' }),
    },
  };
  await signIn(page);
  // The function runs in the browser and cannot see this test's variables, so the message is
  // passed as an argument. It has to be on `window` before the app starts.
  await page.addInitScript((message) => {
    Object.assign(window, { lumbraLaunchPush: message });
  }, launch);
  await page.goto('/home');

  await expect(page.getByTestId('post-detail-page')).toBeVisible();
  await expect(page).toHaveURL(/\/community\/post-7$/);
  // Back must find the shell underneath, which shows that the post was opened on top of Home and
  // did not replace it.
  await page.goBack();
  await expect(tabPage(page, 'home')).toBeVisible();
});

/**
 * Presses Tab from the top of the page until the focus reaches the bottom bar, and names where
 * each stop on the way lies: the tab page that holds it, else "outside".
 */
async function tabStopsBeforeTheBar(page: Page): Promise<string[]> {
  // A temporary button placed first in the body gives the walk a known start, wherever the focus
  // was before.
  await page.evaluate(() => {
    const top = document.createElement('button');
    top.id = 'e2e-top-of-page';
    document.body.prepend(top);
    top.focus();
  });
  const stops: string[] = [];
  // The limit ends the walk if focus never reaches the bar; the stops met so far are then
  // returned.
  for (let presses = 0; presses < 400; presses += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const focused = document.activeElement;
      // The pages' test ids begin with "main-tab-" too, so the role is what tells a tab of the bar
      // from a page.
      if (focused?.closest('[data-testid^="main-tab-"][role="tab"]')) return 'bar';
      const holder = focused?.closest('[data-testid^="main-tab-page-"]');
      // A stop inside "main-tab-page-home" gives "home"; one that no tab page holds gives
      // "outside".
      return holder?.getAttribute('data-testid')?.replace('main-tab-page-', '') ?? 'outside';
    });
    if (where === 'bar') break;
    stops.push(where);
  }
  // Removed so that the next walk does not find a second button with the same id.
  await page.evaluate(() => document.getElementById('e2e-top-of-page')?.remove());
  return stops;
}

/** The scroll offset of the outermost scrolling view of a tab's page. */
const tabScroll = (page: Page, key: string) =>
  tabPage(page, key).evaluate((holder) => {
    // Descendants come in document order, so an outer view is found before those nested in it. The
    // 10 px margin skips elements that overflow slightly.
    const scrolling = Array.from(holder.querySelectorAll<HTMLElement>('*')).find(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    // -1 means no scrolling view was found, which keeps it apart from 0, a view at its top.
    return scrolling?.scrollTop ?? -1;
  });

test('after every tab was visited, Tab from the top reaches only the shown tab, which kept its scroll', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/home');
  await expect(page.getByTestId('big-banner').first()).toBeVisible();
  await page.mouse.move(200, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return tabScroll(page, 'home');
    })
    .toBeGreaterThan(300);
  const homeScroll = await tabScroll(page, 'home');

  const shown: [string, RegExp][] = [
    ['community', /커뮤니티/],
    ['notifications', /알림/],
    ['messaging', /1:1 메시징/],
    ['my-page', /나의 채널 프로필/],
  ];
  // Visiting each tab first builds its page, so the walks below run with all five in the document
  // and could stray into a hidden one.
  for (const [key, title] of shown) {
    await tab(page, key).click();
    await expect(tabPage(page, key).getByText(title).first()).toBeVisible();
  }

  for (const key of ['home', 'community', 'notifications', 'messaging', 'my-page']) {
    await tab(page, key).click();
    await expect(tab(page, key)).toHaveAttribute('aria-selected', 'true');
    // Home comes back where it was left (the Tab presses below move it to what they focus).
    if (key === 'home') expect(await tabScroll(page, 'home')).toBe(homeScroll);
    const stops = await tabStopsBeforeTheBar(page);
    expect(stops.length, `stops on ${key}`).toBeGreaterThan(0);
    // The set drops repeats: three stops in "home" become one member, while a single stop in
    // another page or "outside" adds a second and fails.
    expect(new Set(stops), `where Tab stops on ${key}`).toEqual(new Set([key]));
  }

  // A screen reader meets the shown tab alone.
  await tab(page, 'community').click();
  // Role queries skip what is hidden from the accessibility tree, so Home's posts do not count
  // here although its page is still in the document.
  await expect(page.getByRole('button', { name: 'Artist channel post' })).toHaveCount(0);
  await tab(page, 'home').click();
  await expect(page.getByRole('button', { name: 'Artist channel post' }).first()).toBeVisible();
});
