import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { e2eServers } from './e2e/helpers/e2e-servers';

/** The browser that scripts/run-e2e.mjs chose (CHROMIUM_PATH, a system Chromium, or the packaged one). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  throw new Error(
    'No Chromium chosen: run the browser tests through `npm run e2e` (scripts/run-e2e.mjs).',
  );
}

/** Extra flags the chosen browser needs (the packaged build has its own). */
function chromiumArgs(): string[] {
  const raw = process.env.E2E_CHROMIUM_ARGS;
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  return Array.isArray(parsed)
    ? parsed.filter((arg): arg is string => typeof arg === 'string')
    : [];
}

/** `E2E_WORKERS` when it is a whole number from 1, else half the machine's cores (Playwright's own default). */
function workerCount(): number {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen >= 1) return chosen;
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}

const workers = workerCount();
const servers = e2eServers(workers);

// Files whose figures must not be measured beside other journeys (the start budgets, the long
// tasks of long texts and lists); they run after the rest, one test at a time.
const MEASURED_ALONE = /(start-budgets|long-text)\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  // Playwright empties its output folder at the start of a run; a subfolder keeps the other reports.
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright-results.json' }]],
  retries: 0,
  workers,
  forbidOnly: !!process.env.CI,
  use: {
    // Each worker has a web server and a stub API of its own (e2e/helpers/e2e-servers.ts).
    baseURL: servers.webUrl,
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
  projects: [
    { name: 'journeys', testIgnore: MEASURED_ALONE },
    { name: 'measured', testMatch: MEASURED_ALONE, dependencies: ['journeys'], workers: 1 },
  ],
  webServer: servers.webServer,
});
