/*
 * Walks from the artist directory through Stella's channel to the member list and checks paging,
 * opening a profile and recovery from a failed load. Both tests go in by the same helper, which
 * ends by asking for the list, so a test that wants a failing answer scripts it before calling the
 * helper.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser } from './helpers/app-page';
import { resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Opens Stella's channel, without the pop-up ad that would sit over the board, and its member list. */
async function openMemberList(page: Page) {
  // Scripted before the channel opens, since an ad over the board would block the click on the
  // View All text below.
  await scriptStub({
    method: 'GET',
    path: '/ads/channel/:channelUid/main/popup',
    status: 200,
    body: {
      success: true,
      message: 'OK',
      data: { slotCode: 'CHANNEL_MAIN_POPUP', slotType: 3, ads: [] },
    },
  });
  await signInAsStubUser(page);
  await page.goto('/community/artist-follow');
  await page.getByTestId('artist-row-artist-3').getByText('Stella', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/channel$/);
  await page.getByText('전체보기', { exact: true }).first().click();
}

test('from a channel the member list pages in all members, and a member opens its profile', async ({
  page,
}) => {
  await openMemberList(page);

  const members = page.getByTestId(/^member-row-/);
  const spinner = page.getByTestId('pagination-footer-loading');
  await expect(page.getByTestId('member-row-artist-3-member-1')).toBeVisible();
  await expectAccessible(page, "an artist's members");
  await expect
    .poll(async () => {
      // The wheel goes to whatever lies under the pointer, so the pointer is put over the list
      // first. The poll repeats the turn until twelve rows are there.
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 3000);
      return members.count();
    })
    .toBe(12);
  await expect(spinner).toHaveCount(0);
  await page.screenshot({ path: 'test-results/artist-all-view/members.png' });

  await page.getByTestId('member-row-artist-3-member-12').click();
  await expect(page).toHaveURL(/\/community\/profile\/artist-3-member-12$/);
});

test('a failed member list shows the failure placeholder, and Retry brings the members', async ({
  page,
}) => {
  // A single failing answer: the first load uses it up, so Retry gets the stub's normal list.
  await scriptStub({
    method: 'GET',
    path: '/artists/:artistUid/members',
    status: 500,
    body: { success: false, message: 'Down', data: null },
    times: 1,
  });
  await openMemberList(page);
  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  await page.screenshot({ path: 'test-results/artist-all-view/failure.png' });

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByTestId('member-row-artist-3-member-1')).toBeVisible();
});
