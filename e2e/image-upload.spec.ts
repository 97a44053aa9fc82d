import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { recordedRequests, resetStub } from './helpers/stub-api';

// The app's upload road is bundled by Metro from e2e/harness/image-upload.tsx and served by a
// loopback server of the test's own: the stub API answers cross-origin calls from loopback
// pages only, and the browser's UUIDs need the secure context that such an address gives.
const projectRoot = path.join(__dirname, '..');
const outDir = path.join(projectRoot, 'test-results', 'image-upload-harness');

const HTML = `<!doctype html>
<html><head><meta charset="utf-8"><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script src="/bundle.js"></script></body></html>`;

/** A 1 × 1 PNG; it is sent as it is, under "image/jpeg". */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==',
  'base64',
);

let server: Server;
let origin = '';

test.describe.configure({ mode: 'serial', timeout: 180_000 });

test.beforeAll(async () => {
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'e2e/harness/image-upload.tsx',
      '--bundle-output',
      path.join(outDir, 'bundle.js'),
      '--assets-dest',
      outDir,
      '--dev',
      'false',
    ],
    {
      cwd: projectRoot,
      stdio: 'pipe',
      timeout: 150_000,
      env: { ...process.env, APP_ENV: 'local' },
    },
  );
  server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const isFile = pathname === '/bundle.js' || pathname.startsWith('/assets/');
    if (!isFile) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(HTML);
      return;
    }
    const file = path.join(outDir, decodeURIComponent(pathname));
    const body = file.startsWith(outDir) ? await readFile(file).catch(() => null) : null;
    if (body === null) res.writeHead(404).end();
    else res.writeHead(200).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(() => resetStub());

test('a picked image gets an upload session, then its bytes are PUT to the issued address', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${origin}/`);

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
