/*
 * Edits existing posts in their editors and checks both the page and the PATCH requests the stub
 * recorded. The fan editor is reached through the board and the post's menu; a save is a question
 * to confirm, followed by a message with the outcome, and shared helpers handle both. One test
 * follows a successful edit down to its request body, one opens the artist's editor, and one shows
 * that three unsuccessful saves leave the form usable.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { infoDialog, openChannelBoard, openHomeSignedIn } from './helpers/community';
import { SMALL_PNG } from './helpers/sample-images';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

const SHOTS = 'test-results/post-modify-pages';

failOnPageErrors();
test.beforeEach(() => resetStub());

const fanBoard = (page: Page) => page.getByTestId('channel-tab-fan_feed');
const content = (page: Page) => page.getByTestId('write-content');
const chips = (page: Page) => page.getByTestId('write-hashtag-chip');

/** Opens the editor of the user's own fan post "post-12" from its detail's menu. */
async function openFanEditor(page: Page) {
  await openChannelBoard(page, 'fan_feed');
  await fanBoard(page).getByText('팬 게시글 3: 오로라 채널 최고!').click();
  await expect(page).toHaveURL(/\/community\/post-12$/);
  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 수정', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/post-12\/modify$/);
  // Waits until the form is filled from the post, so that a test's edits start from the saved
  // content.
  await expect(content(page)).toHaveValue('팬 게시글 3: 오로라 채널 최고!');
}

/**
 * Presses Save and agrees to the question. The outcome appears afterwards in a dialog of its own,
 * which the caller closes with `closeMessage`.
 */
async function modify(page: Page) {
  await page.getByTestId('post-save').click();
  await expect(infoDialog(page)).toContainText('게시글을 수정하시겠습니까?');
  await infoDialog(page).getByText('예', { exact: true }).click();
}

/**
 * The same locator also finds the question asked before a save, so waiting for the text makes sure
 * that the right dialog is open before it is confirmed.
 */
async function closeMessage(page: Page, text: string) {
  await expect(infoDialog(page)).toContainText(text);
  await infoDialog(page).getByText('확인', { exact: true }).click();
}

test('the owner edits a fan post: a picture swapped, another topic, a new tag', async ({
  page,
}) => {
  await openFanEditor(page);
  await expect(page.getByTestId('modify-post-app-bar')).toContainText('글 수정');
  await expect(page.getByTestId('write-topic')).toContainText('팬아트');
  await expect(chips(page)).toHaveText(['#오로라', '#팬아트']);
  await expect(page.getByTestId('write-video-url')).toHaveValue(/youtube\.com\/watch/);
  // Pictures already on the post are found as `web-image`, a newly picked one as `local-image`.
  const kept = page.getByTestId('web-image');
  await expect(kept).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/fan-editor.png`, fullPage: true });

  await kept.first().getByRole('button', { name: '삭제' }).click();
  await expect(kept).toHaveCount(1);
  // The wait starts before the click and is awaited after it: the chooser opens during the click,
  // and a wait begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('write-add-image').click();
  await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(page.getByTestId('local-image')).toHaveCount(1);
  await page.getByTestId('write-topic').click();
  await page.getByRole('option', { name: '후기' }).click();
  const hashtag = page.getByTestId('write-hashtag');
  // Typed without the "#", which the saved tag has in front: "edited" becomes "#edited".
  await hashtag.fill('edited');
  await hashtag.press('Enter');
  await content(page).fill('고친 팬 게시글입니다');

  await modify(page);
  await closeMessage(page, '게시글이 수정되었습니다.');
  await expect(page).toHaveURL(/\/community\/post-12$/);
  await expect(page.getByTestId('post-text')).toHaveText('고친 팬 게시글입니다');
  await expect(page.getByTestId('post-hashtags')).toHaveText('#오로라#팬아트#edited');
  await expect(page.getByTestId('post-info-area').getByText('후기', { exact: true })).toBeVisible();
  // Two again: of the two old pictures one was removed, and one new one was added.
  await expect(page.getByTestId('post-image')).toHaveCount(2);

  // One upload session and one PUT for two pictures: the kept picture is not uploaded again.
  expect(await recordedRequests('/uploads/issue')).toHaveLength(1);
  const puts = (await recordedRequests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/uploads/objects/'),
  );
  expect(puts).toHaveLength(1);
  const [edit] = (await recordedRequests('/channels/channel-1/posts/post-12')).filter(
    (r) => r.method === 'PATCH',
  );
  // Compares the names in the order they were sent, so an extra, missing or moved field fails. It
  // is also the only check on `youtubeVideoUrl` and `idempotencyKey`, whose values are not
  // compared below.
  expect(Object.keys(edit?.body as object)).toEqual([
    'topicUid',
    'content',
    'uploadSessionId',
    'images',
    'hashtags',
    'youtubeVideoUrl',
    'idempotencyKey',
  ]);
  // The kept picture is named by its id and moves up to order 1, since the one before it was
  // deleted. The new one is named by its upload key, which begins with the session's id, and takes
  // order 2.
  expect(edit?.body).toMatchObject({
    topicUid: 'topic-review',
    content: '고친 팬 게시글입니다',
    uploadSessionId: 'upload-session-1',
    images: [
      { id: '12-2', order: 1 },
      { key: expect.stringMatching(/^post\/upload-session-1\//), order: 2 },
    ],
    hashtags: ['#오로라', '#팬아트', '#edited'],
  });
});

test("the artist's own post opens the artist editor, without a topic", async ({ page }) => {
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  await page.getByTestId('community-channel-strip').getByText('Hana', { exact: true }).click();
  // The ad dialog opens over the channel, so it is closed before a post on the board is pressed.
  await page.getByTestId('ad-popup-dialog').getByText('닫기', { exact: true }).click();
  await page
    .getByTestId('channel-tab-artist_feed')
    .getByText('새 앨범 녹음 중이에요!', { exact: false })
    .click();
  await expect(page).toHaveURL(/\/community\/post-70$/);
  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 수정', { exact: true }).click();

  await expect(page).toHaveURL(/\/community\/post-70\/artist-modify$/);
  await expect(page.getByTestId('artist-channel-artist-post-modify-page')).toBeVisible();
  await expect(chips(page)).toHaveText(['#Hana', '#녹음']);
  await expect(page.getByTestId('web-image')).toHaveCount(1);
  // Checked after the tags and the picture have appeared, so the missing topic is that of a filled
  // editor.
  await expect(page.getByTestId('write-topic')).toHaveCount(0);
});

test('a blocked word, blank content and a failed save each show their message and keep the form', async ({
  page,
}) => {
  await openFanEditor(page);
  await content(page).fill('이건 badword 예요');
  await modify(page);
  await closeMessage(page, '"badword"은(는) 사용할 수 없습니다.');

  // Two spaces, so the field is not empty but holds nothing to read. The question is still asked;
  // the refusal follows only after it is confirmed.
  await content(page).fill('  ');
  await modify(page);
  await closeMessage(page, '게시글 수정 유효성 검사 실패');

  await content(page).fill('다시 고친 글');
  // Scripted only now, so that the two saves above get the answers the stub would give by itself.
  await scriptStub({
    method: 'PATCH',
    path: '/channels/:channelUid/posts/:postUid',
    status: 500,
    body: { success: false, message: 'Down', data: null },
  });
  await modify(page);
  await closeMessage(page, '잠시 후 다시 시도해주세요.');
  // With the loading cover gone, the form can be used again; the text and both pictures must still
  // be in it.
  await expect(page.getByTestId('full-area-loading')).toHaveCount(0);
  await expect(content(page)).toHaveValue('다시 고친 글');
  await expect(page.getByTestId('web-image')).toHaveCount(2);
  const edits = (await recordedRequests('/channels/channel-1/posts/post-12')).filter(
    (r) => r.method === 'PATCH',
  );
  // Three saves were confirmed but two PATCH requests are expected, so one of the refusals has to
  // come before anything is sent.
  expect(edits).toHaveLength(2);
});
