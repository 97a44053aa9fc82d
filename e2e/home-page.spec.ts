/*
 * Runs the Home tab in a browser against the stub API: its sections, the pop-up ad, links to the
 * board, a long title and the failure placeholder. The helpers that sign in or silence the pop-up
 * only register scripts that run before the app's own, so each test calls them before `goto`.
 * Tests that need a special answer script the stub before `goto` too, since the tab asks for its
 * data as it loads. The stub keeps its state between tests, so a hook resets it before each one.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/home-page';

failOnPageErrors();
// Without this, a script set without `times`, such as the long board title's below, would go on
// answering in later tests.
test.beforeEach(() => resetStub());

const popup = (page: Page) => page.getByTestId('ad-popup-dialog');
const home = (page: Page) => page.getByTestId('home-content');

/** The index of the widest page dot: the active one is stretched. */
async function activeDot(page: Page): Promise<number> {
  const dots = page.getByTestId('big-banner-dots').getByTestId('page-dot');
  const widths = await dots.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().width),
  );
  // On equal widths `indexOf` gives the first dot, so 0 alone does not prove that a dot is
  // stretched; the swipe test's later wait for 1 does. With no dots the maximum is -Infinity and
  // the result -1.
  return widths.indexOf(Math.max(...widths));
}

test('the Home tab shows its sections under the pop-up, and a swipe moves the active dot', async ({
  page,
}) => {
  await signInAsStubUser(page);
  await page.goto('/home');

  await expect(popup(page)).toBeVisible();
  await expectAccessible(page, 'the home pop-up');
  await expect(home(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/popup.png` });
  await popup(page).getByText('닫기', { exact: true }).click();
  await expect(popup(page)).toBeHidden();

  await expect(page.getByTestId('big-banner')).toHaveCount(3);
  await expect(page.getByTestId('page-dot')).toHaveCount(3);
  await expect(page.getByTestId('strip-banner')).toBeVisible();
  await expect(page.getByText('LUMBRA 게시판')).toBeVisible();
  await expect(page.getByText('Scheduled maintenance on 2 January')).toBeVisible();
  await expect(home(page).getByText('이벤트', { exact: true })).toBeVisible();
  await expect(page.getByText('추천 아티스트')).toBeVisible();
  await expect(page.getByText('팔로워 1,234명')).toBeVisible();
  await expect(page.getByText('인기 팬 댓글')).toBeVisible();
  await expectAccessible(page, 'the Home tab');
  await expect(page.getByText('1,532')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home.png`, fullPage: true });

  expect(await activeDot(page)).toBe(0);
  const box = await page.getByTestId('big-banner').first().boundingBox();
  if (!box) throw new Error('The carousel is not laid out');
  const y = box.y + box.height / 2;
  // A finger's swipe to the left, as the phone's touch screen sends it.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width - 20),
  });
  // The finger starts 20 px inside the right edge and makes twelve moves of 20 px, so it ends 240
  // px further left. Small steps make it a drag that the carousel can follow, not one jump.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + box.width - 20 - step * 20),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Polled because the carousel may still be moving when the finger lifts; a single read could
  // still give 0.
  await expect.poll(() => activeDot(page)).toBe(1);
});

test('"Don\'t show again" survives a reload; Close does not', async ({ page }) => {
  await signInAsStubUser(page);
  await page.goto('/home');
  await popup(page).getByText('닫기', { exact: true }).click();
  await expect(popup(page)).toBeHidden();

  // A reload keeps local storage and runs the sign-in script again. That script does not touch the
  // pop-up's key, so what shows next depends only on the button tapped.
  await page.reload();
  await expect(popup(page)).toBeVisible();
  await popup(page).getByText('다시 보지 않기').click();
  await expect(popup(page)).toBeHidden();

  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByText('팔로워 1,234명')).toBeVisible();
  // Checked after the tab's content is up: on a page still loading, a hidden pop-up would prove
  // nothing.
  await expect(popup(page)).toBeHidden();
});

test('View All and a board post open the board pages with the board channel', async ({ page }) => {
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');

  // The text can match more than one element, and a click on such a locator throws, hence
  // `first()`.
  await home(page).getByText('전체보기').first().click();
  await expect(page).toHaveURL(/\/lumbra-board$/);
  await page.goBack();

  await home(page).getByText('Year-end fan letter event').click();
  await expect(page).toHaveURL(/\/lumbra-board\/board-event-1$/);
  await expect(page.getByTestId('lumbra-board-views')).toBeVisible();
});

test('a board title that takes three lines shows whole', async ({ page }) => {
  // 69 characters.
  const title =
    '연말 팬미팅 안내: 서울 공연은 12월 28일, 부산 공연은 12월 30일에 열리며 예매는 금요일 저녁 여덟 시에 열립니다.';
  const path = '/home/main-profile-channel/summary';
  // Read before the script below is set, so this is the stub's own answer; only the first title
  // changes and the rest keeps the shape the app expects.
  const answer = (await (await fetch(`${stubApiUrl}${path}`)).json()) as {
    data: { posts: { items: { title: string }[] } };
  };
  answer.data.posts.items[0]!.title = title;
  await scriptStub({ method: 'GET', path, status: 200, body: answer });
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');

  const shown = home(page).getByText(title, { exact: true });
  await expect(shown).toBeVisible();
  // Every line of it: a clamp would show two and an ellipsis.
  const lines = await shown.evaluate(
    (element) =>
      element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
  );
  // Height over line height counts the lines: 60 px at 20 px a line gives 3. Rounding absorbs
  // fractions of a pixel, and a line height of "normal" would give NaN and fail.
  expect(Math.round(lines)).toBe(3);
});

const failures: [string, string, unknown][] = [
  ['the carousel', '/ads/home/main/carousel', { success: false, message: 'down', data: null }],
  ['the board summary', '/home/main-profile-channel/summary', { success: false }],
  ['the artists', '/artists/recommended', { success: false }],
  ['the pop-up ad', '/ads/home/main/popup', { success: false }],
];

for (const [name, path, body] of failures) {
  test(`a failure of ${name} shows the failure placeholder alone; Retry shows the tab`, async ({
    page,
  }) => {
    // Stored for the pop-up ad's case as well, which therefore relies on the app requesting the ad
    // even when it will not be shown.
    await skipHomeAdPopup(page);
    // `times: 1` spends the failure on the first load, so Retry gets the stub's usual answer.
    await scriptStub({ method: 'GET', path, status: 500, body, times: 1 });
    await signInAsStubUser(page);
    await page.goto('/home');

    await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
    await expect(home(page)).toBeHidden();
    await expect(page.getByTestId('home-loading')).toBeHidden();

    await page.getByText('다시 시도').click();
    await expect(home(page)).toBeVisible();
  });
}

test('a comment lacking a required key fails the tab as a whole', async ({ page }) => {
  await skipHomeAdPopup(page);
  const comment = { id: '1', uid: 'c', content: 'x', createdAt: '2026-01-01T00:00:00Z' };
  // The status is 200 and `success` is true, so it is the comment's missing key, not a failed
  // request, that brings up the placeholder.
  await scriptStub({
    method: 'GET',
    path: '/home/hot-comments',
    status: 200,
    body: {
      success: true,
      message: 'OK',
      data: { items: [comment], hasNext: false, page: 1, pageSize: 3 },
    },
    times: 1,
  });
  await signInAsStubUser(page);
  await page.goto('/home');

  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  await page.getByText('다시 시도').click();
  await expect(page.getByText('인기 팬 댓글')).toBeVisible();
});
