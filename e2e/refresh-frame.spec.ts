import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

// The pull-to-refresh frame is checked on a page of its own, bundled for the web by Metro from
// e2e/harness/refresh-frame.tsx and served to the browser through request interception.
const projectRoot = path.join(__dirname, '..');
const outDir = path.join(projectRoot, 'test-results', 'refresh-frame-harness');
const origin = 'http://harness.test';

const HTML = `<!doctype html>
<html><head><meta charset="utf-8"><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script src="/bundle.js"></script></body></html>`;

test.describe.configure({ mode: 'serial', timeout: 180_000 });

test.beforeAll(() => {
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'e2e/harness/refresh-frame.tsx',
      '--bundle-output',
      path.join(outDir, 'bundle.js'),
      '--assets-dest',
      outDir,
      '--dev',
      'false',
    ],
    { cwd: projectRoot, stdio: 'pipe', timeout: 150_000 },
  );
});

test.beforeEach(async ({ page }) => {
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/') {
      await route.fulfill({ contentType: 'text/html', body: HTML });
      return;
    }
    const file = path.join(outDir, decodeURIComponent(pathname));
    const body = file.startsWith(outDir) ? await readFile(file).catch(() => null) : null;
    await (body === null ? route.fulfill({ status: 404 }) : route.fulfill({ body }));
  });
});

test('a mouse pull from the top of a refreshable frame runs the refresh', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${origin}/`);

  const count = page.getByTestId('refresh-count');
  const indicator = page.getByTestId('refresh-indicator');
  await expect(count).toHaveText('Refreshed 0 times');
  await expect(indicator).not.toBeInViewport();
  const frame = await page.getByTestId('refresh-frame').boundingBox();
  if (frame === null) throw new Error('The refresh frame is not laid out');
  const x = frame.x + frame.width / 2;
  const y = frame.y + 40;

  // A short drag is not a pull.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(count).toHaveText('Refreshed 0 times');

  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 12 });
  await expect(indicator).toBeInViewport();
  await page.mouse.up();
  await expect(count).toHaveText('Refreshed 1 times');
  await expect(indicator).not.toBeInViewport();

  expect(pageErrors).toEqual([]);
});
