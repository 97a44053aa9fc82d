import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { openArtistPost, openHomeSignedIn } from '../e2e/helpers/community';
import { resetStub, stubApiUrl } from '../e2e/helpers/stub-api';

/** Runs per figure; each figure is the median with min–max. */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const POST_CYCLES = 50;
const WARM_UP_CYCLES = 5;
/**
 * The longer warm-up goes on in blocks of cycles until a block adds less compiled code than this
 * share of the heap: V8 keeps optimising the functions that the cycles run for a few hundred
 * cycles (its code stops growing then), while a leak would keep growing at the same pace.
 */
const SETTLE_BLOCK_CYCLES = 50;
const SETTLED_CODE_GROWTH = 0.005;
const SETTLE_MAX_CYCLES = 800;

type Figure = { name: string; values: number[]; unit: string };
const figures: Figure[] = [];

function record(name: string, unit: string, values: number[]): void {
  figures.push({ name, values, unit });
}

/** Ratios get three decimals: a heap that grows by a few tenths of a percent still shows. */
function summary(values: number[], unit: string): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const fmt = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(unit === '×' ? 3 : 2));
  return `${fmt(median)} (${fmt(sorted[0] ?? NaN)}–${fmt(sorted.at(-1) ?? NaN)})`;
}

/** Keeps the page's long tasks (start and duration, in ms) in `window.benchLongTasks`. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    Object.assign(window, { benchLongTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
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
  await watchLongTasks(page);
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
  const timings = await page.evaluate(async () => {
    const screenAt = performance.now();
    const tasks = (window as unknown as { benchLongTasks: [number, number][] }).benchLongTasks;
    const longest = Math.max(0, ...tasks.filter(([start]) => start < screenAt).map(([, d]) => d));
    // The paint entry is posted once the frame is shown, which may be after the splash is in the
    // page: wait for it rather than read a missing one.
    const fcp = await new Promise<number>((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry === undefined) return;
        observer.disconnect();
        resolve(entry.startTime);
      });
      observer.observe({ type: 'paint', buffered: true });
    });
    return { fcp, screenAt, longest };
  });
  await Promise.all(pending);
  const startScripts = fetched.filter((f) => f.kind === 'script' && f.at <= firstScreenAt);
  await expect(page).toHaveURL(signedIn ? /\/home$/ : /\/onboarding$/, { timeout: 15_000 });
  // Home's page loads after the address changes: its tab labels are the first texts it draws.
  if (signedIn) await expect(page.getByTestId('main-tab-home')).toBeVisible();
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

/** What the browser's developer tools keep of each request for the tests' own use. */
const INSPECTOR_RECORDS = /^blink::(NetworkResourcesData|XHRReplayData)/;

type HeapFigures = { used: number; objects: number; code: number };

/**
 * The heap once the page has settled and garbage was collected twice: all of it, its compiled code
 * (V8 adds optimised code for the functions that the cycles keep running), and its objects alone,
 * without that code and without the records of the developer tools that drive the browser.
 */
async function heapAfterGc(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const size = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (types[nodes[i + type]!] === 'code') code += nodes[i + size]!;
    else if (!INSPECTOR_RECORDS.test(strings[nodes[i + name]!] ?? '')) objects += nodes[i + size]!;
  }
  return { used: usedSize, objects, code };
}

test(`heap after ${POST_CYCLES} open/close cycles of the post page`, async ({ page }) => {
  // Each run goes on until V8's compiled code has settled: a few hundred cycles.
  test.setTimeout(RUNS * 8 * 60_000);
  const cdp = await page.context().newCDPSession(page);
  const cycle = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      await page.getByTestId('big-banner').first().click();
      await expect(page.getByTestId('post-info-area')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home-content')).toBeVisible();
    }
  };
  const used: number[] = [];
  const objects: number[] = [];
  const settleCycles: number[] = [];
  const settledUsed: number[] = [];
  const settledObjects: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await resetStub();
    await openArtistPost(page);
    await page.goBack();
    await expect(page.getByTestId('home-content')).toBeVisible();
    // The first cycles compile the code they run (V8 keeps it on the same heap); the baseline
    // comes after them, so that the figure shows what the cycles keep.
    await cycle(WARM_UP_CYCLES);
    const baseline = await heapAfterGc(page, cdp);
    await cycle(POST_CYCLES);
    const after = await heapAfterGc(page, cdp);
    used.push(after.used / baseline.used);
    objects.push(after.objects / baseline.objects);
    // The same cycles once the compiled code has stopped growing: what is left is what they keep.
    let settled = after;
    let cycles = WARM_UP_CYCLES + POST_CYCLES;
    for (let previous = baseline; cycles < SETTLE_MAX_CYCLES;) {
      if (settled.code - previous.code < SETTLED_CODE_GROWTH * settled.used) break;
      await cycle(SETTLE_BLOCK_CYCLES);
      cycles += SETTLE_BLOCK_CYCLES;
      previous = settled;
      settled = await heapAfterGc(page, cdp);
    }
    await cycle(POST_CYCLES);
    const end = await heapAfterGc(page, cdp);
    settleCycles.push(cycles);
    settledUsed.push(end.used / settled.used);
    settledObjects.push(end.objects / settled.objects);
  }
  record(`heap after ${POST_CYCLES} post page cycles / baseline, all of it`, '×', used);
  record(`heap after ${POST_CYCLES} post page cycles / baseline, objects only`, '×', objects);
  record(
    'cycles until the compiled code settled (a block adds < 0.5 % of the heap)',
    '',
    settleCycles,
  );
  record(
    `heap after ${POST_CYCLES} more cycles once settled / baseline, all of it`,
    '×',
    settledUsed,
  );
  record(
    `heap after ${POST_CYCLES} more cycles once settled / baseline, objects only`,
    '×',
    settledObjects,
  );
});

test('long tasks while flinging a board of 1,000 notices', async ({ browser }) => {
  const counts: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await resetStub();
    const filled = await fetch(`${stubApiUrl}/__bench/large-board`, { method: 'POST' });
    expect(filled.ok).toBe(true);
    const context = await browser.newContext({ locale: 'ko-KR' });
    const page = await context.newPage();
    await watchLongTasks(page);
    await openHomeSignedIn(page);
    await page.getByTestId('home-content').getByText('전체보기').first().click();
    const notices = page.getByTestId('lumbra-board-tab-notice');
    await expect(notices.getByText(/^Notice \d+$/).first()).toBeVisible();
    const list = page.getByTestId('lumbra-board-list-notice');
    const from = await page.evaluate(() => performance.now());
    const last = notices.getByText('Bench notice 1000', { exact: true });
    // Flings, one after another: the list moves 200 px a frame (12,000 px/s, a hard fling on a
    // phone), pages coming in on the way, until the last notice shows.
    const deadline = Date.now() + 120_000;
    while (!(await last.isVisible())) {
      if (Date.now() > deadline) throw new Error('The fling never reached the last notice');
      await list.evaluate(async (root) => {
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible',
        );
        if (scroller === undefined) return;
        const until = performance.now() + 500;
        while (performance.now() < until) {
          scroller.scrollTop += 200;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      });
    }
    const tasks = await page.evaluate(
      (start) =>
        (window as unknown as { benchLongTasks: [number, number][] }).benchLongTasks
          .filter(([at]) => at >= start)
          .map(([, duration]) => duration),
      from,
    );
    counts.push(tasks.length);
    longest.push(Math.max(0, ...tasks));
    await context.close();
  }
  record('fling of 1,000 notices: long tasks over 50 ms', '', counts);
  record('fling of 1,000 notices: longest task', 'ms', longest);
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
  // The API call figures come from the Jest part of `npm run bench` (api-call-overhead.jest-bench.ts).
  const overhead = path.join(__dirname, '..', 'test-results', 'bench-api-call-overhead.json');
  if (existsSync(overhead))
    figures.push(...(JSON.parse(readFileSync(overhead, 'utf8')) as Figure[]));
  const rows = figures.map(
    ({ name, values, unit }) => `| ${name} | ${summary(values, unit)} ${unit} |`,
  );
  console.log(
    [`\n| figure (median of ${RUNS}, min–max) | value |`, '|---|---|', ...rows].join('\n'),
  );
});
