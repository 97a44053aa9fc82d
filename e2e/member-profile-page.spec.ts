/*
 * Checks how the member profile page looks and behaves for its owner, for another member, for a
 * member who left and for a failed load. The first and last tests go straight to the profile's
 * address, while the other two open it over home so that going back has somewhere to land. Answers
 * that the stub does not give by itself are scripted before the page opens, because the profile is
 * asked for as soon as it loads. Paging and following are confirmed from the stub's recorded
 * requests as well as from the page.
 */
import { expect, type Page, test } from './helpers/test';

import { expectVerticallyCentred, failOnPageErrors, signInAsStubUser } from './helpers/app-page';
import { openProfileOverHome } from './helpers/open-profile';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/member-profile';

failOnPageErrors();
test.beforeEach(() => resetStub());

const profilePage = (page: Page) => page.getByTestId('artist-channel-profile-page');
const bottomBar = (page: Page) => page.getByTestId('artist-channel-profile-bottom-bar');

test('the own profile shows its counts and owner controls, and pages in more comments', async ({
  page,
}) => {
  await signInAsStubUser(page);
  await page.goto('/community/profile/profile-30');
  const info = page.getByTestId('artist-channel-profile-info');
  await expect(info.getByTestId('profile-nickname')).toHaveText('Stella Lover');
  await expect(info.getByTestId('profile-post-count')).toContainText('12');
  // Twelve comments of her own profile and one on a channel post.
  await expect(info.getByTestId('profile-comment-count')).toContainText('13');
  await expect(info.getByTestId('profile-join-date')).toHaveText('2026년 11월 가입');
  for (const control of [
    'profile-edit-button',
    'profile-background-camera',
    'profile-avatar-camera',
  ]) {
    await expect(info.getByTestId(control)).toBeVisible();
  }
  const leave = page.getByTestId('profile-leave-button');
  await expect(leave).toHaveText('탈퇴');
  // The locator '..' is the parent element, so the button is measured against the box that holds
  // it.
  await expectVerticallyCentred(leave, leave.locator('..'));
  await expect(bottomBar(page)).toHaveCount(0);
  await expect(page.getByTestId('profile-post-post-stella-1')).toBeVisible();
  await expectAccessible(page, 'the own member profile');
  await page.screenshot({ path: `${SHOTS}/own-profile.png` });

  await page.getByRole('tab', { name: '댓글' }).click();
  await expect(page.getByTestId('profile-comment-comment-stella-1')).toBeVisible();
  // Only the cards near the view are laid out: the first page's last card shows once scrolled to.
  const ninth = page.getByTestId('profile-comment-comment-stella-9');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(180, 400);
  await expect
    .poll(
      async () => {
        // Visibility is tested before each scroll, so the list stops moving once the card is
        // there. Steps of 300 keep a single scroll from jumping past a card that is laid out only
        // while near the view.
        if (await ninth.isVisible()) return true;
        await page.mouse.wheel(0, 300);
        return false;
      },
      { intervals: [200], timeout: 15000 },
    )
    .toBe(true);
  await expect
    .poll(async () => {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 2000);
      // The list must become exactly 1 then 2: a page asked for twice, such as 1, 2, 2, would
      // never match and the poll would time out. Query values are strings, hence the quotes.
      return (await recordedRequests('/profiles/profile-30/comments')).map((r) => r.query.page);
    })
    .toEqual(['1', '2']);
  // The last card needs only to be in the document; where the final scroll stopped does not
  // matter.
  await expect(page.getByTestId('profile-comment-comment-stella-12')).toBeAttached();
});

test('another member: follow counts up, the bar slides with the scroll, Close goes back', async ({
  page,
}) => {
  await openProfileOverHome(page, 'artist-3-member-1');
  await expect(page.getByTestId('artist-channel-profile-info')).toBeVisible();
  const info = page.getByTestId('artist-channel-profile-info');
  await expect(info.getByTestId('profile-nickname')).toHaveText('Ara');
  await expect(info.getByTestId('profile-followers')).toContainText('0');
  await expect(page.getByTestId('profile-leave-button')).toHaveCount(0);
  await expect(bottomBar(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/member-profile.png` });

  await info.getByTestId('profile-follow-button').click();
  await page.getByText('Ara님을 팔로우하시겠습니까?').waitFor();
  await page.getByRole('button', { name: '예' }).click();
  await expect(info.getByTestId('profile-followers')).toContainText('1');
  await expect(info.getByTestId('profile-unfollow-button')).toHaveText('팔로잉');
  const [follow] = await recordedRequests('/profiles/artist-3-member-1/follow');
  // The follow is sent in the name of the reader's own profile, not of the one being followed.
  expect(follow?.headers['x-profile-uid']).toBe('profile-30');

  const viewport = page.viewportSize()!;
  // A bar that is not rendered has no box and gives 0. That can never reach the viewport height,
  // so a missing bar fails the check below instead of passing for one that slid away.
  const barTop = async () => (await bottomBar(page).boundingBox())?.y ?? 0;
  const shown = await barTop();
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 400);
  // A top edge at or below the viewport's height means that the whole bar is under the bottom of
  // the screen.
  await expect.poll(barTop).toBeGreaterThanOrEqual(viewport.height);
  await page.mouse.wheel(0, -200);
  // With precision 0 the bar must come back to within half a pixel of where it first stood.
  await expect.poll(barTop).toBeCloseTo(shown, 0);

  await page.getByTestId('profile-post-post-stella-artist').click();
  await expect(page).toHaveURL(/\/community\/post-stella-artist$/);
  // The bar has to survive a trip to a post and back, and Close must then lead home and not to the
  // post again.
  await page.goBack();
  await expect(bottomBar(page)).toBeVisible();
  await bottomBar(page).getByText('닫기').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(profilePage(page)).toHaveCount(0);
});

test('a member who left gets one notice, whose Confirm goes back', async ({ page }) => {
  await scriptStub({
    method: 'GET',
    path: '/profiles/:uid/overview',
    status: 200,
    body: { success: true, message: 'OK', data: null },
  });
  await openProfileOverHome(page, 'profile-gone');

  // A count of one fails if the notice is shown twice, which a plain visibility check would not
  // state so clearly. The loading view stays behind it, as there is no profile to draw.
  await expect(page.getByText('탈퇴한 사용자입니다.')).toHaveCount(1);
  await expect(page.getByTestId('artist-channel-profile-loading')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByText('탈퇴한 사용자입니다.')).toHaveCount(0);
});

test('a failed profile load shows the failure placeholder without a retry', async ({ page }) => {
  await scriptStub({
    method: 'GET',
    path: '/profiles/:uid/overview',
    status: 500,
    body: { success: false },
  });
  await signInAsStubUser(page);
  await page.goto('/community/profile/profile-30');

  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  await expect(page.getByRole('button', { name: '다시 시도' })).toHaveCount(0);
  await expect(page.getByTestId('artist-channel-profile-loading')).toHaveCount(0);
});
