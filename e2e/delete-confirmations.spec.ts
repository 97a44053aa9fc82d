/*
 * Runs two tests for each row of a table of five confirmations, from deleting a post to leaving
 * with a profile, against the stub server. A row knows how to open its page, bring up the question
 * and find its item, so the test bodies hold nothing about a particular page. The first test slows
 * the answers and taps Yes three times; the second takes one open confirmation through a table of
 * failures, arranging each just before the tap and undoing it afterwards. Both count DELETEs from
 * the stub's own record, which is why the stub is reset before each test.
 */
import { expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { commentRow, infoDialog, openArtistPost, openChannelBoard } from './helpers/community';
import { openProfileOverHome } from './helpers/open-profile';
import { SLOW_MS, slowAnswers, stopStub, tapThrice } from './helpers/slow-network';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

// The deletes and Leave, each asked first: Yes sends one DELETE however often it is tapped and
// shows it was taken; a failure says so over the confirmation and the item stays.

failOnPageErrors();
test.beforeEach(() => resetStub());
// A route handler may still be running when a test ends. With `ignoreErrors` the routes go without
// waiting for it, and what it throws afterwards is swallowed instead of failing the run.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * One text serves every failure below, even the one whose body brings a message of its own.
 */
const WARNING = '잠시 후 다시 시도해주세요.';
/** The client gives up on an answer after 30 s. */
const CLIENT_TIMEOUT_MS = 30_000;

/**
 * The confirmation and the failure warning are both found through `infoDialog` and can be open
 * together, so only the message tells them apart.
 */
const confirmation = (page: Page, message: string) => infoDialog(page).filter({ hasText: message });
const yes = (page: Page, message: string) =>
  confirmation(page, message).getByRole('button', { name: '예' });
const thread = (page: Page) => page.getByTestId('comment-detail-page');

async function openThread(page: Page, comment: string) {
  await openArtistPost(page);
  // The anchored pattern takes a text that is nothing but the reply label and a number, so a
  // comment that merely mentions replies is not tapped.
  await commentRow(page, comment)
    .getByText(/^답글 \d+$/)
    .click();
  await expect(thread(page)).toBeVisible();
}

/**
 * The tests call `open`, then `ask`, then look for `message`. `path` must be the exact path of the
 * DELETE, as it serves both to script the failure and to count the requests.
 */
interface DeleteCase {
  name: string;
  /** Opens the page with the item, answers not held back. */
  open: (page: Page) => Promise<void>;
  /** Opens the confirmation. */
  ask: (page: Page) => Promise<void>;
  message: string;
  path: string;
  /** The item, still shown. */
  listed: (page: Page) => Locator;
}

const cases: DeleteCase[] = [
  {
    name: 'the post',
    open: async (page) => {
      await openChannelBoard(page, 'fan_feed');
      await page
        .getByTestId('channel-tab-fan_feed')
        .getByText('팬 게시글 3: 오로라 채널 최고!')
        .click();
      // The address is checked here so that `ask` does not look for the menu while the board is
      // still showing.
      await expect(page).toHaveURL(/\/community\/post-12$/);
    },
    ask: async (page) => {
      await page.getByTestId('post-menu').click();
      await page.getByText('게시글 삭제', { exact: true }).click();
    },
    message: '게시글을 삭제하시겠습니까?',
    path: '/channels/channel-1/posts/post-12',
    listed: (page) => page.getByTestId('post-text'),
  },
  {
    name: "a comment on the post's page",
    open: openArtistPost,
    ask: async (page) => {
      await commentRow(page, '제가 쓴 댓글이에요').getByTestId('comment-menu').click();
      // Without `exact` the search would take any text that contains this word, such as a longer
      // menu label or a sentence.
      await page.getByText('삭제', { exact: true }).click();
    },
    message: '댓글을 삭제하시겠습니까?',
    path: '/channels/channel-1/posts/post-1/comments/comment-150',
    listed: (page) => commentRow(page, '제가 쓴 댓글이에요'),
  },
  {
    name: 'a reply',
    open: (page) => openThread(page, '댓글 13: 오늘 무대 최고였어요!'),
    ask: async (page) => {
      await thread(page)
        .getByTestId('comment-card')
        .filter({ hasText: '제가 쓴 답글이에요' })
        .getByTestId('comment-menu')
        .click();
      await page.getByText('삭제', { exact: true }).click();
    },
    message: '답글을 삭제하시겠습니까?',
    path: '/channels/channel-1/posts/post-1/comments/reply-250',
    listed: (page) =>
      thread(page).getByTestId('comment-card').filter({ hasText: '제가 쓴 답글이에요' }),
  },
  {
    name: "a thread's head comment",
    open: (page) => openThread(page, '제가 쓴 댓글이에요'),
    ask: async (page) => {
      await page.getByTestId('comment-detail-menu').click();
      await page.getByText('댓글 삭제', { exact: true }).click();
    },
    message: '댓글을 삭제하시겠습니까?',
    path: '/channels/channel-1/posts/post-1/comments/comment-150',
    listed: (page) => thread(page).getByTestId('comment-detail-text'),
  },
  {
    name: "the member profile's Leave",
    open: (page) => openProfileOverHome(page, 'profile-30'),
    ask: (page) => page.getByTestId('profile-leave-button').click(),
    message: '정말 탈퇴하시겠습니까?',
    path: '/profiles/profile-30',
    listed: (page) => page.getByTestId('artist-channel-profile-page'),
  },
];

/**
 * Counts by method as well as path, since reading the same address would otherwise be taken for a
 * delete.
 */
const deletes = async (path: string) =>
  (await recordedRequests(path)).filter((request) => request.method === 'DELETE').length;

/**
 * `arrange` resolves to its own undo, which has to run before the next failure is arranged.
 */
interface Failure {
  name: string;
  /** Makes the next DELETE to `path` fail this way. */
  arrange: (page: Page, path: string) => Promise<() => Promise<void>>;
  /** How long until the failure can show. */
  within: number;
}

const scripted =
  (status: number, body: unknown, delayMs?: number) => async (_page: Page, path: string) => {
    // With `times: 1` the answer is meant for a single DELETE, so the undo returned below has
    // nothing to do.
    await scriptStub({ method: 'DELETE', path, status, body, delayMs, times: 1 });
    return async () => undefined;
  };

/**
 * The last failure carries a successful body but comes after 32,000 ms, 2 s past the client's
 * limit, so only its lateness can bring the warning. It gets 35,000 ms to show, the others 5,000.
 */
const failures: Failure[] = [
  { name: 'HTTP 500', arrange: scripted(500, {}), within: 5000 },
  {
    name: 'a refused connection',
    // `restart` is handed back uncalled: the connection stays refused until the test runs the
    // undo.
    arrange: async (page, path) => (await stopStub(page, path)).restart,
    within: 5000,
  },
  {
    name: 'success false',
    arrange: scripted(200, { success: false, message: '실패' }),
    within: 5000,
  },
  { name: 'a malformed body', arrange: scripted(200, ['not', 'an', 'envelope']), within: 5000 },
  {
    name: 'an answer after 30 s',
    arrange: scripted(200, { success: true, message: 'OK', data: true }, CLIENT_TIMEOUT_MS + 2000),
    within: CLIENT_TIMEOUT_MS + 5000,
  },
];

for (const item of cases) {
  test(`${item.name}: three taps on Yes with the answer held back send one DELETE and show Yes busy`, async ({
    page,
  }) => {
    await item.open(page);
    await item.ask(page);
    await expect(yes(page, item.message)).toBeEnabled();
    // Slowed only now, so that opening the page and the confirmation runs at normal speed.
    const network = await slowAnswers(page);
    await tapThrice(page, yes(page, item.message));
    await expect(yes(page, item.message)).toBeDisabled();
    // Its loader in place of the text.
    await expect(yes(page, item.message).locator('[aria-busy="true"]')).toBeVisible();
    // Polled, because the button can turn busy before the stub has recorded the request.
    await expect.poll(() => deletes(item.path)).toBe(1);
    // The taps all came before the answer; a second DELETE would have come with them.
    await page.waitForTimeout(500);
    network.fast();
    await expect(confirmation(page, item.message)).toHaveCount(0, { timeout: SLOW_MS * 5 });
    // Counted again after the answer, in case closing the confirmation sent another.
    expect(await deletes(item.path)).toBe(1);
  });

  test(`${item.name}: each of five failures is told over the confirmation, and the item stays`, async ({
    page,
  }) => {
    // Waiting out the client's limit takes 30 s by itself, so the test gets 90 s for the whole
    // table.
    test.setTimeout(CLIENT_TIMEOUT_MS + 60_000);
    await item.open(page);
    await item.ask(page);
    for (const failure of failures) {
      // The record keeps growing from one failure to the next, so each round is measured against
      // its own starting count.
      const before = await deletes(item.path);
      const undo = await failure.arrange(page, item.path);
      await yes(page, item.message).click();
      const warning = infoDialog(page).filter({ hasText: WARNING });
      await expect(warning, failure.name).toBeVisible({ timeout: failure.within });
      await undo();
      await warning.getByRole('button', { name: '확인' }).click();
      await expect(warning).toHaveCount(0);
      // The next round taps this same confirmation again, so Yes must have come back from its busy
      // state.
      await expect(yes(page, item.message), failure.name).toBeEnabled();
      // A refused connection never reaches the server; every other failure does, once.
      expect(await deletes(item.path), failure.name).toBeLessThanOrEqual(before + 1);
    }
    await confirmation(page, item.message).getByRole('button', { name: '아니요' }).click();
    await expect(confirmation(page, item.message)).toHaveCount(0);
    await expect(item.listed(page)).toBeVisible();
  });
}
