import { expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, prepareStart } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';

// Texts from the server that cost a browser the most to lay out. One capital letter 100,000
// times over: laid out as one run, every line that the browser breaks off is shaped again up to
// the run's end (lowercase letters and "Lumbra" repeated do not ask for that), so that one such
// text took seconds and a page of them close to a minute. Emoji joined into one sequence, and
// letters carrying 500 combining marks each, which no line may break inside. Each is drawn whole
// (a one-line or clamped label draws what its lines can show), and no task of the page may take a
// second. Run this file in both browsers: the packaged one with its flags (the default of
// scripts/run-e2e.mjs here) and a plain one (CHROMIUM_PATH set to a Chromium, which then runs
// without extra flags).
const CAPITALS = 'A'.repeat(100_000);
const JOINED_EMOJI = '👩\u200D👩\u200D👧\u200D👦\u200D'.repeat(9_000);
const MARKED_LETTERS = `e${'\u0301'.repeat(500)}`.repeat(200);
// A frozen page fails the test by this timeout rather than hanging the run.
const FROZEN_PAGE_TIMEOUT = 90_000;
// The longest task the page may run once the long text has arrived.
const LONGEST_TASK_MS = 1_000;
// The longest a page may take to answer a call from the test once the text shows.
const ANSWER_MS = 1_000;

failOnPageErrors();
test.beforeEach(() => resetStub());

interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/**
 * The element of a whole text, given the element that a text match found: a long text is drawn in
 * pieces, one span each inside the text's own element, and a match on its start finds the first.
 */
declare function textElementOf(found: Element): Element;
async function defineTextElementOf(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { textElementOf: (found: Element) => Element }).textElementOf = (
      found,
    ) => (found.tagName === 'SPAN' ? (found.closest('div') ?? found) : found);
  });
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
 * The page's long tasks that ended after the answer to `path` arrived (after `since` on the page's
 * clock, for a text that came another way), read once the page has drawn a frame and had a moment
 * to report them.
 */
async function longTasksAfter(page: Page, from: { path: string } | { since: number }) {
  return page.evaluate(async (after) => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
    let start: number;
    if ('path' in after) {
      const arrived = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === after.path)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      if (arrived.length === 0) throw new Error(`No answer to ${after.path} arrived`);
      start = Math.min(...arrived);
    } else {
      start = after.since;
    }
    const tasks = (window as unknown as { lumbraLongTasks: LongTask[] }).lumbraLongTasks;
    return tasks.filter((task) => task.start + task.duration >= start);
  }, from);
}

const longestOf = (tasks: readonly LongTask[]) =>
  Math.max(0, ...tasks.map((task) => task.duration));

/** How long the page takes to run a call from the test and draw a frame. */
async function answerTime(page: Page): Promise<number> {
  const started = Date.now();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return Date.now() - started;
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

async function openPostOne(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByTestId('big-banner').first().click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
}

/** Matches a text that starts as `text` does: all of it, or the start of it that a label draws. */
const shownAs = (text: string) =>
  new RegExp(`^${text.slice(0, 50).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'u');

const CASES: readonly {
  title: string;
  text: string;
  /** The answer that brings the text, changed by `lengthen`. */
  path: string;
  lengthen: (data: Item, text: string) => void;
  open: (page: Page) => Promise<void>;
  /** The element of the first long text on the page. */
  shown: (page: Page, text: string) => Locator;
  /** True: running text, shown whole. Otherwise a label, which may be cut. */
  whole: boolean;
  /** The most lines it may take, when a card clamps it. */
  lines?: number;
}[] = [
  {
    title: "Home's popular comments",
    text: CAPITALS,
    path: '/home/hot-comments',
    lengthen: (data, text) => itemsOf(data).forEach((comment) => (comment.content = text)),
    open: (page) => page.goto('/home').then(() => undefined),
    shown: (page, text) => page.getByTestId('home-comment-card').getByText(shownAs(text)).first(),
    whole: true,
  },
  {
    title: "Home's board titles",
    text: CAPITALS,
    path: '/home/main-profile-channel/summary',
    lengthen: (data, text) => itemsOf(data.posts).forEach((post) => (post.title = text)),
    open: (page) => page.goto('/home').then(() => undefined),
    shown: (page, text) => page.getByTestId('home-content').getByText(shownAs(text)).first(),
    // A board card shows its whole title.
    whole: true,
  },
  {
    title: "the Community feed's post texts",
    text: CAPITALS,
    path: '/me/channels/artists/latest-posts',
    lengthen: (data, text) =>
      itemsOf(data).forEach((post) => {
        post.content = text;
        if (post.comment !== null && typeof post.comment === 'object')
          (post.comment as Item).content = text;
      }),
    open: openCommunity,
    shown: (page, text) => page.getByTestId('post-card-content').getByText(shownAs(text)).first(),
    // A feed card shows a preview of the post.
    whole: false,
  },
  {
    title: "the Community channel strip's names",
    text: CAPITALS,
    path: '/me/channels/artists',
    lengthen: (data, text) =>
      itemsOf(data).forEach((artist) => {
        artist.namePrimary = text;
        (artist.channel as Item).name = text;
      }),
    open: openCommunity,
    shown: (page, text) =>
      page.getByTestId('community-channel-strip').getByText(shownAs(text)).first(),
    whole: false,
    lines: 2,
  },
  {
    title: "post-1's text",
    text: CAPITALS,
    path: '/channels/channel-1/posts/post-1/overview',
    lengthen: (data, text) => ((data.post as Item).content = text),
    open: openPostOne,
    shown: (page, text) => page.getByTestId('post-detail-content').getByText(shownAs(text)).first(),
    whole: true,
  },
  {
    // The post's page opens with its first page of comments.
    title: "post-1's comments",
    text: CAPITALS,
    path: '/channels/channel-1/posts/post-1/overview',
    lengthen: (data, text) => itemsOf(data.comments).forEach((comment) => (comment.content = text)),
    open: openPostOne,
    shown: (page, text) => page.getByTestId('comment-card').getByText(shownAs(text)).first(),
    whole: true,
  },
  ...(
    [
      ['capitals', CAPITALS],
      ['joined emoji', JOINED_EMOJI],
      ['letters with 500 marks each', MARKED_LETTERS],
    ] as const
  ).map(([kind, text]) => ({
    title: `the artist directory's names and agencies (${kind})`,
    text,
    path: '/artists',
    lengthen: (data: Item, long: string) =>
      itemsOf(data).forEach((artist) => {
        artist.namePrimary = long;
        artist.agencyName = long;
      }),
    open: (page: Page) => page.goto('/community/artist-follow').then(() => undefined),
    shown: (page: Page, long: string) =>
      page
        .getByTestId('artist-agency')
        .filter({ hasText: shownAs(long) })
        .first(),
    whole: false,
  })),
  {
    title: "the recharge history's order titles",
    text: CAPITALS,
    path: '/point/iap/orders',
    lengthen: (data, text) => itemsOf(data).forEach((order) => (order.title = text)),
    open: (page) => page.goto('/point/glow-point/recharge/history').then(() => undefined),
    shown: (page, text) =>
      page.getByTestId('point-recharge-history-card').getByText(shownAs(text)).first(),
    whole: false,
  },
  {
    title: "the blocked users' names",
    text: CAPITALS,
    path: '/profiles/blocks',
    lengthen: (data, text) =>
      itemsOf(data).forEach((block) => ((block.profile as Item).nickname = text)),
    open: (page) => page.goto('/mypage/setting/block').then(() => undefined),
    shown: (page, text) => page.getByTestId('user-block-list').getByText(shownAs(text)).first(),
    whole: false,
  },
];

/** Checks that the page stays answering while it is scrolled by a person. */
async function expectAnswersWhileScrolled(page: Page, shown: Locator): Promise<void> {
  const box = await shown.boundingBox();
  if (box !== null) await page.mouse.move(box.x + box.width / 2, Math.max(1, box.y + 1));
  for (let step = 0; step < 3; step += 1) {
    await page.mouse.wheel(0, 800);
    expect(await answerTime(page), 'the page answered while scrolled').toBeLessThan(ANSWER_MS);
  }
}

for (const { title, text, path, lengthen, open, shown, whole, lines } of CASES) {
  test(`a 100,000-character text in ${title} shows, and every task stays under a second`, async ({
    page,
  }) => {
    test.setTimeout(FROZEN_PAGE_TIMEOUT);
    await scriptLongAnswer(path, (data) => lengthen(data, text));
    await prepareStart(page, { language: 'ko', signedIn: true });
    await observeLongTasks(page);
    await defineTextElementOf(page);
    await open(page);
    const element = shown(page, text);
    await expect(element).toBeVisible({ timeout: FROZEN_PAGE_TIMEOUT });
    expect(await answerTime(page), 'the page answered once the text showed').toBeLessThan(
      ANSWER_MS,
    );

    const tasks = await longTasksAfter(page, { path });
    expect(longestOf(tasks), `the longest task after ${path} answered`).toBeLessThan(
      LONGEST_TASK_MS,
    );

    // Laid out within the screen, whole where it is running text, on as many lines as its box
    // allows.
    const box = await element.evaluate((found) => {
      const node = textElementOf(found);
      // A label cuts what overflows its box; running text must fit the screen as it is drawn.
      const clipped = getComputedStyle(node).overflowX !== 'visible';
      return {
        text: node.textContent ?? '',
        width: clipped ? node.getBoundingClientRect().right : node.scrollWidth,
        height: node.getBoundingClientRect().height,
        lineHeight: parseFloat(getComputedStyle(node).lineHeight),
        screen: window.innerWidth,
      };
    });
    if (whole) expect(box.text === text, 'the whole text is drawn').toBe(true);
    else expect(text.startsWith(box.text.replace(/…$/u, ''))).toBe(true);
    expect(box.width).toBeLessThanOrEqual(box.screen);
    if (lines !== undefined) expect(box.height).toBeLessThanOrEqual(lines * box.lineHeight + 1);

    await expectAnswersWhileScrolled(page, element);
    expect(longestOf(await longTasksAfter(page, { path })), 'the longest task').toBeLessThan(
      LONGEST_TASK_MS,
    );
  });
}

const AURORA_ROOM = 'chat-room-01';

/** Opens the first room of the Messaging tab, Aurora's. */
async function openAuroraRoom(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByTestId('main-tab-messaging').click();
  await page.getByTestId('chat-room-rtdb-room-01').click();
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
}

test('a 100,000-character chat message from the partner shows whole, and every task stays under a second', async ({
  page,
}) => {
  test.setTimeout(FROZEN_PAGE_TIMEOUT);
  const written = await fetch(`${stubApiUrl}/__chat/partner-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ roomUid: AURORA_ROOM, text: CAPITALS }),
  });
  expect(written.ok).toBe(true);
  await prepareStart(page, { language: 'ko', signedIn: true });
  await observeLongTasks(page);
  await page.goto('/home');
  await page.getByTestId('main-tab-messaging').click();
  const since = await page.evaluate(() => performance.now());
  await page.getByTestId('chat-room-rtdb-room-01').click();

  const message = page
    .getByTestId('message-text')
    .filter({ hasText: /^A{50}/ })
    .last();
  await expect(message).toBeVisible({ timeout: FROZEN_PAGE_TIMEOUT });
  expect(await answerTime(page)).toBeLessThan(ANSWER_MS);
  expect(await message.evaluate((node) => node.textContent === 'A'.repeat(100_000))).toBe(true);
  expect(longestOf(await longTasksAfter(page, { since })), 'the longest task').toBeLessThan(
    LONGEST_TASK_MS,
  );
  await expectAnswersWhileScrolled(page, message);
});

test('a 12,000-character chat message is sent whole and shows its last characters', async ({
  page,
}) => {
  const ending = 'and this is where it ends.';
  const text = `${'Lumbra fans sing along. '.repeat(500)}${ending}`.slice(-12_000);
  expect(text.length).toBe(12_000);
  await prepareStart(page, { language: 'ko', signedIn: true });
  await openAuroraRoom(page);
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
  await page.getByTestId('point-usage-confirm').click();

  const sent = page.getByTestId('message-text').filter({ hasText: ending }).last();
  await expect(sent).toBeVisible();
  const [request] = (await recordedRequests(`/chats/rooms/${AURORA_ROOM}/messages/try-send`)).slice(
    -1,
  );
  expect((request?.body as { text?: string } | undefined)?.text).toBe(text);
  // All of it is drawn and nothing of it is clipped: its last line shows once it is scrolled to.
  const drawn = await sent.evaluate((node) => ({
    text: node.textContent,
    clipped: node.scrollHeight > node.clientHeight + 1,
  }));
  // The field is empty again once the message went.
  await expect(page.getByTestId('message-field')).toHaveValue('');
  expect(drawn).toEqual({ text, clipped: false });
  const end = page.getByTestId('message-text').getByText(ending, { exact: false }).last();
  await end.scrollIntoViewIfNeeded();
  await expect(end).toBeInViewport();
});

test('5,000 popular comments leave Home with no task over 200 ms, and the last shows at the end', async ({
  page,
}) => {
  test.setTimeout(FROZEN_PAGE_TIMEOUT);
  const count = 5_000;
  await scriptLongAnswer('/home/hot-comments', (data) => {
    const fixture = itemsOf(data);
    (data as { items: Item[] }).items = Array.from({ length: count }, (_, index) => ({
      ...fixture[index % fixture.length],
      id: String(100_000 + index),
      uid: `comment-many-${index + 1}`,
      content: `Popular comment number ${index + 1}`,
    }));
  });
  await prepareStart(page, { language: 'ko', signedIn: true });
  await observeLongTasks(page);
  await page.goto('/home');
  await expect(page.getByText('Popular comment number 1', { exact: true })).toBeVisible({
    timeout: FROZEN_PAGE_TIMEOUT,
  });
  expect(await answerTime(page)).toBeLessThan(ANSWER_MS);
  const tasks = await longTasksAfter(page, { path: '/home/hot-comments' });
  expect(longestOf(tasks), 'the longest task after the comments arrived').toBeLessThan(200);
  // Only the comments near the screen are drawn.
  expect(await page.getByTestId('home-comment-card').count()).toBeLessThan(100);

  // Scrolled to the end, the last comment shows, and the page answered all along.
  const last = page.getByText(`Popular comment number ${count}`, { exact: true });
  const home = page.getByTestId('home-content');
  const box = await home.boundingBox();
  if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await expect(async () => {
    await page.mouse.wheel(0, 100_000);
    expect(await answerTime(page)).toBeLessThan(ANSWER_MS);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
});
