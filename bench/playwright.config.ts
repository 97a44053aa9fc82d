import { defineConfig } from '@playwright/test';
import path from 'node:path';

import { e2eServers } from '../e2e/helpers/e2e-servers';
import e2e from '../playwright.config';

const rootDir = path.join(__dirname, '..');

// The benchmark runs in the same browser and web build as the end-to-end tests, one page at a time:
// one worker, one stub API and one web server, so no journey shares the machine with its figures.
export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../test-results/bench',
  reporter: [['list']],
  timeout: 15 * 60_000,
  workers: 1,
  projects: undefined,
  webServer: e2eServers(1).webServer.map((server) => ({ ...server, cwd: rootDir })),
});
