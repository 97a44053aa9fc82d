import { defineConfig } from '@playwright/test';
import path from 'node:path';

import e2e from '../playwright.config';

const rootDir = path.join(__dirname, '..');
const servers = Array.isArray(e2e.webServer) ? e2e.webServer : e2e.webServer ? [e2e.webServer] : [];

// The benchmark runs in the same browser, web build and stub API as the end-to-end tests.
export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../test-results/bench',
  reporter: [['list']],
  timeout: 15 * 60_000,
  webServer: servers.map((server) => ({ ...server, cwd: rootDir })),
});
