/*
 * Exercises the artist directory: search while typing, paging, joining a channel and opening it as
 * a member, then recovery from a failed load. The first test is one long path in which later steps
 * rest on earlier ones: the search must be cleared before the list can be paged to its thirteenth
 * artist, and that artist is joined before its channel is opened. The stub's request log shows
 * which searches and joins were really sent.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser } from './helpers/app-page';
import { openHomeSignedIn } from './helpers/community';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/artist-follow';

failOnPageErrors();
test.beforeEach(() => resetStub());

const rows = (page: Page) => page.getByTestId(/^artist-row-/);
const row = (page: Page, uid: string) => page.getByTestId(`artist-row-${uid}`);
const searchField = (page: Page) => page.getByPlaceholder('아티스트 검색');
/** The keywords of the first pages asked for, one per search. */
const keywords = async () =>
  (await recordedRequests('/artists'))
    .filter((request) => request.query.page === '1')
    .map((request) => request.query.keyword);

/** Opens the directory from the View All of Home's recommended artists. */
async function openDirectory(page: Page) {
  await openHomeSignedIn(page);
  // The filters also match the outer divs that contain the section. Matches come in document
  // order, so the last one is the innermost div holding both texts, and its View All is the right
  // one.
  const recommended = page
    .locator('div')
    .filter({ has: page.getByText('추천 아티스트', { exact: true }) })
    .filter({ has: page.getByText('전체보기', { exact: true }) })
    .last();
  await recommended.getByText('전체보기', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/artist-follow$/);
  await expect(row(page, 'artist-1')).toBeVisible();
  await expectAccessible(page, 'the artist directory');
}

test('the directory searches as the user types, pages on scrolling and joins a channel', async ({
  page,
}) => {
  await openDirectory(page);
  await expect(row(page, 'artist-1').getByTestId('artist-joined')).toHaveText('가입중');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/directory.png` });

  await searchField(page).fill('st');
  // Waits for the filtered list, so the request for 'st' is in the log before the keywords are
  // read once below.
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, 'artist-3')).toBeVisible();
  expect(await keywords()).toEqual(['', 'st']);
  // A cursor move searches the same text again after the pause.
  await searchField(page).press('ArrowLeft');
  await expect.poll(keywords).toEqual(['', 'st', 'st']);
  await expect(row(page, 'artist-3')).toBeVisible();

  await searchField(page).fill('zzz');
  await expect(page.getByText('검색 결과가 없습니다')).toBeVisible();

  // Brings back the unfiltered list, which the scroll to all thirteen rows needs.
  await searchField(page).fill('');
  await expect(row(page, 'artist-1')).toBeVisible();
  await expect
    .poll(async () => {
      // Wheel events go to the element under the pointer, so it has to be over the list.
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 3000);
      return rows(page).count();
    })
    .toBe(13);
  await expect(page.getByTestId('pagination-footer-loading')).toHaveCount(0);
  await expect(row(page, 'artist-13').getByTestId('artist-agency')).toHaveText('-');

  await row(page, 'artist-13').getByTestId('artist-join-artist-13').click();
  await page.getByText('Kite 채널에 가입하시겠습니까?').waitFor();
  await page.getByRole('button', { name: '예' }).click();
  await expect(row(page, 'artist-13').getByTestId('artist-joined')).toHaveText('가입중');
  // The join button gives way to the joined mark; both must not show on the row.
  await expect(page.getByTestId('artist-join-artist-13')).toHaveCount(0);
  expect((await recordedRequests('/channels/channel-13/join')).length).toBe(1);

  await row(page, 'artist-13').getByText('Kite', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/channel$/);
  // As a member: the channel is read with the new membership and offers no join.
  const board = page.getByTestId('channel-tab-artist_feed');
  await expect(board.getByText('Kite', { exact: false }).first()).toBeVisible();
  await expect(board.getByTestId('channel-join')).toHaveCount(0);
  const boards = await recordedRequests('/channels/channel-13/posts');
  // Checked first because every() is true for an empty array, which would let the header check
  // pass with no request at all.
  expect(boards.length).toBeGreaterThan(0);
  expect(boards.every((request) => Boolean(request.headers['x-profile-uid']))).toBe(true);
});

test('a failed list shows the failure placeholder, and Retry brings the list', async ({ page }) => {
  await scriptStub({
    method: 'GET',
    path: '/artists',
    status: 500,
    body: { success: false, message: 'Down', data: null },
    times: 1,
  });
  await signInAsStubUser(page);
  // Goes straight to the address: openDirectory waits for artist-1 and would time out on the
  // failed list.
  await page.goto('/community/artist-follow');
  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(row(page, 'artist-1')).toBeVisible();
});
