/*
 * Drives a member's profile page in a browser against a stub API: changing the nickname and
 * pictures, leaving, and starting a chat. Each test resets the stub, opens the profile on top of
 * home and presses the controls; most then read the stub's record to see which request went out.
 * The reset matters because several tests take the first recorded request of a path, which a
 * leftover from an earlier test would spoil.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { infoDialog } from './helpers/community';
import { openProfileOverHome } from './helpers/open-profile';
import { SMALL_PNG } from './helpers/sample-images';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

const SHOTS = 'test-results/member-profile-actions';

failOnPageErrors();
test.beforeEach(() => resetStub());

const info = (page: Page) => page.getByTestId('artist-channel-profile-info');
const overlay = (page: Page) => page.getByTestId('full-area-loading');

test('the owner changes the nickname, a taken one is refused', async ({ page }) => {
  await openProfileOverHome(page, 'profile-30');
  await info(page).getByTestId('profile-edit-button').click();
  const field = page.getByTestId('nickname-modify-field');

  await field.fill('Owen');
  await page.getByTestId('nickname-modify-confirm').click();
  await expect(page.getByText('이미 사용 중인 닉네임입니다', { exact: false })).toBeVisible();
  await infoDialog(page).getByRole('button', { name: '확인' }).click();

  // The refusal leaves the dialog and its text in place, so the same field is filled again without
  // reopening it.
  await field.fill(' Nova ');
  await page.getByTestId('nickname-modify-confirm').click();
  await expect(page.getByTestId('nickname-modify-dialog')).toHaveCount(0);
  await expect(info(page).getByTestId('profile-nickname')).toHaveText('Nova');
});

test('the owner picks a new avatar and background; the page is covered meanwhile', async ({
  page,
}) => {
  await openProfileOverHome(page, 'profile-30');
  for (const [target, field] of [
    ['profile-avatar-camera', 'avatarImage'],
    ['profile-background-camera', 'backgroundImage'],
  ] as const) {
    // The wait starts before the click, since a chooser that opened before anyone listened would
    // be missed. It is awaited further down, which leaves room to look at the cover while no file
    // has been picked yet.
    const chooser = page.waitForEvent('filechooser');
    await info(page).getByTestId(target).click();
    await expect(overlay(page)).toBeVisible();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
    await expect(overlay(page)).toHaveCount(0);
    const patches = await recordedRequests('/profiles/profile-30');
    // The second round still finds the avatar's PATCH in the record, so the check searches all of
    // them for the field instead of taking the first.
    expect(
      patches.some((r) => r.method === 'PATCH' && JSON.stringify(r.body).includes(field)),
    ).toBe(true);
  }
  for (const picture of ['profile-avatar', 'profile-background']) {
    await expect
      .poll(() => info(page).getByTestId(picture).innerHTML())
      .toContain('/images/profile%2F');
  }
  await page.screenshot({ path: `${SHOTS}/new-pictures.png` });
});

test('Leave and Yes end the membership and close the page', async ({ page }) => {
  await openProfileOverHome(page, 'profile-30');
  await page.getByTestId('profile-leave-button').click();
  await page.getByRole('button', { name: '예' }).click();

  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('artist-channel-profile-page')).toHaveCount(0);
  // Destructuring takes the oldest request recorded for this path, so any other call to it before
  // the DELETE would fail the test.
  const [left] = await recordedRequests('/profiles/profile-30');
  expect(left?.method).toBe('DELETE');
});

test('a chat with a member of a channel not joined joins it, then opens the created room', async ({
  page,
}) => {
  await openProfileOverHome(page, 'artist-4-member-1');
  await page.getByTestId('artist-channel-profile-bottom-bar').getByText('1:1 메시징').click();
  await page.getByRole('button', { name: '예' }).click();

  await expect(page).toHaveURL(/\/chat\/rtdb-room-/);
  const [join] = await recordedRequests('/channels/channel-4/join');
  const [room] = await recordedRequests('/chats/rooms');
  expect(join?.method).toBe('POST');
  // The room must be asked for under a profile other than profile-30, the one the other tests act
  // as, so the join has to finish before this request is sent.
  expect(room?.headers['x-profile-uid']).toMatch(/^profile-/);
  expect(room?.headers['x-profile-uid']).not.toBe('profile-30');
});

for (const [status, message] of [
  [409, '채팅 서비스를 이용할 수 없습니다'],
  [500, '잠시 후 다시 시도해주세요'],
] as const) {
  test(`a member's chat answered ${status} tells it and leaves the page usable`, async ({
    page,
  }) => {
    await scriptStub({ method: 'POST', path: '/chats/rooms', status, body: { success: false } });
    await openProfileOverHome(page, 'artist-3-member-1');
    await page.getByTestId('artist-channel-profile-bottom-bar').getByText('1:1 메시징').click();

    await expect(page.getByText(message, { exact: false })).toBeVisible();
    // The cover has to be gone while the notice is still open, or the page would stay blocked
    // after Confirm.
    await expect(overlay(page)).toHaveCount(0);
    await infoDialog(page).getByRole('button', { name: '확인' }).click();
    await expect(page.getByTestId('artist-channel-profile-page')).toBeVisible();
  });
}
