/*
 * Checks an artist channel's page in a browser against a stub API: its pop-up, its three boards,
 * joining, translations, failures, and what survives a tab switch, Back or a reload. Most tests go
 * through `openChannel`, which signs in and enters from the Community tab, then close the pop-up
 * before they use the page behind it. Each board carries its own header and tab bar, so taps and
 * checks are scoped to the board that is showing. Scripted answers are set before the step that
 * requests them.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { openHomeSignedIn } from './helpers/community';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/main-artist-channel-page';

failOnPageErrors();
test.beforeEach(() => resetStub());

const popup = (page: Page) => page.getByTestId('ad-popup-dialog');
const tab = (page: Page, code: string) => page.getByTestId(`channel-tab-${code}`);

/**
 * Taps a tab of the bar pinned at the top of a scrolled board, where a person sees it: the list
 * draws the pinned bar over itself, and its own copy has scrolled away with the header.
 */
async function tapPinnedTab(page: Page, code: string, label: string) {
  // A tab counts as pinned when its label lies wholly within the top 60 px of the board. With the
  // board at y = 100, a label from 110 to 130 fits, while one at -200, scrolled away with the
  // header, does not.
  const list = await tab(page, code).boundingBox();
  // `all()` takes the labels present now and does not wait, so the board has to be showing before
  // this helper is called.
  for (const each of await page.getByText(label, { exact: true }).all()) {
    const box = await each.boundingBox();
    if (list && box && box.y >= list.y && box.y + box.height <= list.y + 60) {
      // Clicks by coordinates because a locator's own click may scroll its target into view, which
      // would change the offset the scroll test compares.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error(`No "${label}" tab pinned at the top of the ${code} board`);
}

/** Opens channel-1 from the Community tab's channel strip. */
async function openChannel(page: Page) {
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  // The address does not name the channel, so it cannot tell which one opened; tests look at the
  // header for that.
  await expect(page).toHaveURL(/\/community\/channel$/);
}

test('shows the header, the three boards, likes and translations', async ({ page }) => {
  await openChannel(page);
  await expect(popup(page)).toBeVisible();
  await expectAccessible(page, "the channel's pop-up");
  await popup(page).getByText('닫기', { exact: true }).click();

  const artist = tab(page, 'artist_feed');
  await expect(artist.getByText('Aurora Channel')).toBeVisible();
  await expect(artist.getByText('Lumen Entertainment')).toBeVisible();
  await expectAccessible(page, 'the channel page');
  await expect(artist.getByTestId('artist-board')).toBeVisible();
  await expect(artist.getByText('Lumi', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/channel.png` });

  const card = artist.getByTestId('channel-post-post-1');
  await expect(card.getByText('128')).toBeVisible();
  // The count starts at 128 and has to read 129 after one tap.
  await card.getByTestId('post-card-like').click();
  await expect(card.getByText('129')).toBeVisible();
  await card.getByTestId('post-card-translate').click();
  await expect(
    card.getByText('Thank you for coming to the show today!', { exact: false }),
  ).toBeVisible();

  // The tap is scoped to the artist board because the other boards may hold a "Fan" label of their
  // own.
  await artist.getByText('Fan', { exact: true }).click();
  await expect(tab(page, 'fan_feed').getByTestId('fan-board')).toBeVisible();
  await expect(page.getByTestId('channel-write')).toBeVisible();
  await tab(page, 'fan_feed').getByText('Notice', { exact: true }).click();
  await expect(tab(page, 'notice_feed').getByText('팬미팅 공지')).toBeVisible();
  // The write button belongs to the fan board here: it has to leave the page on the notices, not
  // merely be covered.
  await expect(page.getByTestId('channel-write')).toHaveCount(0);
});

test('"close" lets the pop-up show again on the next visit, "don\'t show again" does not', async ({
  page,
}) => {
  await openChannel(page);
  await popup(page).getByText('닫기', { exact: true }).click();
  // Waits until the pop-up is gone, so that Back acts on the page and not on an open dialog.
  await expect(popup(page)).toHaveCount(0);
  await page.goBack();
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  await expect(popup(page)).toBeVisible();

  await popup(page).getByText('다시 보지 않기', { exact: false }).click();
  await expect(popup(page)).toHaveCount(0);
  await page.goBack();
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  // The header has to show first. A count of 0 passes at once on a page that has not drawn yet, so
  // checking the pop-up alone would prove little.
  await expect(tab(page, 'artist_feed').getByText('Aurora Channel')).toBeVisible();
  await expect(popup(page)).toHaveCount(0);
});

test('joining a channel whose overview says not joined sends the join and hides the button', async ({
  page,
}) => {
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  // Takes the stub's own overview and changes one field, `membership`, so the rest of the page
  // still has full data to draw.
  const overview = await (await fetch(`${stubApiUrl}/channels/channel-1/overview`)).json();
  // Set while the Community tab is open and before the channel is entered. It has no `times`, so a
  // later read of the overview would still say not joined: the button has to go because of the
  // join itself.
  await scriptStub({
    method: 'GET',
    path: '/channels/channel-1/overview',
    status: 200,
    body: { ...overview, data: { ...overview.data, membership: null } },
  });
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  await popup(page).getByText('닫기', { exact: true }).click();
  const artist = tab(page, 'artist_feed');
  await artist.getByTestId('channel-join').click();
  // The tap on the button only asks; the join is sent after this confirmation.
  await page.getByTestId('icon-info-dialog').getByText('예', { exact: true }).click();
  await expect(artist.getByTestId('channel-join')).toHaveCount(0);
  expect(await recordedRequests('/channels/channel-1/join')).toHaveLength(1);
});

test('a failed overview shows the inert bar, the failure view and no spinner; Retry recovers', async ({
  page,
}) => {
  // The path is a pattern, so it fails the overview of whichever channel is opened. One failure is
  // enough, as Retry must get a normal answer.
  await scriptStub({
    method: 'GET',
    path: '/channels/:channelUid/overview',
    status: 500,
    body: { success: false, message: 'Down', data: null },
    times: 1,
  });
  await openChannel(page);
  const error = page.getByTestId('main-artist-channel-error');
  await expect(error).toBeVisible();
  await expect(error.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  await expect(page.getByTestId('main-artist-channel-loading')).toHaveCount(0);

  await error.getByRole('button', { name: '다시 시도' }).click();
  await expect(tab(page, 'artist_feed').getByText('Aurora Channel')).toBeVisible();
});

test('each board tab keeps its own scroll position across a switch', async ({ page }) => {
  await openChannel(page);
  await popup(page).getByText('닫기', { exact: true }).click();
  // Offsets can be fractional, so they are rounded before they are compared for equality.
  const scrollTop = (code: string) =>
    tab(page, code).evaluate((element) => Math.round(element.scrollTop));
  // A wheel's scroll may still be landing when the poll sees it pass its mark: read the offset
  // once two reads 150 ms apart agree.
  const settledScrollTop = async (code: string) => {
    // Reads of 320, 390, 400 and 400 return 400: each differing read becomes the new value to
    // match, and the first repeat ends the loop.
    let last = await scrollTop(code);
    for (;;) {
      await page.waitForTimeout(150);
      const now = await scrollTop(code);
      if (now === last) return now;
      last = now;
    }
  };

  // The wheel scrolls what lies under the pointer, so the pointer has to rest on the board first.
  await page.mouse.move(200, 600);
  // Each poll turns the wheel again, because a board that is still filling may be too short to
  // scroll past 300 at once. Where it ends up is therefore not fixed, and the settled offset is
  // read afterwards.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return scrollTop('artist_feed');
    })
    .toBeGreaterThan(300);
  const artistTop = await settledScrollTop('artist_feed');

  // The tab bar stays pinned at the top of the scrolled tab.
  await tapPinnedTab(page, 'artist_feed', 'Fan');
  await expect(tab(page, 'fan_feed').getByTestId('fan-board')).toBeVisible();
  // The fan board starts at its own top and does not take over the artist board's offset.
  expect(await scrollTop('fan_feed')).toBe(0);
  // The pointer is still where the pinned tab was tapped, at the top of the board now showing, so
  // the wheel moves the fan board.
  await page.mouse.wheel(0, 250);
  await expect.poll(() => scrollTop('fan_feed')).toBeGreaterThan(100);
  const fanTop = await settledScrollTop('fan_feed');

  await tapPinnedTab(page, 'fan_feed', 'Artist');
  await expect(tab(page, 'artist_feed').getByTestId('artist-board')).toBeVisible();
  expect(await scrollTop('artist_feed')).toBe(artistTop);
  await tapPinnedTab(page, 'artist_feed', 'Fan');
  // A hidden tab is not laid out: its offset reads once it shows again.
  await expect(tab(page, 'fan_feed')).toBeVisible();
  expect(await scrollTop('fan_feed')).toBe(fanTop);
});

test("an unverified user's own-profile icon asks to verify and goes nowhere", async ({ page }) => {
  // Scripted before sign-in so that the app's first read of the user already says the phone is not
  // verified.
  await scriptStub({
    method: 'GET',
    path: '/me/uid',
    status: 200,
    body: { success: true, message: 'OK', data: { uid: 'user-1', isPhoneVerified: false } },
  });
  await openChannel(page);
  await popup(page).getByText('닫기', { exact: true }).click();
  await tab(page, 'artist_feed').getByTestId('channel-own-profile').click();

  await expect(
    page.getByText('커뮤니티 이용을 위해 본인인증이 필요합니다.', { exact: false }),
  ).toBeVisible();
  // Checked after the message shows, when the tap has been handled. Checked earlier, the address
  // would be unchanged in any case.
  await expect(page).toHaveURL(/\/community\/channel$/);
});

test("the pop-up's view details opens the artist post it names", async ({ page }) => {
  await openChannel(page);
  await popup(page).getByText('자세히 보기', { exact: true }).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/community\/post-1$/);
  await expect(page.getByTestId('post-info-area')).toBeVisible();
});

test("a fan board card's featured comment shows its translation, and its words again", async ({
  page,
}) => {
  await openChannel(page);
  await popup(page).getByText('닫기', { exact: true }).click();
  await tab(page, 'artist_feed').getByText('Fan', { exact: true }).click();
  const comment = tab(page, 'fan_feed').getByTestId('post-card-comment').first();
  const words = comment.getByTestId('post-card-comment-content');
  // Read once before translating, as the reference for both directions. `textContent()` may give
  // null, which becomes an empty string, and the next line then fails the test instead of
  // comparing against nothing.
  const original = (await words.textContent()) ?? '';
  expect(original).not.toBe('');

  await comment.getByTestId('post-card-comment-translate').click();
  // The stub's translation is the same words behind a prefix: "Hello" becomes "[en] Hello". A
  // second tap on the same control has to bring back the exact original.
  await expect(words).toHaveText(`[en] ${original}`);
  await comment.getByTestId('post-card-comment-translate').click();
  await expect(words).toHaveText(original);
});

test('the selected board stays through a reload, and through a Back after the page above was reloaded', async ({
  page,
}) => {
  const fanBoard = () => tab(page, 'fan_feed').getByTestId('fan-board');
  // This button dismisses the pop-up for the current visit only, so it has to be pressed again
  // after each return to the channel and each reload.
  const closePopup = () => popup(page).getByText('닫기', { exact: true }).click();
  await openChannel(page);
  await closePopup();
  await tab(page, 'artist_feed').getByText('Fan', { exact: true }).click();
  await expect(fanBoard()).toBeVisible();

  // Channel → Fan → search → reload → Back.
  await tab(page, 'fan_feed').getByTestId('channel-search').click();
  await expect(page).toHaveURL(/\/community\/search$/);
  // Reloading here, with the channel below in the history, drops the app's memory of it; Back then
  // has to restore the fan board from what was kept.
  await page.reload();
  await expect(page.getByTestId('search-start-placeholder')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/community\/channel$/);
  await closePopup();
  await expect(fanBoard()).toBeVisible();
  await expect(tab(page, 'artist_feed')).toBeHidden();

  // A reload of the channel itself, and the next selection, are kept the same way.
  await page.reload();
  await closePopup();
  await expect(fanBoard()).toBeVisible();
  // A second board is chosen to show that the kept selection follows the latest tap and is not
  // fixed at the first one restored.
  await tab(page, 'fan_feed').getByText('Notice', { exact: true }).click();
  await expect(tab(page, 'notice_feed')).toBeVisible();
  await page.reload();
  await closePopup();
  await expect(tab(page, 'notice_feed')).toBeVisible();
  await expect(tab(page, 'fan_feed')).toBeHidden();
  // The entry kept its channel too: the header is Aurora's.
  await expect(tab(page, 'notice_feed').getByText('Aurora Channel')).toBeVisible();
});
