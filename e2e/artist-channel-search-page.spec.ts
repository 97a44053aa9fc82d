/*
 * Drives the post search of one channel in the browser and compares what the page shows with the
 * requests the stub recorded. The tests enter by the same path, Home, channel, search icon, and
 * then look at paging, changes to a single card, and retry after a failure. The request log is
 * shared state: it starts empty through the reset before a test, and a test that calls the stub
 * itself must clear it before counting searches.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { openHomeSignedIn } from './helpers/community';
import {
  createStubClient,
  recordedRequests,
  resetStub,
  scriptStub,
  stubApiUrl,
} from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/artist-channel-search-page';

failOnPageErrors();
test.beforeEach(() => resetStub());

const field = (page: Page) => page.getByTestId('channel-search-field');
const header = (page: Page) => page.getByTestId('search-result-header');
/**
 * Looks inside the search results alone, so a card for the same post elsewhere in the page cannot
 * make the locator ambiguous.
 */
const card = (page: Page, uid: string) =>
  page.getByTestId('search-results').getByTestId(`channel-post-${uid}`);

/** The search requests so far: the keyword and page of every post list asked without a board. */
async function searches() {
  const requests = await recordedRequests('/channels/channel-1/posts');
  // Board lists use the same path but carry a categoryCode, so they drop out here. A search for
  // 오로라 gives ['오로라', '1']; the page stays a string, as it came in the query.
  return requests
    .filter((request) => request.method === 'GET' && request.query.categoryCode === undefined)
    .map((request) => [request.query.keyword ?? null, request.query.page]);
}

/** Opens channel-1 from the Community tab's strip, then its search from the app bar. */
async function openSearch(page: Page) {
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  // The ad lies over the board, so the search icon cannot be clicked until it is closed.
  await page.getByTestId('ad-popup-dialog').getByText('닫기', { exact: true }).click();
  await page.getByTestId('channel-tab-artist_feed').getByTestId('channel-search').click();
  await expect(page).toHaveURL(/\/community\/search$/);
}

async function search(page: Page, keyword: string) {
  await field(page).fill(keyword);
  await field(page).press('Enter');
}

test('searches every board, pages on scrolling and opens a result', async ({ page }) => {
  await openSearch(page);
  await expect(
    page.getByText('아티스트명, 게시글 내용, 해시태그로 검색할 수 있습니다.'),
  ).toBeVisible();
  await expect(page.getByText('게시글을 검색해보세요')).toBeVisible();
  await expectAccessible(page, 'channel search');
  // Opening the page must not search by itself; requests begin when Enter is pressed.
  expect(await searches()).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/start.png` });

  // The stub's own first page, held back a moment so that the skeleton shows meanwhile.
  const first = await fetch(
    `${stubApiUrl}/channels/channel-1/posts?keyword=${encodeURIComponent('오로라')}&page=1&pageSize=10`,
    { headers: { 'X-Profile-Uid': 'profile-1' } },
  );
  const body: unknown = await first.json();
  // The fetch above asked for page 1 of the same keyword. Left in the log, it would stand as a
  // third entry beside the two that the page is expected to send.
  await createStubClient(stubApiUrl).clearRequests();
  // Answers the first page alone, 800 ms late; page 2 comes from the stub's own data.
  await scriptStub({
    method: 'GET',
    path: '/channels/channel-1/posts',
    status: 200,
    body,
    times: 1,
    delayMs: 800,
  });
  await search(page, '오로라');
  await expect(page.getByTestId('artist-channel-search-loading')).toBeVisible();
  // The count is of the posts loaded so far: 10 after the first page, 16 once the second adds 6.
  await expect(header(page)).toHaveText('"오로라" 검색 결과  10개');
  await expect(page.getByText('게시글을 검색해보세요')).toHaveCount(0);
  // Artist and fan posts together.
  await expect(card(page, 'post-10')).toBeVisible();
  await expect(card(page, 'post-1')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/results.png` });

  await expect
    .poll(async () => {
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 3000);
      // This is the raw text, so the two spaces before the count must match exactly; toHaveText
      // above folds runs of white space.
      return header(page).textContent();
    })
    .toBe('"오로라" 검색 결과  16개');
  // However often the wheel turned, page 2 was asked for once.
  expect(await searches()).toEqual([
    ['오로라', '1'],
    ['오로라', '2'],
  ]);

  await search(page, '아무도쓰지않은말');
  await expect(page.getByText('검색 결과가 없습니다')).toBeVisible();
  await expect(page.getByText('다른 키워드로 다시 검색해주세요.')).toBeVisible();

  await search(page, 'Aurora');
  await card(page, 'post-5').getByTestId('post-card-content').click();
  await expect(page).toHaveURL(/\/community\/post-5$/);
  await expect(page.getByTestId('post-info-area')).toBeVisible();
});

test('a like and a translation change their own card only', async ({ page }) => {
  await openSearch(page);
  await search(page, '오로라');
  const liked = card(page, 'post-1');
  const other = card(page, 'post-10');
  await expect(liked.getByTestId('post-card-counts')).toContainText('128');
  // Remembered before the like, to show afterwards that this card's counts did not move.
  const otherCounts = await other.getByTestId('post-card-counts').textContent();

  await liked.getByTestId('post-card-like').click();
  await expect(liked.getByTestId('post-card-counts')).toContainText('129');
  await liked.getByTestId('post-card-translate').click();
  await expect(
    liked.getByText('Thank you for coming to the show today!', { exact: false }),
  ).toBeVisible();

  await expect(other.getByTestId('post-card-counts')).toHaveText(otherCounts ?? '');
  // Still the Korean original, though the other card now shows its translation.
  await expect(other.getByTestId('post-card-content')).toHaveText('팬 게시글 1: 오로라 채널 최고!');
  expect(await recordedRequests('/channels/channel-1/posts/post-1/like')).toHaveLength(1);
});

test('a failed search shows the error view, and Retry repeats the same keyword', async ({
  page,
}) => {
  await openSearch(page);
  await scriptStub({
    method: 'GET',
    path: '/channels/channel-1/posts',
    status: 500,
    body: { success: false, message: 'Down', data: null },
    times: 1,
  });
  await search(page, '투어');
  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  // The error view takes the search field away, so Retry has to bring the keyword from the page's
  // own state.
  await expect(field(page)).toHaveCount(0);

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(header(page)).toHaveText('"투어" 검색 결과  1개');
  await expect(card(page, 'post-5')).toBeVisible();
  // The failed request is recorded too, hence the same pair twice.
  expect(await searches()).toEqual([
    ['투어', '1'],
    ['투어', '1'],
  ]);
});
