import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { stubApiUrl } from './helpers/stub-api';

// The app is bundled by Metro from e2e/harness/terms-detail-route.tsx, which opens the terms
// page with its extras once started. A loopback server of the test's own serves it: the browser
// lets only a page from a loopback address load the stub's document, and the app needs the
// secure context that such an address gives.
const projectRoot = path.join(__dirname, '..');
const outDir = path.join(projectRoot, 'test-results', 'terms-detail-harness');
const termsUrl = `${stubApiUrl}/documents/terms.html`;

const HTML = `<!doctype html>
<html><head><meta charset="utf-8"><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script src="/bundle.js"></script></body></html>`;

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
      'e2e/harness/terms-detail-route.tsx',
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

test('the terms page shows the skeleton until its document has loaded, then the document', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The document is held back until the skeleton has been seen.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(termsUrl, async (route) => {
    await released;
    await route.continue();
  });

  const query = new URLSearchParams({ title: 'Terms of Service', url: termsUrl });
  await page.goto(`${origin}/terms?${query}`);
  await expect(page).toHaveURL(`${origin}/terms/detail`);
  const termsPage = page.getByTestId('terms-detail-page');
  await expect(termsPage.getByText('Terms of Service')).toBeVisible();
  await expect(page.getByTestId('terms-skeleton')).toBeVisible();
  const frame = page.locator('iframe[data-testid="terms-document"]');
  await expect(frame).toHaveAttribute('src', termsUrl);

  await page.screenshot({ path: path.join(projectRoot, 'test-results', 'terms-skeleton.png') });

  release();
  await expect(page.getByTestId('terms-skeleton')).toHaveCount(0);
  await expect(frame.contentFrame().getByRole('heading', { name: 'Accounts' })).toBeVisible();
  await page.screenshot({ path: path.join(projectRoot, 'test-results', 'terms-document.png') });
  // The document fills the page's body, under the app bar.
  const pageBox = await termsPage.boundingBox();
  const frameBox = await frame.boundingBox();
  if (pageBox === null || frameBox === null) throw new Error('The page is not laid out');
  expect(frameBox.y).toBeGreaterThanOrEqual(pageBox.y + 56);
  expect(frameBox.y + frameBox.height).toBeGreaterThan(pageBox.y + pageBox.height * 0.9);

  expect(pageErrors).toEqual([]);
});
