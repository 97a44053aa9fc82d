/*
 * Drives the follower and following lists in a browser against the stub API. A test opens a
 * profile over Home and taps one of its two counters, which decides the tab the list starts on;
 * the locators then find rows, buttons and tabs by test id or Korean label. Answers scripted on
 * the stub have to be in place before the page asks for them, and the requests the stub recorded
 * show what the app really sent.
 */
import { expect, type Page, test } from './helpers/test';

import { expectVerticallyCentred, failOnPageErrors } from './helpers/app-page';
import { openProfileOverHome } from './helpers/open-profile';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/follower-list';

failOnPageErrors();
test.beforeEach(() => resetStub());

const listPage = (page: Page) => page.getByTestId('artist-channel-follower-list-page');
const tab = (page: Page, name: string) => listPage(page).getByRole('tab', { name, exact: true });
/** The selected tab is the one with the indicator under its label. */
const selectedTab = (page: Page, name: string) => tab(page, name).getByTestId('tab-indicator');
/**
 * The uid is that of the profile in the row, not of the viewer: `profile-31` on the list of
 * `profile-30`.
 */
const rowButton = (page: Page, uid: string) => page.getByTestId(`follower-button-${uid}`);

/** The own profile over Home, then its follower or following count. */
async function openOwnList(page: Page, counter: 'profile-followers' | 'profile-following') {
  await openProfileOverHome(page, 'profile-30');
  await page.getByTestId(counter).click();
  await expect(listPage(page)).toBeVisible();
}

test('the own lists open on the tapped tab, and a row unfollows and follows again', async ({
  page,
}) => {
  await openOwnList(page, 'profile-followers');
  await expect(listPage(page).getByText('Stella Lover', { exact: true })).toBeVisible();
  await expect(selectedTab(page, '팔로워')).toBeVisible();
  await expectAccessible(page, 'the follower list');
  await expect(listPage(page).getByTestId(/^follower-row-/)).toHaveCount(10);
  await expect(rowButton(page, 'profile-31')).toHaveText('팔로잉');
  await expectVerticallyCentred(
    rowButton(page, 'profile-31'),
    page.getByTestId('follower-row-profile-31'),
  );
  // Text drawn before the fonts are ready would be shot in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/own-followers.png` });

  await page.goBack();
  await page.getByTestId('profile-following').click();
  await expect(selectedTab(page, '팔로잉')).toBeVisible();
  await expect(listPage(page).getByTestId(/^follower-row-/)).toHaveCount(3);

  await rowButton(page, 'artist-3-member-2').click();
  await page.getByText('Bin님을 팔로우 취소하시겠습니까?').waitFor();
  await page.getByRole('button', { name: '예' }).click();
  // The row stays in the list after the unfollow and only its button changes, so the next tap can
  // follow the same member again.
  await expect(rowButton(page, 'artist-3-member-2')).toHaveText('팔로우');
  await rowButton(page, 'artist-3-member-2').click();
  await page.getByText('Bin님을 팔로우하시겠습니까?').waitFor();
  await page.getByRole('button', { name: '예' }).click();
  await expect(rowButton(page, 'artist-3-member-2')).toHaveText('팔로잉');
  // Unfollow and follow go to the same path, so two entries are expected, each sent in the name of
  // the own profile. A repeated or lost request changes the length and fails the comparison.
  const follows = await recordedRequests('/profiles/artist-3-member-2/follow');
  expect(follows.map((request) => request.headers['x-profile-uid'])).toEqual([
    'profile-30',
    'profile-30',
  ]);
});

test('another member lists have no buttons, an empty one says so, and a row opens its profile', async ({
  page,
}) => {
  await openProfileOverHome(page, 'artist-3-member-2');
  await page.getByTestId('profile-followers').click();
  await expect(listPage(page).getByTestId('follower-row-profile-30')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so the row is awaited first.
  await expect(listPage(page).getByTestId(/^follower-button-/)).toHaveCount(0);

  await tab(page, '팔로잉').click();
  await expect(page.getByText('아직 표시할 항목이 없습니다')).toBeVisible();
  await expect(page.getByText('팔로우한 채널이나 팔로워가 이곳에 표시됩니다.')).toBeVisible();

  await tab(page, '팔로워').click();
  await listPage(page).getByTestId('follower-row-profile-30').getByText('Stella Lover').click();
  await expect(page).toHaveURL(/\/community\/profile\/profile-30$/);
  // The profile the test started from can still be in the document underneath, so the last
  // nickname is the one on top.
  await expect(page.getByTestId('profile-nickname').last()).toHaveText('Stella Lover');
});

test('a failed list shows the failure placeholder, and its Retry brings the lists', async ({
  page,
}) => {
  // Only the first request fails; the Retry gets the stub's own ten followers.
  await scriptStub({
    method: 'GET',
    path: '/profiles/:uid/followers',
    status: 500,
    body: { success: false, message: 'Down', data: null },
    times: 1,
  });
  await openOwnList(page, 'profile-followers');
  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(listPage(page).getByTestId(/^follower-row-/)).toHaveCount(10);
});

test('an unverified user is asked to verify and sends no follow', async ({ page }) => {
  await scriptStub({
    method: 'GET',
    path: '/me/uid',
    status: 200,
    body: { success: true, message: 'OK', data: { uid: 'user-1', isPhoneVerified: false } },
  });
  await openOwnList(page, 'profile-following');
  // The request to verify comes after the follow dialog, not in its place, so the tap has to be
  // confirmed first.
  await rowButton(page, 'profile-31').click();
  await page.getByRole('button', { name: '예' }).click();

  await expect(
    page.getByText('커뮤니티 이용을 위해 본인인증이 필요합니다.', { exact: false }),
  ).toBeVisible();
  // Read once the notice is visible; any earlier, an empty record could just mean that nothing had
  // been sent yet.
  expect(await recordedRequests('/profiles/profile-31/follow')).toEqual([]);
});
