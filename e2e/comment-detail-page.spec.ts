/*
 * Exercises the page of one comment and its replies: reading, paging, writing, liking,
 * translating, reporting, editing, deleting and blocking. Tests come in through the post page with
 * openThread, then find rows by their text. Since these texts are the keys, a changed text needs a
 * new lookup unless it still contains the old one. Results are read from the page, the address and
 * the requests recorded by the stub.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { commentRow, infoDialog as dialog, openArtistPost } from './helpers/community';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/comment-detail-page';
/**
 * The path of the comment whose text is HEAD, so the two belong together.
 */
const THREAD = '/channels/channel-1/posts/post-1/comments/comment-112';
const HEAD = '댓글 13: 오늘 무대 최고였어요!';
const OWN_REPLY = '제가 쓴 답글이에요';

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Opens a comment's thread through its reply link on the stub's post "post-1". */
async function openThread(page: Page, comment = HEAD) {
  await openArtistPost(page);
  await commentRow(page, comment)
    .getByText(/^답글 \d+$/)
    .click();
  await expect(page).toHaveURL(/\/community\/post-1\/comment\/comment-\d+$/);
}

// The post detail page stays mounted under the thread: look inside the thread's page only.
const thread = (page: Page) => page.getByTestId('comment-detail-page');
/**
 * The text may be any part of the card. "답글 1: 저도요!" does not match reply 11 because of the colon,
 * while a translated card, "[en] " and the old text, still matches the old text.
 */
const replyRow = (page: Page, text: string) =>
  thread(page).getByTestId('comment-card').filter({ hasText: text });
const replyCards = (page: Page) => thread(page).getByTestId('comment-card');
const input = (page: Page) => thread(page).getByTestId('comment-input');
const submit = (page: Page) => thread(page).getByTestId('comment-submit');
const replies = (page: Page) => thread(page).getByTestId('comment-detail-replies');
const spinner = (page: Page) => thread(page).getByTestId('pagination-footer-loading');

/**
 * The entry is sought on the whole page, so its exact text must occur there once: Playwright
 * refuses to click when a locator finds two elements.
 */
async function rowMenu(page: Page, text: string, entry: string) {
  await replyRow(page, text).getByTestId('comment-menu').click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * The head has its own menu button, and its entries are worded differently: "댓글 삭제" here, "삭제" on
 * a reply.
 */
async function pageMenu(page: Page, entry: string) {
  await page.getByTestId('comment-detail-menu').click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Has to run before openThread, so that the page learns of the missing verification from its first
 * read of the user.
 */
const unverified = () =>
  scriptStub({
    method: 'GET',
    path: '/me/uid',
    status: 200,
    body: { success: true, message: 'OK', data: { uid: 'user-1', isPhoneVerified: false } },
  });

test('shows the thread, pages its replies, writes one and refuses a blocked word', async ({
  page,
}) => {
  await openThread(page);
  await expect(page.getByTestId('comment-detail-text')).toHaveText(HEAD);
  await expect(thread(page).getByText('댓글 14', { exact: true })).toBeVisible();
  await expect(replyRow(page, OWN_REPLY)).toBeVisible();
  await expectAccessible(page, 'the comment thread');
  // Ten of the 14 replies are in the first page, and the spinner stays below them while more can
  // be loaded.
  await expect(replyCards(page)).toHaveCount(10);
  await expect(spinner(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/thread.png` });

  await replies(page).hover();
  // One turn of the wheel may hit the end of the list before the next replies arrive. Each round
  // therefore scrolls again and gives the reply half a second to appear.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(replyRow(page, '답글 1: 저도요!')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(replyCards(page)).toHaveCount(14);
  await expect(spinner(page)).toHaveCount(0);

  await input(page).fill('저도 그렇게 생각해요');
  await submit(page).click();
  await expect(replyRow(page, '저도 그렇게 생각해요')).toBeVisible();
  await expect(thread(page).getByText('댓글 15', { exact: true })).toBeVisible();
  await expect(input(page)).toHaveValue('');
  // The list falls from 14 cards back to 10 although the count rose from 14 to 15: after a new
  // reply it starts over at the first page.
  await expect(replyCards(page)).toHaveCount(10);

  await input(page).fill('이건 badword 입니다');
  await submit(page).click();
  await expect(dialog(page)).toContainText('"badword"은(는) 사용할 수 없습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  // Sending empties the input only on success, so a refused text stays there to be corrected.
  await expect(input(page)).toHaveValue('이건 badword 입니다');
});

test('likes and translates the head and a reply', async ({ page }) => {
  await openThread(page);
  const head = page.getByTestId('comment-detail-actions');
  await head.getByText('12', { exact: true }).click();
  await expect(head.getByText('13', { exact: true })).toBeVisible();

  await page.getByTestId('comment-detail-translate').click();
  await expect(page.getByTestId('comment-detail-text')).toHaveText(
    'Comment 13: the stage today was the best!',
  );
  // The same button leads back to the original text.
  await page.getByTestId('comment-detail-translate').click();
  await expect(page.getByTestId('comment-detail-text')).toHaveText(HEAD);

  // This locator goes on matching after the translation, because the translated text contains the
  // original one.
  const reply = replyRow(page, '답글 12: 저도요!');
  await reply.getByText('0', { exact: true }).click();
  await expect(reply.getByText('1', { exact: true })).toBeVisible();
  await reply.getByText('영어로 번역').click();
  await expect(replyRow(page, '[en] 답글 12: 저도요!')).toBeVisible();
  // The stub knows the reply with the text "답글 12" as reply-211.
  expect(
    await recordedRequests('/channels/channel-1/posts/post-1/comments/reply-211/translate'),
  ).toHaveLength(1);
});

test('reports a reply through the dialog and reads the head again', async ({ page }) => {
  await openThread(page);
  await rowMenu(page, '답글 12: 저도요!', '댓글 신고');
  await page.getByRole('radio').first().click();
  await page.getByTestId('post-report-submit').click();
  await expect(dialog(page)).toContainText('댓글 신고가 완료되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  // The first read belongs to opening the thread, the second follows the report. It is polled
  // because it may come after the dialog has closed.
  await expect.poll(async () => (await recordedRequests(`${THREAD}/overview`)).length).toBe(2);
  const reports = await recordedRequests(
    '/channels/channel-1/posts/post-1/comments/reply-211/abuse-report',
  );
  expect(reports).toHaveLength(1);
});

test('an unverified user is asked to verify and sends nothing, but hears of an earlier report', async ({
  page,
}) => {
  await unverified();
  await openThread(page);
  // Answers no, which clears the question away so that the next action can be tried on the same
  // page.
  const askedToVerify = async () => {
    await expect(page.getByText('본인인증이 필요합니다', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '아니요' }).click();
  };

  await page.getByTestId('comment-detail-actions').getByText('12', { exact: true }).click();
  await askedToVerify();
  await input(page).fill('안녕하세요');
  await submit(page).click();
  await askedToVerify();
  await rowMenu(page, '답글 12: 저도요!', '댓글 신고');
  await askedToVerify();
  await pageMenu(page, '사용자 차단');
  await askedToVerify();

  // For a reply reported before, the dialog tells of that report and no verification is asked for.
  await rowMenu(page, '이미 신고한 답글', '댓글 신고');
  await expect(dialog(page)).toContainText('댓글 신고가 이미 완료되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();

  // Reading the thread sends GET requests, so these are left out. What remains would be a like, a
  // reply, a report or a block that slipped past the question; a failure lists each by method and
  // path.
  const sent = (await recordedRequests()).filter(
    (request) =>
      request.method !== 'GET' &&
      (request.path.startsWith('/channels/') || request.path.startsWith('/profiles/blocks')),
  );
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([]);
});

test('edits an own reply from its text as written and shows the saved text', async ({ page }) => {
  await openThread(page);
  // The card is translated first, so that the editor can be seen to open with the text as written
  // and not with the "[en] " text on the card.
  await replyRow(page, OWN_REPLY).getByText('영어로 번역').click();
  await expect(replyRow(page, `[en] ${OWN_REPLY}`)).toBeVisible();
  await rowMenu(page, `[en] ${OWN_REPLY}`, '수정');

  await expect(page).toHaveURL(/\/community\/post-1\/comment\/reply-250\/modify$/);
  await expect(page.getByTestId('comment-modify-input')).toHaveValue(OWN_REPLY);
  await page.getByTestId('comment-modify-input').fill('고친 답글이에요');
  await page.getByTestId('comment-modify-save').click();
  await dialog(page).getByText('예', { exact: true }).click();
  await expect(dialog(page)).toContainText('댓글이 수정되었습니다.');
  await dialog(page).getByTestId('dialog-close').click();

  // Saving leads back to the thread, comment-112, and not to a page of the edited reply,
  // reply-250.
  await expect(page).toHaveURL(/\/comment\/comment-112$/);
  await expect(replyRow(page, '고친 답글이에요')).toBeVisible();
});

test('edits the own head comment; the editor brings the thread up to date', async ({ page }) => {
  await openThread(page, '제가 쓴 댓글이에요');
  await pageMenu(page, '댓글 수정');
  await expect(page).toHaveURL(/\/community\/post-1\/comment\/comment-150\/modify$/);
  await expect(page.getByTestId('comment-modify-input')).toHaveValue('제가 쓴 댓글이에요');
  await page.getByTestId('comment-modify-input').fill('고친 댓글이에요');
  await page.getByTestId('comment-modify-save').click();
  await dialog(page).getByText('예', { exact: true }).click();
  await dialog(page).getByTestId('dialog-close').click();

  // No reload follows, so the thread has to show the new text by itself.
  await expect(page).toHaveURL(/\/comment\/comment-150$/);
  await expect(thread(page).getByTestId('comment-detail-text')).toHaveText('고친 댓글이에요');
});

test('deleting a reply keeps the page and lowers the count', async ({ page }) => {
  await openThread(page);
  await rowMenu(page, OWN_REPLY, '삭제');
  await dialog(page).getByText('예', { exact: true }).click();
  await expect(dialog(page)).toContainText('답글이 삭제되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  await expect(replyRow(page, OWN_REPLY)).toHaveCount(0);
  // The count goes from 14 to 13, and the thread stays open since only a reply is gone.
  await expect(thread(page).getByText('댓글 13', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/comment\/comment-112$/);
});

test('deleting the comment leaves the page after the success message', async ({ page }) => {
  await openThread(page, '제가 쓴 댓글이에요');
  await pageMenu(page, '댓글 삭제');
  await dialog(page).getByText('예', { exact: true }).click();
  await expect(dialog(page)).toContainText('댓글이 삭제되었습니다.');
  // Checked while the message is still open: the page may be left only once the message is
  // confirmed. After the click, a page that had left too early would look the same.
  await expect(page).toHaveURL(/\/comment\/comment-150$/);
  await dialog(page).getByText('확인', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
  await expect(commentRow(page, '제가 쓴 댓글이에요')).toHaveCount(0);
});

test("blocks a reply's author and leaves the page", async ({ page }) => {
  await openThread(page);
  await rowMenu(page, '답글 12: 저도요!', '사용자 차단');
  // The menu entry and the button that confirms have the same words; asking for the button role
  // picks the second.
  await page.getByRole('button', { name: '사용자 차단' }).click();
  await expect(dialog(page)).toContainText('차단이 완료되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
  const blocks = (await recordedRequests()).filter((request) =>
    request.path.startsWith('/profiles/blocks/'),
  );
  // One entry, "POST", means exactly one request and no attempt to undo the block.
  expect(blocks.map((request) => request.method)).toEqual(['POST']);
});

// The second case succeeds by its status but has a string where the list of items belongs; both
// must end in the same view. "as const" keeps each pair a tuple, so that failure is typed as text
// and answer as an object.
for (const [failure, answer] of [
  ['a failed load', { status: 500, body: { success: false, message: 'Down', data: null } }],
  [
    'an answer the reader refuses',
    { status: 200, body: { success: true, message: 'OK', data: { items: 'none' } } },
  ],
] as const) {
  test(`${failure} shows the placeholder, no spinner, and the menu still offers block and report`, async ({
    page,
  }) => {
    // The path has parameters in place of ids, so it covers the replies of whichever comment is
    // opened. The head's own request is left alone.
    await scriptStub({
      method: 'GET',
      path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/replies',
      ...answer,
    });
    await openThread(page);
    await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
    await expect(page.getByTestId('comment-detail-loading')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    await page.getByTestId('comment-detail-menu').click();
    await expect(page.getByText('사용자 차단', { exact: true })).toBeVisible();
    await expect(page.getByText('댓글 신고', { exact: true })).toBeVisible();
  });
}
