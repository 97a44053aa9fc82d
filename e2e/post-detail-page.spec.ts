import { expect, test } from '@playwright/test';

import { failOnPageErrors } from './helpers/app-page';
import {
  commentRow,
  infoDialog as dialog,
  openArtistPost as openPost,
  openHomeSignedIn as openHome,
} from './helpers/community';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

const SHOTS = 'test-results/post-detail-page';

failOnPageErrors();
test.beforeEach(() => resetStub());

test('shows the post with its media, translation, likes and comments', async ({ page }) => {
  await openPost(page);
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
  await page.getByTestId('youtube-player-frame').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/post.png` });

  await page.getByTestId('post-translate').click();
  await expect(page.getByTestId('post-text')).toHaveText(
    'Thank you for coming to the show today! Leaving a few photos.',
  );

  await post.getByText('128').click();
  await expect(post.getByText('129')).toBeVisible();

  await page.getByTestId('comment-input').fill('정말 멋진 무대!');
  await page.getByTestId('comment-submit').click();
  await expect(commentRow(page, '정말 멋진 무대!')).toBeVisible();
  await expect(page.getByText('댓글 16', { exact: true })).toBeVisible();
  await expect(page.getByTestId('comment-input')).toHaveValue('');

  await page.getByTestId('comment-input').fill('이건 badword 입니다');
  await page.getByTestId('comment-submit').click();
  await expect(dialog(page)).toContainText('"badword"은(는) 사용할 수 없습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('comment-input')).toHaveValue('이건 badword 입니다');

  await expect(commentRow(page, '댓글 1: ')).toHaveCount(0);
  await page.getByTestId('post-detail-content').hover();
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
  await page.getByTestId('post-report-submit').click();
  await expect(dialog(page)).toContainText('게시글 신고가 완료되었습니다.');
  await dialog(page).getByText('확인', { exact: true }).click();
  const reports = await recordedRequests('/channels/channel-1/posts/post-10/abuse-report');
  expect(reports.map((request) => request.body)).toEqual([{ reasonCode: 'SPAM', content: '' }]);
});

test('refuses a second report of a comment and deletes an own comment', async ({ page }) => {
  await openPost(page);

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

test('a failed load shows the placeholder with no spinner, and Back works', async ({ page }) => {
  await scriptStub({
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/overview',
    status: 500,
    body: { success: false, message: 'Down', data: null },
  });
  await openHome(page);
  await page.getByTestId('big-banner').first().click();

  await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
  await expect(page.getByTestId('post-detail-loading')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});
