import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { stubApiUrl } from './e2e/helpers/stub-api';

const webUrl = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;
const reuseExistingServer = !process.env.CI;

/** The system Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error(
    'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH. ' +
      'The tests never download a browser.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  // Playwright empties its output folder at the start of a run; a subfolder keeps the other reports.
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright-results.json' }]],
  retries: 0,
  workers: 1,
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: webUrl,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      // Keeps Chromium off the network: the machine's network is closed.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npm run stub-api',
      url: `${stubApiUrl}/__requests`,
      reuseExistingServer,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: webUrl,
      reuseExistingServer,
    },
  ],
});
