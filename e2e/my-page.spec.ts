import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

failOnPageErrors();
test.beforeEach(() => resetStub());

async function openMyPage(page: Page) {
  await skipHomeAdPopup(page);
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-page-home')).toBeVisible();
  await page.getByTestId('main-tab-my-page').click();
}

/** A mouse pull from the activity heading, which takes no press of its own. */
async function pull(page: Page) {
  const heading = await page.getByText('최근 활동', { exact: true }).boundingBox();
  if (heading === null) throw new Error('The activity heading is not laid out');
  const [x, y] = [heading.x + heading.width / 2, heading.y + 5];
  await page.mouse.move(x, y);
  // The body's scroll view learns that it is at its top from a scroll event.
  await page.mouse.wheel(0, -100);
  await page.waitForTimeout(100);
  await page.mouse.down();
  // The first move stays on the heading, so that the pull takes the gesture before the pointer
  // reaches the activity rows, which take presses of their own.
  await page.mouse.move(x, y + 12);
  await page.mouse.move(x, y + 260, { steps: 12 });
  await page.mouse.up();
}

const strip = (page: Page) => page.getByTestId('mypage-app-bar-bottom');
const activities = (page: Page) => page.getByTestId('mypage-activity-item');

test('the tab shows the profiles, the statistics and the activity, each opening its page', async ({
  page,
}) => {
  await openMyPage(page);
  await expect(strip(page).getByText('Aurora Channel')).toBeVisible();
  await expect(strip(page).getByText('Stella Channel')).toBeVisible();
  await expect(page.getByTestId('mypage-statistics')).toContainText('1,500');
  await expect(activities(page)).toHaveCount(5);
  await page.screenshot({ path: 'test-results/my-page/tab.png' });

  await page.getByTestId('mypage-profile-profile-30').click();
  await expect(page).toHaveURL(/\/community\/channel$/);
  // The channel opens with its pop-up, which Back would close first: closed, Back leaves the page.
  await page.getByTestId('ad-popup-dialog').getByText('닫기', { exact: true }).click();
  await page.goBack();

  // A comment written opens its comment, a like of a comment opens the post.
  await activities(page).nth(0).click();
  await expect(page).toHaveURL(/\/community\/post-1\/comment\/comment-150$/);
  await page.goBack();
  await activities(page).nth(3).click();
  await expect(page).toHaveURL(/\/community\/post-3$/);
  await page.goBack();
  // A comment without its comment id opens nothing.
  await activities(page).nth(4).click();
  await expect(page).toHaveURL(/\/home$/);

  await expectAccessible(page, 'the My Page tab');
  await page.getByTestId('mypage-settings').click();
  await expect(page).toHaveURL(/\/mypage\/setting$/);
});

test('without profiles the strip is short and says so', async ({ page }) => {
  await scriptStub({
    method: 'GET',
    path: '/profiles',
    status: 200,
    body: {
      success: true,
      message: 'OK',
      data: { items: [], hasNext: false, page: 1, pageSize: 6 },
    },
  });
  await openMyPage(page);
  await expect(strip(page).getByText('아직 가입한 아티스트 채널이 없습니다.')).toBeVisible();
  const box = await strip(page).boundingBox();
  expect(box?.height).toBeLessThan(80);
});

test('a failed overview shows the error look, and a pull asks again in turn and recovers', async ({
  page,
}) => {
  await scriptStub({
    method: 'GET',
    path: '/me/overview',
    status: 500,
    body: { success: false, message: 'down' },
    times: 1,
  });
  await openMyPage(page);
  await expect(page.getByTestId('mypage-statistics')).toContainText('-');
  await expect(page.getByTestId('mypage-activity-loading')).toBeVisible();
  await pull(page);
  await expect(activities(page)).toHaveCount(5);
  await expect(page.getByTestId('mypage-statistics')).toContainText('1,500');

  // The pull asked for the profiles, then for the overview.
  const [profiles, overview] = await Promise.all([
    recordedRequests('/profiles'),
    recordedRequests('/me/overview'),
  ]);
  expect([profiles.length, overview.length]).toEqual([2, 2]);
  expect(profiles[1]!.query).toEqual({ page: '1', pageSize: '6' });
  expect(Date.parse(profiles[1]!.time)).toBeLessThanOrEqual(Date.parse(overview[1]!.time));
});
