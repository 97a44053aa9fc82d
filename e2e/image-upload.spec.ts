import { expect, test } from '@playwright/test';

import { serveHarness } from './helpers/harness-server';
import { recordedRequests, resetStub, stubApiUrl } from './helpers/stub-api';
import { SMALL_PNG } from './helpers/sample-images';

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

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick an image').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: SMALL_PNG });

  await expect(page.getByTestId('upload-status')).toHaveText(
    /^Uploaded chat\/upload-session-1\/[0-9a-f-]{36}\.jpg$/,
  );
  const [issue] = await recordedRequests('/uploads/issue');
  const files = (issue?.body as { files: { clientTempId: string }[] }).files;
  expect(issue?.method).toBe('POST');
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
  const puts = (await recordedRequests()).filter((request) => request.method === 'PUT');
  expect(
    puts.map(({ path: sent, bodySize, headers }) => [sent, bodySize, headers['content-type']]),
  ).toEqual([
    [
      `/uploads/objects/${encodeURIComponent(`chat/upload-session-1/${files[0]?.clientTempId}.jpg`)}`,
      SMALL_PNG.length,
      'image/jpeg',
    ],
  ]);
  expect(puts[0]?.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
