/*
 * Drives the fan post composer in a browser against the stub API. One test publishes a complete
 * post and checks it on screen, in the board the stub returns and in the recorded requests; the
 * other walks through three refusals. Both open the composer the same way and submit through
 * `post`, which leaves the result dialog for the test to read and close. The exact request counts
 * rely on the stub being reset before each test.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { infoDialog, openChannelBoard } from './helpers/community';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/write-board-pages';
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Opens the fan composer from the Fan tab of "channel-1", where the user is a fan. */
async function openFanComposer(page: Page) {
  await openChannelBoard(page, 'fan_feed');
  await page.getByTestId('channel-write').click();
  await expect(page.getByTestId('write-board-top-area')).toBeVisible();
}

async function pickImages(page: Page, names: string[]) {
  // Listening starts before the click, and the promise is not awaited yet: awaiting here would
  // hang, as only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('write-add-image').click();
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: SMALL_PNG })));
}

/**
 * Returns once the confirmation is accepted, not when the post is stored, so callers must wait for
 * the outcome themselves.
 */
async function post(page: Page) {
  await page.getByTestId('post-save').click();
  await infoDialog(page).getByText('예', { exact: true }).click();
}

const content = (page: Page) => page.getByTestId('write-content');

test('a fan writes a post with a topic, a tag, two pictures and a link', async ({ page }) => {
  await openFanComposer(page);
  await page.getByTestId('write-topic').click();
  await page.getByRole('option', { name: '후기' }).click();
  const hashtag = page.getByTestId('write-hashtag');
  await hashtag.fill('aurora');
  await hashtag.press('Enter');
  await hashtag.fill('tour');
  await hashtag.press('Enter');
  // The list checks count and order too; the composer adds the "#", which was never typed.
  await expect(page.getByTestId('write-hashtag-chip')).toHaveText(['#aurora', '#tour']);
  await page.getByTestId('write-hashtag-chip').filter({ hasText: '#tour' }).click();
  await expect(page.getByTestId('write-hashtag-chip')).toHaveText(['#aurora']);

  await content(page).fill('첫 팬 게시글입니다');
  // Spaces count: 1 + 1 + 1 + 1 + 6 characters make 10.
  await expect(page.getByText('10/1000')).toBeVisible();
  await expectAccessible(page, 'the fan post composer');
  await pickImages(page, ['one.png', 'two.png']);
  const previews = page.getByTestId('local-image').locator('img');
  await expect(previews).toHaveCount(2);
  // An image's naturalWidth is 0 until it has loaded, so [1, 1] proves that both one-pixel
  // previews really decoded.
  await expect
    .poll(() =>
      previews.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth)),
    )
    .toEqual([1, 1]);
  // The surrounding spaces are deliberate: the request checked below must carry the link trimmed.
  await page.getByTestId('write-video-url').fill('  https://youtu.be/M7lc1UVf-VE  ');
  await page.screenshot({ path: `${SHOTS}/fan-composer.png`, fullPage: true });

  await post(page);
  await expect(infoDialog(page)).toContainText('게시글이 작성되었습니다.');
  await infoDialog(page).getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('write-fan-board-page')).toHaveCount(0);
  await expect(
    page.getByTestId('channel-tab-fan_feed').getByText('첫 팬 게시글입니다').first(),
  ).toBeVisible();

  // The fan board now lists the post first, with both pictures as the PUTs sent them.
  const board = (await (
    await fetch(`${stubApiUrl}/channels/channel-1/posts?categoryCode=fan_feed&page=1&size=10`, {
      headers: { 'X-Profile-Uid': 'profile-1', Authorization: 'Bearer token-1' },
    })
  ).json()) as { data: { items: { content: string; imageUrls: string[] }[] } };
  const [first] = board.data.items;
  expect(first?.content).toBe('첫 팬 게시글입니다');
  expect(first?.imageUrls).toHaveLength(2);
  const picture = await fetch(first?.imageUrls[0] ?? '');
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(SMALL_PNG);

  // One issued session covers both pictures, followed by one PUT for each.
  expect(await recordedRequests('/uploads/issue')).toHaveLength(1);
  const puts = (await recordedRequests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/uploads/objects/'),
  );
  expect(puts).toHaveLength(2);
  // Reading the board uses the same path with GET, so the method singles out the write.
  const [write] = (await recordedRequests('/channels/channel-1/posts')).filter(
    (r) => r.method === 'POST',
  );
  expect(write?.body).toMatchObject({
    categoryCode: 'fan_feed',
    postTypeCode: 'feed',
    topicUid: 'topic-review',
    content: '첫 팬 게시글입니다',
    uploadSessionId: 'upload-session-1',
    hashtags: ['#aurora'],
    youtubeVideoUrl: 'https://youtu.be/M7lc1UVf-VE',
  });
  // toMatchObject ignores fields it isn't given, so the pictures need their own check.
  expect((write?.body as { images: unknown[] }).images).toHaveLength(2);
});

test('a blocked word, blank content and a refused upload each show their message', async ({
  page,
}) => {
  await openFanComposer(page);
  await content(page).fill('   ');
  await post(page);
  await expect(infoDialog(page)).toContainText('내용을 입력해주세요.');
  await infoDialog(page).getByText('확인', { exact: true }).click();

  await content(page).fill('이건 badword 예요');
  await post(page);
  await expect(infoDialog(page)).toContainText('"badword"은(는) 사용할 수 없습니다.');
  await infoDialog(page).getByText('확인', { exact: true }).click();
  // A refusal must keep the text, so the user can correct it.
  await expect(content(page)).toHaveValue('이건 badword 예요');

  await content(page).fill('사진과 함께');
  await pickImages(page, ['one.png']);
  // Set before posting and without a `times` limit, so a repeated PUT would be refused as well.
  await scriptStub({ method: 'PUT', path: '/uploads/objects/:key', status: 403, body: 'Denied' });
  await post(page);
  await expect(infoDialog(page)).toContainText('잠시 후 다시 시도해주세요.');
  await infoDialog(page).getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('full-area-loading')).toHaveCount(0);
  const writes = (await recordedRequests('/channels/channel-1/posts')).filter(
    (r) => r.method === 'POST',
  );
  // Three confirmed attempts leave one POST, so two of them must stop before the write is sent.
  expect(writes).toHaveLength(1);
});
