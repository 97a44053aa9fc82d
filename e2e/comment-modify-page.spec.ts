/*
 * Tests the editor of an own comment, reached through the comment's menu on the post page. After
 * openEditor the page is ready for typing; save presses the button and accepts the question, so
 * the next dialog carries the outcome, which the test has to close before going on.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { commentRow, infoDialog, openArtistPost } from './helpers/community';
import { resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/comment-modify-page';
const OWN = '제가 쓴 댓글이에요';

failOnPageErrors();
test.beforeEach(() => resetStub());

async function openEditor(page: Page) {
  await openArtistPost(page);
  await commentRow(page, OWN).getByTestId('comment-menu').click();
  await page.getByText('수정', { exact: true }).click();
  await expect(page.getByTestId('comment-modify-page')).toBeVisible();
  await expectAccessible(page, 'the comment editor');
}

const input = (page: Page) => page.getByTestId('comment-modify-input');

/**
 * The question and the outcome use the same dialog, so "예" must be clicked before the outcome is
 * read.
 */
async function save(page: Page) {
  await page.getByTestId('comment-modify-save').click();
  await infoDialog(page).getByText('예', { exact: true }).click();
}

test('edits an own comment and returns to the post showing the new text', async ({ page }) => {
  await openEditor(page);
  await expect(input(page)).toHaveValue(OWN);
  // OWN has 10 characters, spaces included, so the counter reads "10/500"; the new text below has
  // 8.
  await expect(page.getByTestId('comment-modify-counter')).toHaveText(`${OWN.length}/500`);
  await page.screenshot({ path: `${SHOTS}/editor.png` });

  await input(page).fill('고친 댓글입니다');
  await expect(page.getByTestId('comment-modify-counter')).toHaveText('8/500');
  await save(page);
  await expect(infoDialog(page)).toContainText('댓글이 수정되었습니다.');
  await infoDialog(page).getByTestId('dialog-close').click();

  await expect(page).toHaveURL(/\/community\/post-1$/);
  await expect(commentRow(page, '고친 댓글입니다')).toBeVisible();
  // The old text must be gone too, which shows that the comment was changed and not added a second
  // time.
  await expect(commentRow(page, OWN)).toHaveCount(0);
});

test('a blocked word or a refusal shows its message and keeps the page and the text', async ({
  page,
}) => {
  await openEditor(page);
  await input(page).fill('badword 포함');
  await save(page);
  await expect(infoDialog(page)).toContainText('"badword"은(는) 사용할 수 없습니다.');
  await infoDialog(page).getByText('확인', { exact: true }).click();
  await expect(input(page)).toHaveValue('badword 포함');

  // Set only after the blocked word has been dealt with, so that the first message cannot come
  // from this failure.
  await scriptStub({
    method: 'PATCH',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid',
    status: 500,
    body: { success: false, message: 'Down', data: null },
  });
  await input(page).fill('다른 말');
  await save(page);
  await expect(infoDialog(page)).toContainText('잠시 후 다시 시도해주세요');
  await infoDialog(page).getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('comment-modify-page')).toBeVisible();
  await expect(input(page)).toHaveValue('다른 말');
});
