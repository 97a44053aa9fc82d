import { defineConfig } from '@playwright/test';

import { stubApiUrl } from './e2e/helpers/stub-api';

const webUrl = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;
const reuseExistingServer = !process.env.CI;

/** The browser that scripts/run-e2e.mjs chose (CHROMIUM_PATH, a system Chromium, or the packaged one). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  throw new Error('No Chromium chosen: run the browser tests through `npm run e2e` (scripts/run-e2e.mjs).');
}

/** Extra flags the chosen browser needs (the packaged build has its own). */
function chromiumArgs(): string[] {
  const raw = process.env.E2E_CHROMIUM_ARGS;
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  return Array.isArray(parsed) ? parsed.filter((arg): arg is string => typeof arg === 'string') : [];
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
        ...chromiumArgs(),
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
