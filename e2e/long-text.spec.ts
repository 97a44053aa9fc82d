import { expect, type Locator, type Page, test } from '@playwright/test';

import { failOnPageErrors, prepareStart } from './helpers/app-page';
import { resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';

// One word of 100,000 letters from the server. A browser that draws it as one line (software GL,
// as the packaged Chromium draws) can hold the page for half a minute, and even wrapped, laying out
// ten such texts takes it about a second; cut to the most a text draws, wrapped within its box and
// clamped where a card shows a preview, it draws at once.
const LONG_WORD = 'Lumbra'.repeat(100_000 / 'Lumbra'.length);
// The page shows the first 10,000 characters of it, ending in an ellipsis.
const LONG_TEXT = /^(Lumbra)+[A-Za-z]*…$/;
// A frozen page fails the test by this timeout rather than hanging the run.
const FROZEN_PAGE_TIMEOUT = 90_000;
// The longest task the page may run once the long text has arrived.
const LONGEST_TASK_MS = 1_000;

failOnPageErrors();
test.beforeEach(() => resetStub());

interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** Records every long task of the page from its start. */
async function observeLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    // A post page fetches more than the default 250 resources (pictures, font slices), and the
    // answer looked for below must stay in the timeline.
    performance.setResourceTimingBufferSize(10_000);
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { lumbraLongTasks: typeof tasks }).lumbraLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * The page's long tasks that ended after the answer to `path` arrived, read once the page has
 * drawn a frame and had a moment to report them.
 */
async function longTasksAfter(page: Page, path: string): Promise<LongTask[]> {
  return page.evaluate(async (answered) => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
    const arrived = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === answered)
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    if (arrived.length === 0) throw new Error(`No answer to ${answered} arrived`);
    const from = Math.min(...arrived);
    const tasks = (window as unknown as { lumbraLongTasks: LongTask[] }).lumbraLongTasks;
    return tasks.filter((task) => task.start + task.duration >= from);
  }, path);
}

/** Scripts the stub's own answer to `path` with the texts that `lengthen` picks made long. */
async function scriptLongAnswer(path: string, lengthen: (data: Item) => void): Promise<void> {
  const response = await fetch(`${stubApiUrl}${path}`);
  const body = (await response.json()) as { data: Item };
  lengthen(body.data);
  await scriptStub({ method: 'GET', path, status: 200, body });
}

type Item = Record<string, unknown>;
const itemsOf = (page: unknown): Item[] => (page as { items: Item[] }).items;

async function openCommunity(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByTestId('main-tab-community').click();
}

const CASES: readonly {
  title: string;
  path: string;
  lengthen: (data: Item) => void;
  open: (page: Page) => Promise<void>;
  /** The first long text on the page. */
  shown: (page: Page) => Locator;
  /** The most lines it may take, when a card clamps it. */
  lines?: number;
}[] = [
  {
    title: "Home's popular comments",
    path: '/home/hot-comments',
    lengthen: (data) => itemsOf(data).forEach((comment) => (comment.content = LONG_WORD)),
    open: (page) => page.goto('/home').then(() => undefined),
    shown: (page) => page.getByTestId('home-comment-card').getByText(LONG_TEXT).first(),
  },
  {
    title: "Home's board titles",
    path: '/home/main-profile-channel/summary',
    lengthen: (data) => itemsOf(data.posts).forEach((post) => (post.title = LONG_WORD)),
    open: (page) => page.goto('/home').then(() => undefined),
    shown: (page) => page.getByTestId('home-content').getByText(LONG_TEXT).first(),
  },
  {
    title: "the Community feed's post texts",
    path: '/me/channels/artists/latest-posts',
    lengthen: (data) =>
      itemsOf(data).forEach((post) => {
        post.content = LONG_WORD;
        if (post.comment !== null && typeof post.comment === 'object')
          (post.comment as Item).content = LONG_WORD;
      }),
    open: openCommunity,
    shown: (page) => page.getByTestId('post-card-content').getByText(LONG_TEXT).first(),
  },
  {
    title: "the Community channel strip's names",
    path: '/me/channels/artists',
    lengthen: (data) =>
      itemsOf(data).forEach((artist) => {
        artist.namePrimary = LONG_WORD;
        (artist.channel as Item).name = LONG_WORD;
      }),
    open: openCommunity,
    shown: (page) => page.getByTestId('community-channel-strip').getByText(LONG_TEXT).first(),
    lines: 2,
  },
  {
    // The post's page opens with its first page of comments.
    title: "post-1's comments",
    path: '/channels/channel-1/posts/post-1/overview',
    lengthen: (data) => itemsOf(data.comments).forEach((comment) => (comment.content = LONG_WORD)),
    open: async (page) => {
      await page.goto('/home');
      await page.getByTestId('big-banner').first().click();
      await expect(page).toHaveURL(/\/community\/post-1$/);
    },
    shown: (page) => page.getByTestId('comment-card').getByText(LONG_TEXT).first(),
  },
];

for (const { title, path, lengthen, open, shown, lines } of CASES) {
  test(`one 100,000-letter word in ${title} wraps, and every task stays under a second`, async ({
    page,
  }) => {
    test.setTimeout(FROZEN_PAGE_TIMEOUT);
    await scriptLongAnswer(path, lengthen);
    await prepareStart(page, { language: 'ko', signedIn: true });
    await observeLongTasks(page);
    await open(page);
    const text = shown(page);
    await expect(text).toBeVisible({ timeout: FROZEN_PAGE_TIMEOUT });

    const tasks = await longTasksAfter(page, path);
    const longest = Math.max(0, ...tasks.map((task) => task.duration));
    expect(longest, `the longest task after ${path} answered`).toBeLessThan(LONGEST_TASK_MS);

    // Laid out within the screen, on as many lines as its box allows.
    const box = await text.evaluate((element) => ({
      width: element.scrollWidth,
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      screen: window.innerWidth,
    }));
    expect(box.width).toBeLessThanOrEqual(box.screen);
    if (lines !== undefined) expect(box.height).toBeLessThanOrEqual(lines * box.lineHeight + 1);
  });
}
