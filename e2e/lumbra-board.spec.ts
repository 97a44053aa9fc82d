/*
 * Drives the board page in a browser against a stub API and checks its paging, kept tabs, pull to
 * refresh, failures with Retry, and what survives Back or a reload. The tests enter through
 * `openBoard`, act through locators built from a tab code, and compare what the page shows with
 * the requests the stub recorded. The stub is shared state, so it is reset before each test. A
 * scripted answer has to be in place before the action that sends the request it replaces.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/lumbra-board';
const POSTS = '/channels/channel-lumbra/posts';

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Signs in as the stub's user (Korean) and opens the board from the Home summary's View All. */
async function openBoard(page: Page) {
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');
  // A click on a locator that matches several elements throws, so `first()` settles it: the
  // board's link has to be the first match in Home's content.
  await page.getByTestId('home-content').getByText('전체보기').first().click();
  await expect(page).toHaveURL(/\/lumbra-board$/);
}

const tab = (page: Page, code: string) => page.getByTestId(`lumbra-board-tab-${code}`);
const appBar = (page: Page) => page.getByTestId('lumbra-board-app-bar');
/** Taps a tab of the tab row by its title. */
const selectTab = (page: Page, title: string) =>
  appBar(page).getByText(title, { exact: true }).click();
/**
 * Matches the cards laid out now, not the posts loaded so far. The anchors keep out longer texts:
 * "Notice 23" counts, "Notice 23 is out" does not. One post has a title outside that pattern,
 * hence the second branch.
 */
const cards = (page: Page, code: string) => tab(page, code).getByText(/^Notice \d+$|^Scheduled/);

/** Scrolls the shown tab's list by `dy` with the mouse wheel. */
async function scroll(page: Page, code: string, dy: number) {
  // The wheel event goes to whatever lies under the pointer, so the mouse moves to the middle of
  // the tab first. A tab that is not visible has no box, and throwing names the cause at once.
  const box = await tab(page, code).boundingBox();
  if (!box) throw new Error(`The ${code} tab is not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

const scrollTop = (page: Page, code: string) =>
  page.getByTestId(`lumbra-board-list-${code}`).evaluate((element) => {
    // Takes the first node in document order that both overflows and has moved; the extra 1 px
    // absorbs rounding. A list still at its top therefore finds no node and gives 0.
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0,
    );
    return scroller?.scrollTop ?? 0;
  });

test('the board list pages a long tab to its end, keeps each tab, and opens a post', async ({
  page,
}) => {
  await openBoard(page);
  await expect(tab(page, 'notice').getByText('Scheduled maintenance on 2 January')).toBeVisible();
  await expectAccessible(page, 'the LUMBRA board');
  const first = await recordedRequests(POSTS);
  // The tabs' first pages are read together in no promised order, so the codes are sorted before
  // they are compared. All three are read on opening, though only one tab shows.
  expect(first.map((request) => request.query.categoryCode).sort()).toEqual([
    'event',
    'notice',
    'update',
  ]);
  expect(first.map((request) => request.headers['x-profile-uid'])).toEqual([
    'profile-lumbra-1',
    'profile-lumbra-1',
    'profile-lumbra-1',
  ]);
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // The notices fill three pages: scrolling to the end reads pages 2 and 3, then the spinner goes.
  for (let turn = 0; turn < 12; turn += 1) await scroll(page, 'notice', 3000);
  await expect(tab(page, 'notice').getByText('Notice 23', { exact: true })).toBeAttached();
  // This retries until the spinner is gone. It has to come before the card count and the recorded
  // requests below, which are read once without waiting.
  await expect(tab(page, 'notice').getByTestId('pagination-footer-loading')).toHaveCount(0);
  // The list lays out only the cards near the view, not all 23.
  expect(await cards(page, 'notice').count()).toBeLessThan(23);
  // Left in the order the stub recorded: the pages must be asked for one after another, with no
  // repeat and no fourth read past the end.
  const pages = (await recordedRequests(POSTS))
    .filter((request) => request.query.categoryCode === 'notice')
    .map((request) => request.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  const noticeScroll = await scrollTop(page, 'notice');
  // `scrollTop` gives 0 when nothing has scrolled, and two zeros would make the comparison after
  // the tab switches prove nothing.
  expect(noticeScroll).toBeGreaterThan(0);

  // Switching tabs sends nothing and keeps each tab's scroll.
  const before = (await recordedRequests(POSTS)).length;
  await selectTab(page, '이벤트');
  await expect(tab(page, 'event').getByText('Year-end fan letter event')).toBeVisible();
  await selectTab(page, '업데이트');
  // The stub has no posts for this tab, so the empty state's title and hint stand where the cards
  // would be.
  await expect(
    tab(page, 'update').getByText('업데이트 게시판에 등록된 안내가 없습니다.'),
  ).toBeVisible();
  await expect(
    tab(page, 'update').getByText('새로운 소식이 업데이트되면 이곳에서 확인하실 수 있어요!'),
  ).toBeVisible();
  await selectTab(page, '공지');
  await expect(tab(page, 'notice')).toBeVisible();
  expect(await scrollTop(page, 'notice')).toBe(noticeScroll);
  // The notices alone account for three reads and the other two tabs for one each. A tab that
  // loaded again when shown would raise the total.
  expect(await recordedRequests(POSTS)).toHaveLength(before);

  // A post opens its page.
  await selectTab(page, '이벤트');
  await tab(page, 'event').getByText('Year-end fan letter event').click();
  await expect(page).toHaveURL(/\/lumbra-board\/board-event-1$/);
  await expect(page.getByTestId('lumbra-board-views')).toHaveText('1,234,568');
  await expect(page.getByTestId('lumbra-board-date')).toHaveText('2026년 12월 30일');
  await expect(page.getByTestId('lumbra-board-image')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/post.png` });
  const detail = await recordedRequests('/channels/channel-lumbra/posts/board-event-1/overview');
  // Comparing the whole array also proves that opening the post read its overview exactly once.
  expect(detail.map((request) => request.headers['x-profile-uid'])).toEqual(['profile-lumbra-1']);
});

test('a post opened far down the board comes back to the same place, cards as they were', async ({
  page,
}) => {
  await openBoard(page);
  await expect(tab(page, 'notice').getByText('Scheduled maintenance on 2 January')).toBeVisible();
  // Twelve turns ask for up to 36,000 px. The list grows as pages arrive, so a turn may stop at
  // the current end and a later one carries on from there.
  for (let turn = 0; turn < 12; turn += 1) await scroll(page, 'notice', 3000);
  // A locator looks its element up again on each use, so this one still works after the trip to
  // the post and back.
  const last = tab(page, 'notice').getByText('Notice 23', { exact: true });
  await expect(last).toBeVisible();
  await expect(tab(page, 'notice').getByTestId('pagination-footer-loading')).toHaveCount(0);
  const offset = await scrollTop(page, 'notice');
  const shown = await cards(page, 'notice').count();

  // Under the post's page the board has no size: it must neither lay out every card nor lose its place.
  await last.click();
  await expect(page).toHaveURL(/\/lumbra-board\/board-notice-23$/);
  await expect(page.getByTestId('lumbra-board-views')).toBeVisible();
  // `count()` includes elements that are not visible, so it can read the board while the post's
  // page covers it.
  expect(await cards(page, 'notice').count()).toBe(shown);
  await page.goBack();
  await expect(last).toBeVisible();
  expect(await scrollTop(page, 'notice')).toBe(offset);
  expect(await cards(page, 'notice').count()).toBe(shown);
});

test('pulling a tab down reads its first page again', async ({ page }) => {
  await openBoard(page);
  // This tab is empty, so it is already at its top, where a downward drag pulls instead of
  // scrolling.
  await selectTab(page, '업데이트');
  await expect(
    tab(page, 'update').getByText('업데이트 게시판에 등록된 안내가 없습니다.'),
  ).toBeVisible();
  const box = await tab(page, 'update').boundingBox();
  if (!box) throw new Error('The update tab is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // A finger's pull from the top of the list, as the phone's touch screen sends it.
  const touch = await page.context().newCDPSession(page);
  // The touch has to start inside the tab, here 40 px below its top edge. It then moves down in 15
  // steps of 20 px, 300 px in all, since one jump would not resemble a drag. The end event carries
  // no touch points because the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 15; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // One read comes from opening the board and the second from the pull. It is polled because the
  // request may leave some time after the finger lifts.
  await expect
    .poll(async () =>
      (await recordedRequests(POSTS)).filter((request) => request.query.categoryCode === 'update'),
    )
    .toHaveLength(2);
});

test('a failed tab load shows the placeholder under the title bar; Retry recovers', async ({
  page,
}) => {
  // Scripted before the board opens, since opening sends the reads. With `times: 1` the read sent
  // by Retry gets the stub's usual answer.
  await scriptStub({ method: 'GET', path: POSTS, status: 500, body: { success: false }, times: 1 });
  await openBoard(page);

  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  await expect(appBar(page).getByText('LUMBRA 게시판')).toBeVisible();
  await page.getByText('다시 시도').click();
  await expect(tab(page, 'notice').getByText('Scheduled maintenance on 2 January')).toBeVisible();
});

test('a failed next page leaves the list as it was', async ({ page }) => {
  await openBoard(page);
  // Waiting for the ten cards of page 1 makes sure the first read is over before failures are
  // scripted.
  await expect(cards(page, 'notice')).toHaveCount(10);
  // Without `times` the failure stands for later reads too, so asking for page 2 again cannot
  // succeed and add cards.
  await scriptStub({ method: 'GET', path: POSTS, status: 500, body: { success: false } });

  await scroll(page, 'notice', 5000);
  // Asks for at least one read, not exactly one, because a failed page may be requested more than
  // once.
  await expect
    .poll(async () => (await recordedRequests(POSTS)).filter((r) => r.query.page === '2').length)
    .toBeGreaterThan(0);
  await expect(cards(page, 'notice')).toHaveCount(10);
  await expect(tab(page, 'notice').getByTestId('pagination-footer-loading')).toBeVisible();
});

test('a failed post shows the placeholder; Retry recovers', async ({ page }) => {
  await openBoard(page);
  await scriptStub({
    method: 'GET',
    path: '/channels/channel-lumbra/posts/board-notice-1/overview',
    status: 500,
    body: { success: false },
    times: 1,
  });
  await tab(page, 'notice').getByText('Scheduled maintenance on 2 January').click();

  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  await page.getByText('다시 시도').click();
  await expect(page.getByTestId('lumbra-board-image')).toHaveCount(3);
  await expect(page.getByTestId('lumbra-board-views')).toHaveText('12,346');
});

test('the selected tab stays through a reload, and through a Back after the post above was reloaded', async ({
  page,
}) => {
  await openBoard(page);
  await selectTab(page, '이벤트');
  await expect(tab(page, 'event').getByText('Year-end fan letter event')).toBeVisible();
  await tab(page, 'event').getByText('Year-end fan letter event').click();
  await expect(page).toHaveURL(/\/lumbra-board\/board-event-1$/);
  // A reload drops what the app held in memory, so the tab shown after Back has to come from
  // something that outlives the page.
  await page.reload();
  await expect(page.getByTestId('lumbra-board-views')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/lumbra-board$/);
  await expect(tab(page, 'event').getByText('Year-end fan letter event')).toBeVisible();
  // `toBeHidden` also passes when the tab is not in the page at all, so this holds whether or not
  // an unselected tab was built.
  await expect(tab(page, 'notice')).toBeHidden();
  await expect(appBar(page).getByRole('tab', { name: '이벤트', selected: true })).toBeVisible();

  await selectTab(page, '업데이트');
  await expect(tab(page, 'update')).toBeVisible();
  await page.reload();
  await expect(tab(page, 'update')).toBeVisible();
  await expect(appBar(page).getByRole('tab', { name: '업데이트', selected: true })).toBeVisible();
  await expect(tab(page, 'event')).toBeHidden();
});
