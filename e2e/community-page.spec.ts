/*
 * Checks the feed of the Community tab: what it shows, when it asks for data, and how likes,
 * translations and links behave. A test signs in, opens Home and switches to the tab, since the
 * feed's requests are expected only then. Cards are found by their post's uid, and lower ones need
 * scrollToCard before anything is said about them. Requests recorded by the stub show what was
 * sent and, as often, that nothing was.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/community';
/**
 * Used twice: feedRequests counts the requests to these paths, and a loop further down fails each
 * path in a test of its own. A path added here joins both.
 */
const FEED_CALLS = [
  '/me/channels/artists',
  '/me/channels/artists/latest-posts',
  '/ads/community/main/carousel',
  '/ads/community/main/banner',
];

failOnPageErrors();
test.beforeEach(() => resetStub());

async function signIn(page: Page) {
  await skipHomeAdPopup(page);
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // token at its first read. It has to be added before goto.
  await page.addInitScript(() => {
    // Not in the frames of a post's video, whose sandbox keeps them from local storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
}

async function openCommunity(page: Page) {
  await signIn(page);
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-page-home')).toBeVisible();
  await page.getByTestId('main-tab-community').click();
}

const card = (page: Page, postUid: string) => page.getByTestId(`community-post-${postUid}`);

/** Scrolls the feed down with the wheel, as a user would, until the post's card is laid out. */
async function scrollToCard(page: Page, postUid: string) {
  const target = card(page, postUid);
  const feed = page.getByTestId('community-feed');
  // Back from a page, the shell's screen shows again a frame or two after the address changes.
  await expect(feed).toBeVisible();
  await expectAccessible(page, 'the Community tab');
  // The box is null when the feed is not visible. Its middle is where the pointer goes, because
  // the wheel scrolls what lies under it.
  const box = await feed.boundingBox();
  if (box === null) throw new Error('The feed is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Goes down in steps of 300 pixels and stops once the card exists, so that the feed does not run
  // past it. A card that is there already causes no scrolling.
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, 300);
    await expect(target).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 10_000 });
  // A card can be laid out just outside the view, so it is still brought into sight.
  await target.scrollIntoViewIfNeeded();
}
/**
 * The result is grouped by path and not by time, which is enough for counting.
 */
const feedRequests = async () =>
  (await Promise.all(FEED_CALLS.map((path) => recordedRequests(path)))).flat();

test('the feed shows the joined channels, the ads and the latest posts, kept across tabs', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-page-home')).toBeVisible();
  // Seeing the user's request first shows that Home has begun loading; only then does the lack of
  // feed requests say something.
  await expect.poll(async () => (await recordedRequests('/me/uid')).length).toBe(1);
  expect(await feedRequests()).toEqual([]);

  await page.getByTestId('main-tab-community').click();
  const strip = page.getByTestId('community-channel-strip');
  await expect(strip.getByText('Aurora', { exact: true })).toBeVisible();
  await expect(strip.getByText('Stella', { exact: true })).toBeVisible();
  await expect(page.getByTestId('community-banner-section')).toBeVisible();
  await expect(page.getByTestId('event-banner')).toContainText('Aurora 팬미팅 응모 이벤트');
  await expect(card(page, 'post-1').getByTestId('post-card-image')).toHaveCount(1);
  await expect(card(page, 'post-50')).toContainText('좋아요 1,234개');
  await page.screenshot({ path: `${SHOTS}/feed.png` });
  // The list lays out only the cards near the view: the lower ones show as the feed scrolls.
  await scrollToCard(page, 'post-3');
  await expect(card(page, 'post-3').getByTestId('post-card-image')).toHaveCount(0);
  await expect(card(page, 'post-3').getByTestId('post-card-comment')).toHaveCount(1);
  await scrollToCard(page, 'post-40');
  await expect(card(page, 'post-40').getByTestId('post-card-comment')).toHaveCount(0);
  // Query values are text, hence '1' and '5' and not numbers.
  expect((await recordedRequests('/me/channels/artists'))[0]?.query).toEqual({
    page: '1',
    pageSize: '5',
  });

  // Scrolled down, away to Home and back: the same place, and nothing is asked again.
  const scroller = page.getByTestId('community-feed');
  // The browser cuts scrollTop to the furthest place the content allows. The poll below makes sure
  // that 900 was really reached before the tab is left.
  await scroller.evaluate((element) => {
    element.scrollTop = 900;
  });
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(900);
  // Counted before leaving the tab; the same number at the end means that coming back asked for
  // nothing.
  const asked = (await feedRequests()).length;
  await page.getByTestId('main-tab-home').click();
  await expect(page.getByTestId('main-tab-page-home')).toBeVisible();
  await page.getByTestId('main-tab-community').click();
  await expect(scroller).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(900);
  expect(await feedRequests()).toHaveLength(asked);
});

test('the title bar leaves on a scroll down and comes back on a scroll up', async ({ page }) => {
  await openCommunity(page);
  const titleBar = page.getByTestId('community-title-bar');
  const strip = page.getByTestId('community-channel-strip');
  await expect(strip.getByText('Aurora', { exact: true })).toBeVisible();
  // Without a box the result is NaN, which is close to no number, so the check fails instead of
  // passing by chance.
  const top = async (locator: typeof titleBar) => (await locator.boundingBox())?.y ?? NaN;
  // Later positions are measured from here. With the bar at 0, the strip starts at 56 and the
  // hidden bar sits at -56; a precision of 0 allows less than half a pixel of difference.
  const barTop = await top(titleBar);
  // The feed starts under the bar.
  expect(await top(strip)).toBeCloseTo(barTop + 56, 0);

  const box = await page.getByTestId('community-feed').boundingBox();
  if (box === null) throw new Error('The feed is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => top(titleBar)).toBeCloseTo(barTop - 56, 0);
  // After 400 down and 100 up, the feed is still 300 from its start, yet the bar is fully back:
  // the direction decides, not the position.
  await page.mouse.wheel(0, -100);
  await expect.poll(() => top(titleBar)).toBeCloseTo(barTop, 0);
});

test('a post and its featured comment translate and back', async ({ page }) => {
  await openCommunity(page);
  const post = card(page, 'post-1');
  await post.getByTestId('post-card-translate').click();
  await expect(post.getByTestId('post-card-content')).toHaveText(
    'Thank you for coming to the show today! Leaving a few photos.',
  );
  // The post and its comment have separate buttons, and each text changes by its own.
  await post.getByTestId('post-card-comment-translate').click();
  await expect(post.getByTestId('post-card-comment-content')).toHaveText(
    'Comment 13: the stage today was the best!',
  );
  await post.getByTestId('post-card-translate').click();
  await expect(post.getByTestId('post-card-content')).toHaveText(
    '오늘 공연 와주셔서 고마워요! 사진 몇 장 남겨요.',
  );
  await post.getByTestId('post-card-comment-translate').click();
  await expect(post.getByTestId('post-card-comment-content')).toHaveText(/^댓글 13/);
  // The post's button was pressed twice but sent one request: going back to the original asks for
  // nothing.
  expect(await recordedRequests('/channels/channel-1/posts/post-1/translate')).toHaveLength(1);
});

test('a like by a verified member shows the server count; the guards send nothing', async ({
  page,
}) => {
  await openCommunity(page);
  await card(page, 'post-50').getByTestId('post-card-like').click();
  await expect(card(page, 'post-50')).toContainText('좋아요 1,235개');
  // Taking the first entry gives undefined when no like was sent, and the header check then fails.
  const [like] = await recordedRequests('/channels/channel-3/posts/post-50/like');
  expect(like?.headers['x-profile-uid']).toBe('profile-30');

  // A post of a channel the user has not joined asks to join first.
  await scrollToCard(page, 'post-40');
  await card(page, 'post-40').getByTestId('post-card-like').click();
  await expect(page.getByText('아티스트 채널 가입 후 이용할 수 있습니다.')).toBeVisible();
  // Read once the message is up, so the tap has been handled by then and an empty list shows that
  // it was stopped.
  expect(await recordedRequests('/channels/channel-2/posts/post-40/like')).toEqual([]);
});

test('a user without phone verification is asked to verify before a like', async ({ page }) => {
  // Scripted before the tab opens, since the user is read while the app loads.
  await scriptStub({
    method: 'GET',
    path: '/me/uid',
    status: 200,
    body: { success: true, message: 'OK', data: { uid: 'user-1', isPhoneVerified: false } },
  });
  await openCommunity(page);
  await card(page, 'post-1').getByTestId('post-card-like').click();
  await expect(page.getByText(/본인인증이 필요합니다/)).toBeVisible();
  expect(await recordedRequests('/channels/channel-1/posts/post-1/like')).toEqual([]);
});

test('a card, an author and a channel open their pages', async ({ page }) => {
  await openCommunity(page);
  await scrollToCard(page, 'post-3');
  await card(page, 'post-3').getByTestId('post-card-content').click();
  await expect(page).toHaveURL(/\/community\/post-3$/);
  await page.goBack();

  // The card is looked for again after going back, as it may no longer be laid out.
  await scrollToCard(page, 'post-3');
  await card(page, 'post-3').getByTestId('post-card-author').click();
  await expect(page).toHaveURL(/\/community\/profile\/artist-profile-2$/);
  await page.goBack();

  await page.getByTestId('community-channel-strip').getByText('Stella', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/channel$/);
});

test('without joined channels the empty state leads to the artists', async ({ page }) => {
  // An empty first page without a next one stands for a user who has joined no channel.
  await scriptStub({
    method: 'GET',
    path: '/me/channels/artists',
    status: 200,
    body: {
      success: true,
      message: 'OK',
      data: { items: [], hasNext: false, page: 1, pageSize: 5 },
    },
  });
  await openCommunity(page);
  await expect(page.getByText('나의 아티스트를 추가해 보세요.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty.png` });
  await page.getByTestId('empty-join-artist-channel').click();
  await expect(page).toHaveURL(/\/community\/artist-follow$/);
});

for (const path of FEED_CALLS) {
  test(`a failure of ${path} shows the placeholder alone, and Retry shows the feed`, async ({
    page,
  }) => {
    // Fails the path once, so Retry gets the usual answer. Any one of the four calls is enough to
    // replace the whole feed, the title bar included.
    await scriptStub({ method: 'GET', path, status: 500, body: { success: false }, times: 1 });
    await openCommunity(page);
    const community = page.getByTestId('community-page');
    await expect(community.getByText('다시 시도')).toBeVisible();
    await expect(page.getByTestId('community-title-bar')).toHaveCount(0);
    await community.getByText('다시 시도').click();
    await expect(card(page, 'post-1')).toBeVisible();
  });
}

test('a failed translation leaves the card as it was without a dialog; a failed like says so', async ({
  page,
}) => {
  await scriptStub({
    method: 'POST',
    path: '/channels/channel-1/posts/post-1/like',
    status: 500,
    body: { success: false },
  });
  await scriptStub({
    method: 'GET',
    path: '/channels/channel-1/posts/post-1/translate',
    status: 500,
    body: { success: false },
  });
  await openCommunity(page);
  const post = card(page, 'post-1');
  await expect(post).toContainText('좋아요 128개');
  await post.getByTestId('post-card-translate').click();
  // The text is unchanged before the request as well, so the checks below mean something only
  // after the request has gone out.
  await expect
    .poll(async () => (await recordedRequests('/channels/channel-1/posts/post-1/translate')).length)
    .toBe(1);
  await expect(post.getByTestId('post-card-content')).toHaveText(/^오늘 공연/);
  await expect(page.getByTestId('icon-info-dialog')).toHaveCount(0);
  await post.getByTestId('post-card-like').click();
  await expect(page.getByTestId('icon-info-dialog')).toContainText('잠시 후 다시 시도해주세요');
  expect(await recordedRequests('/channels/channel-1/posts/post-1/like')).toHaveLength(1);
  // The count is the same 128 as before the tap: a failed like leaves no trace on the card.
  await expect(post).toContainText('좋아요 128개');
});
