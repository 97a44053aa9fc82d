/*
 * Uses the post detail page as the stub's signed-in user: reading, translating, liking,
 * commenting, reporting, deleting and blocking. Results are checked on the page, and for reports,
 * post deletions and blocks the stub's recorded requests show what was sent. The tests rely on the
 * stub's seeded posts and comments and some of them change that data, so the stub is reset before
 * each one. The last tests are generated from two bad answers and check the failure placeholder.
 */
import { expect, type Page, test } from './helpers/test';

import { expectVerticallyCentred, failOnPageErrors } from './helpers/app-page';
import {
  commentRow,
  infoDialog as dialog,
  openArtistPost as openPost,
  openChannelBoard,
  openHomeSignedIn as openHome,
} from './helpers/community';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/post-detail-page';

failOnPageErrors();
test.beforeEach(() => resetStub());

test('shows the post with its media, translation, likes and comments', async ({ page }) => {
  // Entered from its card on the channel's artist board.
  await openChannelBoard(page, 'artist_feed');
  await page
    .getByTestId('channel-tab-artist_feed')
    .getByTestId('channel-post-post-1')
    .getByTestId('post-card-content')
    .click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
  const post = page.getByTestId('post-info-area');

  await expect(post.getByText('Aurora', { exact: true })).toBeVisible();
  await expect(page.getByTestId('post-text')).toHaveText(
    '오늘 공연 와주셔서 고마워요! 사진 몇 장 남겨요.',
  );
  await expect(page.getByTestId('post-image')).toHaveCount(3);
  await expect(page.getByTestId('youtube-player-frame').locator('iframe')).toHaveAttribute(
    'src',
    /M7lc1UVf-VE/,
  );
  await expect(page.getByTestId('post-hashtags')).toHaveText('#오로라#콘서트');
  await expect(post.getByText('128')).toBeVisible();
  await expectAccessible(page, 'the post page');
  // Brings the player into view, so that the screenshot shows it.
  await page.getByTestId('youtube-player-frame').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/post.png` });

  await page.getByTestId('post-translate').click();
  await expect(page.getByTestId('post-text')).toHaveText(
    'Thank you for coming to the show today! Leaving a few photos.',
  );

  // The count is itself what is pressed to like the post. Both locators search by text, so once
  // the like is in, 128 is no longer found and 129 is.
  await post.getByText('128').click();
  await expect(post.getByText('129')).toBeVisible();

  await page.getByTestId('comment-input').fill('정말 멋진 무대!');
  await page.getByTestId('comment-submit').click();
  await expect(commentRow(page, '정말 멋진 무대!')).toBeVisible();
  // The reply link lines up with the row's other actions.
  await expectVerticallyCentred(
    commentRow(page, '정말 멋진 무대!').getByText('답글 0', { exact: true }),
    commentRow(page, '정말 멋진 무대!').getByText('영어로 번역', { exact: true }),
  );
  await expect(page.getByText('댓글 16', { exact: true })).toBeVisible();
  // An accepted comment empties the field; the refused one below keeps its words there, ready to
  // be corrected.
  await expect(page.getByTestId('comment-input')).toHaveValue('');

  await page.getByTestId('comment-input').fill('이건 badword 입니다');
  await page.getByTestId('comment-submit').click();
  await expect(dialog(page)).toContainText('"badword"은(는) 사용할 수 없습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('comment-input')).toHaveValue('이건 badword 입니다');

  // Comment 1 must be absent at first, or the scrolling below would prove nothing. The colon after
  // the number matters: without it the text would also be part of "댓글 10" and above.
  await expect(commentRow(page, '댓글 1: ')).toHaveCount(0);
  await page.getByTestId('post-detail-content').hover();
  // One turn of the wheel may not load as far as comment 1, so scrolling and checking are repeated
  // together. The 500 ms limit keeps a round from waiting out the longer default before the next
  // scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(commentRow(page, '댓글 1: ')).toBeVisible({ timeout: 500 });
  }).toPass();
});

test("reports another member's fan post through the report dialog", async ({ page }) => {
  await openHome(page);
  await page.getByText('Who else has had the new single on repeat since midnight?').click();
  await expect(page).toHaveURL(/\/community\/post-10$/);

  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 신고', { exact: true }).click();
  await page.getByRole('radio', { name: '스팸/홍보' }).click();
  await expectAccessible(page, 'the report dialog');
  await page.getByTestId('post-report-submit').click();
  await expect(dialog(page)).toContainText('게시글 신고가 완료되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  const reports = await recordedRequests('/channels/channel-1/posts/post-10/abuse-report');
  // Exactly one report is expected, and a reason chosen without further words still sends
  // `content` as an empty string.
  expect(reports.map((request) => request.body)).toEqual([{ reasonCode: 'SPAM', content: '' }]);
});

test('refuses a second report of a comment and deletes an own comment', async ({ page }) => {
  await openPost(page);

  // This seeded comment counts as reported already, so the refusal comes straight after the menu
  // entry, with no reason to choose.
  await commentRow(page, '이미 신고한 댓글').getByTestId('comment-menu').click();
  await page.getByText('댓글 신고', { exact: true }).click();
  await expect(dialog(page)).toContainText('댓글 신고가 이미 완료되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();

  await commentRow(page, '제가 쓴 댓글이에요').getByTestId('comment-menu').click();
  await page.getByText('삭제', { exact: true }).click();
  await dialog(page).getByText('예', { exact: true }).click();
  await expect(dialog(page)).toContainText('댓글이 삭제되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  await expect(commentRow(page, '제가 쓴 댓글이에요')).toHaveCount(0);
});

test('Modify on a translated comment opens the editor with the words as written', async ({
  page,
}) => {
  await openPost(page);
  // Found by its original words. This locator still matches after the translation, because the
  // translated text puts a bracketed word in front and keeps the original behind it.
  const own = commentRow(page, '제가 쓴 댓글이에요');
  await own.getByText(/로 번역$/).click();
  await expect(own.getByText('원본 보기', { exact: true })).toBeVisible();
  await expect(own).toContainText(/\[\w+\] 제가 쓴 댓글이에요/);

  await own.getByTestId('comment-menu').click();
  await page.getByText('수정', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/post-1\/comment\/comment-150\/modify/);
  // The whole value is compared, so a bracketed prefix left over from the translation would fail
  // here.
  await expect(page.getByTestId('comment-modify-input')).toHaveValue('제가 쓴 댓글이에요');
});

const fanBoard = (page: Page) => page.getByTestId('channel-tab-fan_feed');

test('the owner deletes a post from its board and is back on the board without it', async ({
  page,
}) => {
  await openChannelBoard(page, 'fan_feed');
  // The number in the text is not the one in the uid: fan post 3 is post-12, and fan post 1 in the
  // next test is post-10.
  await fanBoard(page).getByText('팬 게시글 3: 오로라 채널 최고!').click();
  await expect(page).toHaveURL(/\/community\/post-12$/);

  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 삭제', { exact: true }).click();
  await expect(dialog(page)).toContainText('게시글을 삭제하시겠습니까?');
  await dialog(page).getByText('예', { exact: true }).click();
  await expect(dialog(page)).toContainText('게시글이 삭제되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();

  await expect(page).toHaveURL(/\/community\/channel$/);
  // Waiting for post-11 first shows that the board has its rows, so the zero count for post-12
  // cannot come from a board that is still loading.
  await expect(fanBoard(page).getByTestId('channel-post-post-11')).toBeVisible();
  await expect(fanBoard(page).getByTestId('channel-post-post-12')).toHaveCount(0);
  const deletes = await recordedRequests('/channels/channel-1/posts/post-12');
  // The page reads the post under the longer `/overview` path, so this path should hold the one
  // DELETE and nothing else.
  expect(deletes.map((request) => request.method)).toEqual(['DELETE']);
});

test("blocking a fan post's author pops the page after the success message", async ({ page }) => {
  await openChannelBoard(page, 'fan_feed');
  await fanBoard(page).getByText('팬 게시글 1: 오로라 채널 최고!').click();
  await expect(page).toHaveURL(/\/community\/post-10$/);

  await page.getByTestId('post-menu').click();
  await page.getByText('사용자 차단', { exact: true }).click();
  await page.getByTestId('yes-or-no-dialog-confirm').click();
  await expect(dialog(page)).toContainText('차단이 완료되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();

  await expect(page).toHaveURL(/\/community\/channel$/);
  await expect(fanBoard(page)).toBeVisible();
  // The block names the author's profile, not the post it was started from.
  const blocks = await recordedRequests('/profiles/blocks/profile-2');
  expect(blocks.map((request) => request.method)).toEqual(['POST']);
});

// An answer with status 200 but a number in place of the post must end in the same placeholder as
// a 500.
for (const [name, answer] of [
  ['a failed load', { status: 500, body: { success: false, message: 'Down', data: null } }],
  ['an answer the reader refuses', { status: 200, body: { success: true, data: { post: 7 } } }],
] as const) {
  test(`${name} shows the placeholder with no spinner, and Back works`, async ({ page }) => {
    // The script is in place before home opens, and its `:channelUid` and `:postUid` parts match
    // whatever ids the first banner leads to. It has no `times`, unlike a script meant for a
    // single answer.
    await scriptStub({
      method: 'GET',
      path: '/channels/:channelUid/posts/:postUid/overview',
      ...answer,
    });
    await openHome(page);
    await page.getByTestId('big-banner').first().click();

    await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
    // The placeholder is already visible here, so a zero count means that the spinner has gone,
    // not that it has yet to appear.
    await expect(page.getByTestId('post-detail-loading')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
}
