import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';

import { openHomeSignedIn } from '../e2e/helpers/community';
import { resetStub, stubApiUrl } from '../e2e/helpers/stub-api';

/**
 * How fast the built screens answer a tap, signed in at 390 × 844: the time from the tap's
 * pointerdown to the first frame that shows the target's content, the longest event of the tap
 * (the browser's event timing: from the input to the paint after its handlers) and the longest
 * task meanwhile. Each pass is a fresh start that goes through every figure once, so the
 * figures of one pass share the machine's load of that moment.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** A task at least this long counts as long (the browser reports none shorter). */
const LONG_TASK = 50;

type Figure = { name: string; values: number[]; unit: string };
const figures = new Map<string, Figure>();

function record(name: string, unit: string, value: number): void {
  const figure = figures.get(name) ?? { name, values: [], unit };
  figure.values.push(value);
  figures.set(name, figure);
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const fmt = (n: number) => String(Math.round(n));
  return `${fmt(median)} (${fmt(sorted[0] ?? NaN)}–${fmt(sorted.at(-1) ?? NaN)})`;
}

interface BenchWindow {
  bench: { taps: number[]; tasks: [number, number][]; events: [number, number][] };
  benchShown: Promise<number>;
}

/** Records every pointerdown, long task and slow event of the page (top frame only). */
async function instrument(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const bench: BenchWindow['bench'] = { taps: [], tasks: [], events: [] };
    Object.assign(window, { bench });
    addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), {
      capture: true,
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.events.push([entry.startTime, entry.duration]);
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
}

interface Target {
  /** A CSS selector of the content that the tap is to show. */
  selector: string;
  /** Text the content must hold, when its frame shows before its data. */
  text?: string;
}

interface TapTiming {
  /** From the pointerdown to the start of the frame that first shows the target. */
  content: number;
  /** The longest event of the tap, from its input to the paint after it. */
  event: number;
  /** The longest task from the pointerdown until the content showed (0: none of 50 ms or more). */
  task: number;
}

/** Taps `tap` and times it until a frame shows `target`, visible and not under a hidden frame. */
async function timeTap(page: Page, tap: Locator, target: Target): Promise<TapTiming> {
  await tap.scrollIntoViewIfNeeded();
  await page.evaluate(({ selector, text }) => {
    const shown = () =>
      [...document.querySelectorAll(selector)].some(
        (node) =>
          node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          node.closest('[aria-hidden="true"]') === null &&
          node.getBoundingClientRect().height > 0 &&
          (text === undefined || (node.textContent ?? '').includes(text)),
      );
    const taps = (window as unknown as BenchWindow).bench.taps;
    const before = taps.length;
    (window as unknown as BenchWindow).benchShown = new Promise<number>((resolve) => {
      const check = (now: number) => {
        if (taps.length > before && shown()) resolve(now);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, target);
  await tap.click();
  return page.evaluate(async () => {
    const { bench, benchShown } = window as unknown as BenchWindow;
    const shownAt = await benchShown;
    const tapAt = bench.taps.at(-1)!;
    // The event timing entry is posted after the paint that ends it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const task = Math.max(
      0,
      ...bench.tasks.filter(([at]) => at >= tapAt - 1 && at < shownAt).map(([, d]) => d),
    );
    const event = Math.max(0, ...bench.events.filter(([at]) => at >= tapAt - 1).map(([, d]) => d));
    return { content: shownAt - tapAt, event, task };
  });
}

function recordTap(name: string, timing: TapTiming): void {
  record(`${name}: time to content`, 'ms', timing.content);
  record(`${name}: longest event`, 'ms', timing.event);
  record(`${name}: longest task (0: none over ${LONG_TASK} ms)`, 'ms', timing.task);
}

/** A fresh signed-in start at Home, left until every page's code has been taken in. */
async function startAtHome(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    locale: 'ko-KR',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await instrument(page);
  await openHomeSignedIn(page);
  await expect(page.getByTestId('home-content')).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  // The pages' code is taken in a second after the first frame, then once the page is idle.
  await page.waitForTimeout(2500);
  return page;
}

const TABS = [
  { key: 'community', target: { selector: '[data-testid="community-content"]' } },
  { key: 'notifications', target: { selector: '[data-testid="notification-page"]' } },
  { key: 'messaging', target: { selector: '[data-testid="chat-room-rtdb-room-01"]' } },
  { key: 'my-page', target: { selector: '[data-testid="mypage-statistics"]' } },
  { key: 'home', target: { selector: '[data-testid="home-content"]' } },
] as const;

const tabButton = (page: Page, key: string) => page.getByTestId(`main-tab-${key}`);

async function backTo(page: Page, shown: Locator): Promise<void> {
  await page.goBack();
  await expect(shown).toBeVisible();
  await page.waitForTimeout(300);
}

/** The first and second opening of a page from a tab, back to the tab in between. */
async function openTwice(
  page: Page,
  name: string,
  tap: () => Locator,
  target: Target,
  from: Locator,
  afterOpen?: () => Promise<void>,
): Promise<void> {
  for (const which of ['first', 'second']) {
    recordTap(`${name}, ${which} opening`, await timeTap(page, tap(), target));
    await afterOpen?.();
    await backTo(page, from);
  }
}

test.describe.configure({ mode: 'serial' });

test(`taps: page openings, tab switches and a resize (${RUNS} passes)`, async ({ browser }) => {
  test.setTimeout(RUNS * 3 * 60_000);
  for (let run = 0; run < RUNS; run += 1) {
    await resetStub();
    const page = await startAtHome(browser);

    for (const { key, target } of TABS.slice(0, 4)) {
      const timing = await timeTap(page, tabButton(page, key), target);
      recordTap(`first visit of ${key}`, timing);
      record(
        `first visit of ${key}: passes with a task over ${LONG_TASK} ms`,
        '',
        timing.task > 0 ? 1 : 0,
      );
      await page.waitForTimeout(500);
    }
    await tabButton(page, 'home').click();
    await page.waitForTimeout(500);
    for (const { key, target } of TABS) {
      recordTap(`repeat switch to ${key}`, await timeTap(page, tabButton(page, key), target));
      await page.waitForTimeout(300);
    }

    const home = page.getByTestId('home-content');
    await openTwice(
      page,
      'post',
      () => page.getByTestId('big-banner').first(),
      { selector: '[data-testid="post-info-area"]' },
      home,
    );

    await tabButton(page, 'community').click();
    const popup = page.getByTestId('ad-popup-dialog');
    await openTwice(
      page,
      'channel',
      () => page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }),
      { selector: '[data-testid^="channel-tab-"]' },
      page.getByTestId('community-feed'),
      async () => {
        if (await popup.isVisible()) await popup.getByText('닫기', { exact: true }).click();
      },
    );

    await tabButton(page, 'messaging').click();
    await openTwice(
      page,
      'chat room',
      () => page.getByTestId('chat-room-rtdb-room-01'),
      { selector: '[data-testid="message-list"]', text: '(45)' },
      page.getByTestId('chat-room-rtdb-room-01'),
    );

    await tabButton(page, 'my-page').click();
    const myPage = page.getByTestId('my-page');
    await openTwice(
      page,
      'settings',
      () => page.getByTestId('mypage-settings'),
      { selector: '[data-testid="setting-list-page"]' },
      myPage,
    );

    // One resize of the window that ends at the size it had, as a browser reports a rotation
    // back or a split screen's drag released where it began.
    await page.waitForTimeout(500);
    const resize = await page.evaluate(async () => {
      const { bench } = window as unknown as BenchWindow;
      const from = performance.now();
      // The browser's resize reaches the app through the visual viewport where there is one.
      (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
      // React renders the update in a task of its own, posted before this message: the message
      // runs once that work is done.
      const handled = await new Promise<number>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - from);
        channel.port2.postMessage(null);
      });
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const task = Math.max(
        0,
        ...bench.tasks.filter(([at]) => at >= from - 1).map(([, duration]) => duration),
      );
      return { handled, task };
    });
    record('resize on My Page: the event and the work it starts', 'ms', resize.handled);
    record(`resize on My Page: longest task (0: none over ${LONG_TASK} ms)`, 'ms', resize.task);
    await page.context().close();
  }
});

test(`a fling back through a 445-message chat history (${RUNS} passes)`, async ({ browser }) => {
  test.setTimeout(RUNS * 2 * 60_000);
  for (let run = 0; run < RUNS; run += 1) {
    await resetStub();
    const filled = await fetch(`${stubApiUrl}/__bench/large-chat`, { method: 'POST' });
    expect(filled.ok).toBe(true);
    const page = await startAtHome(browser);
    await tabButton(page, 'messaging').click();
    await page.getByTestId('chat-room-rtdb-room-01').click();
    const list = page.getByTestId('message-list');
    await expect(list.getByText('(45)')).toBeVisible();
    await page.waitForTimeout(500);
    // Flings up, 200 px a frame (12,000 px/s, a hard fling on a phone), older pages coming in
    // on the way, until the oldest message shows; every frame's start is kept.
    const result = await list.evaluate(async (root) => {
      const { bench } = window as unknown as BenchWindow;
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      if (scroller === undefined) throw new Error('The message list does not scroll');
      const oldestShown = () =>
        [...root.querySelectorAll('div')].some(
          (node) =>
            node.childElementCount === 0 &&
            node.textContent === 'Bench message 1' &&
            node.getBoundingClientRect().bottom > scroller.getBoundingClientRect().top,
        );
      const from = performance.now();
      const frames: number[] = [];
      const until = from + 90_000;
      while (!oldestShown()) {
        if (performance.now() > until) throw new Error('The fling never reached the oldest');
        scroller.scrollTop -= 200;
        frames.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
      }
      const gaps = frames.slice(1).map((at, index) => at - frames[index]!);
      const tasks = bench.tasks.filter(([at]) => at >= from).map(([, duration]) => duration);
      return {
        frames: frames.length,
        longestGap: Math.max(0, ...gaps),
        gapsOver50: gaps.filter((gap) => gap > 50).length,
        longTasks: tasks.length,
        longestTask: Math.max(0, ...tasks),
        duration: performance.now() - from,
      };
    });
    const shown = await list.evaluate(
      (root) => root.querySelectorAll('[data-testid^="message-"]').length,
    );
    expect(shown).toBeGreaterThanOrEqual(0);
    record('445-message fling: longest frame gap', 'ms', result.longestGap);
    record('445-message fling: frame gaps over 50 ms', '', result.gapsOver50);
    record(`445-message fling: long tasks (over ${LONG_TASK} ms)`, '', result.longTasks);
    record('445-message fling: longest task (0: none)', 'ms', result.longestTask);
    record('445-message fling: time to the oldest message', 'ms', result.duration);
    await page.context().close();
  }
});

test.afterAll(() => {
  const rows = [...figures.values()].map(({ name, values, unit }) =>
    name.includes(': passes with')
      ? `| ${name} | ${values.reduce((a, b) => a + b, 0)} of ${values.length} |`
      : `| ${name} | ${summary(values)} ${unit} |`,
  );
  console.log(
    [`\n| figure (median of ${RUNS}, min–max) | value |`, '|---|---|', ...rows].join('\n'),
  );
});
