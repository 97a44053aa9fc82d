/*
 * Picks files through the browser's own file chooser and judges the outcome by the requests that
 * the stub API recorded. The first test follows one image on the harness page, from the issued
 * upload session to the PUT of its bytes. The table of pickers then yields one refusal test per
 * place in the app, each entry bringing its own way to get there, to open the chooser and to prove
 * that nothing changed. The stub is reset before each test, because the checks for absent requests
 * read its whole record.
 */
import { expect, type Page, test } from './helpers/test';

import { infoDialog, openChannelBoard, openHomeSignedIn } from './helpers/community';
import { serveHarness } from './helpers/harness-server';
import { openProfileOverHome } from './helpers/open-profile';
import { recordedRequests, resetStub, stubApiUrl } from './helpers/stub-api';
import { FAKE_PNG, SMALL_PNG } from './helpers/sample-images';

// The app's upload road runs from e2e/harness/image-upload.tsx on a loopback page of the test's
// own: the stub API answers cross-origin calls from loopback pages only, and the browser's UUIDs
// need the secure context that such an address gives.
const harness = serveHarness('image-upload', { APP_ENV: 'local' });

test.beforeEach(() => resetStub());

test('a picked image gets an upload session, then its bytes are PUT to the issued address', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${harness.origin}/?api=${encodeURIComponent(stubApiUrl)}`);

  // The wait starts before the click, since a chooser that opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick an image').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: SMALL_PNG });

  await expect(page.getByTestId('upload-status')).toHaveText(
    /^Uploaded chat\/upload-session-1\/[0-9a-f-]{36}\.jpg$/,
  );
  // Read only after the status says "Uploaded", because this read is made once and does not retry.
  const [issue] = await recordedRequests('/uploads/issue');
  const files = (issue?.body as { files: { clientTempId: string }[] }).files;
  expect(issue?.method).toBe('POST');
  // The file is picked as image/png but announced as image/jpeg, while the size stays the byte
  // count of the picked file.
  expect(issue?.body).toEqual({
    scope: 'chat:images',
    files: [
      {
        clientTempId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        mime: 'image/jpeg',
        size: SMALL_PNG.length,
      },
    ],
  });
  // Every PUT of the test is taken, whatever its path, so a second or misdirected upload fails the
  // comparison too.
  const puts = (await recordedRequests()).filter((request) => request.method === 'PUT');
  // The clientTempId sent in the issue request names the stored object: id X gives
  // chat/upload-session-1/X.jpg, whose slashes are sent as %2F, so the key fills one path segment.
  expect(
    puts.map(({ path: sent, bodySize, headers }) => [sent, bodySize, headers['content-type']]),
  ).toEqual([
    [
      `/uploads/objects/${encodeURIComponent(`chat/upload-session-1/${files[0]?.clientTempId}.jpg`)}`,
      SMALL_PNG.length,
      'image/jpeg',
    ],
  ]);
  // The comparison above has proved that puts[0] exists; without it, the optional chaining would
  // let a missing PUT pass here.
  expect(puts[0]?.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

/** Where a person picks a picture, and what shows that nothing was taken there. */
const pickers: {
  /**
   * Completes the test's title, so it has to differ between entries: Playwright refuses two tests
   * of one title in a file.
   */
  where: string;
  open: (page: Page) => Promise<void>;
  /**
   * Has to bring up the browser's file chooser, as the test waits for that event around this call.
   */
  pick: (page: Page) => Promise<void>;
  /**
   * Runs once the refusal dialog is closed, on the page that `open` left.
   */
  nothingTaken: (page: Page) => Promise<void>;
}[] = [
  {
    where: "the fan composer's pictures",
    open: async (page) => {
      await openChannelBoard(page, 'fan_feed');
      await page.getByTestId('channel-write').click();
      await expect(page.getByTestId('write-board-top-area')).toBeVisible();
    },
    pick: (page) => page.getByTestId('write-add-image').click(),
    nothingTaken: async (page) => {
      await expect(page.getByTestId('local-image')).toHaveCount(0);
    },
  },
  {
    where: "the member profile's avatar",
    open: (page) => openProfileOverHome(page, 'profile-30'),
    pick: (page) =>
      page.getByTestId('artist-channel-profile-info').getByTestId('profile-avatar-camera').click(),
    nothingTaken: async (page) => {
      // The loading layer has to be gone before the record is read. Only PATCH requests count, so
      // reading the same profile does no harm.
      await expect(page.getByTestId('full-area-loading')).toHaveCount(0);
      const patches = await recordedRequests('/profiles/profile-30');
      expect(patches.filter((r) => r.method === 'PATCH')).toEqual([]);
    },
  },
  {
    where: "the chat room's picture",
    open: async (page) => {
      await openHomeSignedIn(page);
      await page.getByTestId('main-tab-messaging').click();
      await page.getByTestId('chat-room-rtdb-room-01').click();
      await expect(page.getByTestId('chat-detail-page')).toBeVisible();
      // Waits for the balance to load, so that the same 300 after the refusal means that no points
      // were spent.
      await expect(page.getByTestId('vy-balance')).toHaveText('300');
    },
    pick: (page) => page.getByTestId('attach-button').click(),
    nothingTaken: async (page) => {
      await expect(page.getByTestId('point-usage-confirm-dialog')).toHaveCount(0);
      await expect(page.getByTestId('pending-image')).toHaveCount(0);
      await expect(page.getByTestId('vy-balance')).toHaveText('300');
      await expect(page.getByTestId('glow-balance')).toHaveText('12000');
      // Matches both the before-send and the try-send call, in whichever room they were made.
      const sends = (await recordedRequests()).filter((r) =>
        /\/messages\/(before|try)-send$/.test(r.path),
      );
      expect(sends.map((r) => r.path)).toEqual([]);
    },
  },
];

for (const { where, open, pick, nothingTaken } of pickers) {
  test(`a text file named as a picture is refused in ${where}, and nothing is uploaded`, async ({
    page,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await open(page);

    const chooser = page.waitForEvent('filechooser');
    await pick(page);
    const fileChooser = await chooser;
    // The browser offers pictures only.
    expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
    await fileChooser.setFiles(FAKE_PNG);

    // Refused as a too large file is, before anything is shown or sent.
    await expect(infoDialog(page)).toContainText('파일 크기가 10MB를 초과합니다.');
    await infoDialog(page).getByRole('button', { name: '확인' }).click();
    await expect(infoDialog(page)).toHaveCount(0);
    await nothingTaken(page);
    expect(await recordedRequests('/uploads/issue')).toEqual([]);
    // Wider than the line above: it also catches a PUT to /uploads/objects/ that had no issue
    // request before it.
    expect((await recordedRequests()).filter((r) => r.path.startsWith('/uploads/'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
