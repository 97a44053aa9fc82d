import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { openArtistPost } from '../e2e/helpers/community';
import { resetStub } from '../e2e/helpers/stub-api';

/** Runs per figure; each figure is the median with min–max. */
const RUNS = 7;
const POST_CYCLES = 50;

type Figure = { name: string; values: number[]; unit: string };
const figures: Figure[] = [];

function record(name: string, unit: string, values: number[]): void {
  figures.push({ name, values, unit });
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const fmt = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));
  return `${fmt(median)} (${fmt(sorted[0] ?? NaN)}–${fmt(sorted.at(-1) ?? NaN)})`;
}

/** Counts what a start fetches and times it, up to the first screen and to the first text screen. */
async function measureStart(page: Page, signedIn: boolean) {
  const pending: Promise<void>[] = [];
  const fetched: { kind: string; bytes: number; gzip: number; at: number }[] = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind !== 'script' && kind !== 'font') return;
    pending.push(
      response.body().then(
        (body) => {
          fetched.push({
            kind,
            bytes: body.length,
            gzip: gzipSync(new Uint8Array(body)).length,
            at: Date.now(),
          });
        },
        () => undefined,
      ),
    );
  });
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    Object.assign(window, { benchLongTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  if (signedIn) {
    await page.addInitScript(() => {
      localStorage.setItem('lumbra.secure:access_token', 'stub-access-token');
      localStorage.setItem('lumbra.secure:uid', 'user-1');
      localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
    });
  }
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const firstScreenAt = Date.now();
  const timings = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const screenAt = performance.now();
    const tasks = (window as unknown as { benchLongTasks: [number, number][] }).benchLongTasks;
    const longest = Math.max(0, ...tasks.filter(([start]) => start < screenAt).map(([, d]) => d));
    return { fcp, screenAt, longest };
  });
  await Promise.all(pending);
  const startScripts = fetched.filter((f) => f.kind === 'script' && f.at <= firstScreenAt);
  await expect(page).toHaveURL(signedIn ? /\/home$/ : /\/onboarding$/, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await Promise.all(pending);
  const sum = (list: typeof fetched, key: 'bytes' | 'gzip') =>
    list.reduce((total, f) => total + f[key], 0);
  return {
    jsRaw: sum(startScripts, 'bytes'),
    jsGzip: sum(startScripts, 'gzip'),
    fonts: sum(
      fetched.filter((f) => f.kind === 'font'),
      'bytes',
    ),
    ...timings,
  };
}

test.describe.configure({ mode: 'serial' });
test.beforeEach(() => resetStub());

for (const [title, locale, signedIn] of [
  ['Korean', 'ko-KR', false],
  ['English', 'en-US', false],
  ['signed in', 'en-US', true],
] as const) {
  test.describe(`${title} start`, () => {
    test.use({ locale });
    test(`${RUNS} starts`, async ({ browser }) => {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        await resetStub();
        const context = await browser.newContext({ locale });
        runs.push(await measureStart(await context.newPage(), signedIn));
        await context.close();
      }
      const kb = (n: number) => Math.round(n / 1024);
      record(
        `${title}: JS before the first screen, raw`,
        'KB',
        runs.map((r) => kb(r.jsRaw)),
      );
      record(
        `${title}: JS before the first screen, gzip`,
        'KB',
        runs.map((r) => kb(r.jsGzip)),
      );
      record(
        `${title}: fonts before the first text screen`,
        'KB',
        runs.map((r) => kb(r.fonts)),
      );
      record(
        `${title}: first contentful paint`,
        'ms',
        runs.map((r) => r.fcp),
      );
      record(
        `${title}: time to the first screen (the splash)`,
        'ms',
        runs.map((r) => r.screenAt),
      );
      record(
        `${title}: longest task before the first screen`,
        'ms',
        runs.map((r) => r.longest),
      );
    });
  });
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

test(`heap after ${POST_CYCLES} open/close cycles of the post page`, async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await resetStub();
    await openArtistPost(page);
    await page.goBack();
    await expect(page.getByTestId('home-content')).toBeVisible();
    const baseline = await heapAfterGc(cdp);
    for (let cycle = 0; cycle < POST_CYCLES; cycle += 1) {
      await page.getByTestId('big-banner').first().click();
      await expect(page.getByTestId('post-info-area')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home-content')).toBeVisible();
    }
    ratios.push((await heapAfterGc(cdp)) / baseline);
  }
  record(`heap after ${POST_CYCLES} post page cycles / baseline`, '×', ratios);
});

test('Android JS size', () => {
  const root = path.join(__dirname, '..');
  const run = spawnSync(process.execPath, ['scripts/export-android.mjs'], {
    cwd: root,
    encoding: 'utf8',
  });
  const size = /Android JS bundle: .*?: ([\d.]+) MB/.exec(run.stdout)?.[1];
  const assets = /all assets: ([\d.]+) MB/.exec(run.stdout)?.[1];
  expect(size, run.stderr).toBeDefined();
  record('Android JS (Hermes)', 'MB', [Number(size)]);
  record('Android export, all assets', 'MB', [Number(assets)]);
});

test.afterAll(() => {
  const rows = figures.map(({ name, values, unit }) => `| ${name} | ${summary(values)} ${unit} |`);
  console.log(
    [`\n| figure (median of ${RUNS}, min–max) | value |`, '|---|---|', ...rows].join('\n'),
  );
});
