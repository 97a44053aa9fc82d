import { expect, test } from '@playwright/test';

import { failOnPageErrors, signInAsStubUser } from './helpers/app-page';
import { resetStub, scriptStub } from './helpers/stub-api';

failOnPageErrors();
test.beforeEach(() => resetStub());

test('from a channel the member list pages in all members, and a member opens its profile', async ({
  page,
}) => {
  // The channel's pop-up ad would sit over the board.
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

  const members = page.getByTestId(/^member-row-/);
  await expect(page.getByTestId('member-row-artist-3-member-1')).toBeVisible();
  await expect
    .poll(async () => {
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 3000);
      return members.count();
    })
    .toBe(12);
  await page.screenshot({ path: 'test-results/artist-all-view/members.png' });

  await page.getByTestId('member-row-artist-3-member-12').click();
  await expect(page).toHaveURL(/\/community\/profile\/artist-3-member-12$/);
});
