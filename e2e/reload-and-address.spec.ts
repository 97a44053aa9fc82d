/*
 * Takes tables of pages, and one fixed run through the history, through a signed-in browser,
 * checking the address, the visible content and, from the stub's request log, which path was asked
 * for and under which profile. The reload table opens pages by taps and compares them before and
 * after; the fresh table opens addresses in a new context; the word table does both with ids
 * spelled like route words. Order matters throughout: the log is counted or cleared before a step
 * that must send something anew, and scripted answers are set after a stub reset and before Home
 * loads.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { commentRow, openChannelBoard, openHomeSignedIn } from './helpers/community';
import { openProfileOverHome } from './helpers/open-profile';
import {
  type RecordedRequest,
  recordedRequests,
  resetStub,
  scriptStub,
  stubApiUrl,
} from './helpers/stub-api';

// Every page opened with path parameters or an extra survives a reload, Back and Forward, and
// its own address opened in a fresh browser: the browser's history entries keep each page's
// extra and channel context.

failOnPageErrors();
test.beforeEach(() => resetStub());
// A tap on something that never appears fails after ten seconds, instead of using up the two
// minutes that the table tests allow themselves.
test.use({ actionTimeout: 10_000 });

const THREAD = '/channels/channel-1/posts/post-1/comments/comment-112';
const HEAD = '댓글 13: 오늘 무대 최고였어요!';
const FAN_POST = '팬 게시글 3: 오로라 채널 최고!';
const popup = (page: Page) => page.getByTestId('ad-popup-dialog');
const thread = (page: Page) => page.getByTestId('comment-detail-page');
const followerList = (page: Page) => page.getByTestId('artist-channel-follower-list-page');
/** The back button of the page on top (the pages below stay mounted under it). */
const backButton = (page: Page) => page.getByTestId('app-bar-back').last();

/** The newest request to exactly `path` by `method`, once more than `after` have arrived. */
async function newestRequest(path: string, method: string, after = 0): Promise<RecordedRequest> {
  // Polled, because the page sends its requests in its own time. With `after` at 2, two matching
  // requests leave `found` undefined and the poll goes on; a third ends it and is the one
  // returned. With the default 0, the newest of whatever the log already holds will do.
  let found: RecordedRequest | undefined;
  await expect
    .poll(async () => {
      const sent = (await recordedRequests(path)).filter((request) => request.method === method);
      found = sent.length > after ? sent[sent.length - 1] : undefined;
      return found !== undefined;
    })
    .toBe(true);
  // The poll passes only once `found` is set, so the assertion holds here.
  return found!;
}

/**
 * Gives the number to pass to newestRequest as `after`: taken before a step, it makes that call
 * wait for a request the step itself sends.
 */
const requestCount = async (path: string, method: string) =>
  (await recordedRequests(path)).filter((request) => request.method === method).length;

/**
 * Empties the stub's request log, so that a request found later must have been sent after this
 * call. Await it before the step under test, or the step's own request could be deleted with the
 * old ones.
 */
const clearRequests = async () => {
  const response = await fetch(`${stubApiUrl}/__requests`, { method: 'DELETE' });
  expect(response.ok).toBe(true);
};

/** Closes the channel's pop-up ad, which shows on every visit until it is closed. */
async function closeChannelPopup(page: Page) {
  await popup(page).getByText('닫기', { exact: true }).click();
  // Waits until the dialog is gone, so that the caller's next tap reaches the page beneath it.
  await expect(popup(page)).toHaveCount(0);
}

/**
 * Reaches Aurora's channel through the community tab. The address it ends on, /community/channel,
 * names no channel, so which one is shown has to come from the navigation.
 */
async function openChannel(page: Page) {
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  await closeChannelPopup(page);
}

/**
 * One page for the reload test. `load` and `action` are both optional: a row with neither, such as
 * the terms document, is checked by its address and content alone. `action` runs twice, before and
 * after the reload, so it must leave the page and the stub in a state where it can run again.
 */
interface ReloadRow {
  readonly name: string;
  readonly address: RegExp;
  /** Opens the page as a person does, by taps from a signed-in start. */
  open(page: Page): Promise<void>;
  /** The page's title or first item, read before and after the reload. */
  content(page: Page): Locator;
  /** What the page asks of a person again after a reload (the channel's pop-up). */
  afterReload?(page: Page): Promise<void>;
  /** A request the page's own load sends, whose path and acting profile must not change. */
  readonly load?: { readonly path: string; readonly method: string };
  /** An action of the page and the request it sends. */
  readonly action?: { run(page: Page): Promise<void>; path: string; method: string };
}

/**
 * Enters post-1 from Home's first banner and waits for its info area, so that the rows built on it
 * can go straight on to the comments.
 */
const openPost = async (page: Page) => {
  await openHomeSignedIn(page);
  await page.getByTestId('big-banner').first().click();
  await expect(page.getByTestId('post-info-area')).toBeVisible();
};

const reloadRows: ReloadRow[] = [
  {
    name: 'post detail',
    address: /\/community\/post-1$/,
    open: openPost,
    content: (page) => page.getByTestId('post-text'),
    load: { path: '/channels/channel-1/posts/post-1/overview', method: 'GET' },
    action: {
      run: async (page) => {
        await page.getByTestId('comment-input').fill('다시 열어도 댓글을 써요');
        await page.getByTestId('comment-submit').click();
        // The emptied field shows that the page has taken the comment, and leaves it ready for the
        // second run after the reload.
        await expect(page.getByTestId('comment-input')).toHaveValue('');
      },
      path: '/channels/channel-1/posts/post-1/comments',
      method: 'POST',
    },
  },
  {
    name: 'comment thread',
    address: /\/community\/post-1\/comment\/comment-112$/,
    open: async (page) => {
      await openPost(page);
      // The row is found by the comment's text and the link by its pattern, so the number of
      // replies may differ without breaking the tap.
      await commentRow(page, HEAD)
        .getByText(/^답글 \d+$/)
        .click();
    },
    content: (page) => page.getByTestId('comment-detail-text'),
    load: { path: `${THREAD}/overview`, method: 'GET' },
    action: {
      run: async (page) => {
        // Looked up inside the thread page, because the post page below stays mounted and has a
        // comment-input and a comment-submit of its own.
        await thread(page).getByTestId('comment-input').fill('새로 고쳐도 답글을 써요');
        await thread(page).getByTestId('comment-submit').click();
        await expect(thread(page).getByTestId('comment-input')).toHaveValue('');
      },
      path: `${THREAD}/replies`,
      method: 'POST',
    },
  },
  {
    name: 'LUMBRA board post',
    address: /\/lumbra-board\/board-notice-1$/,
    open: async (page) => {
      await openHomeSignedIn(page);
      await page.getByTestId('home-content').getByText('전체보기').first().click();
      await page
        .getByTestId('lumbra-board-tab-notice')
        .getByText('Scheduled maintenance on 2 January')
        .click();
    },
    content: (page) => page.getByTestId('lumbra-board-content'),
    load: { path: '/channels/channel-lumbra/posts/board-notice-1/overview', method: 'GET' },
  },
  {
    name: 'LUMBRA board',
    address: /\/lumbra-board$/,
    open: async (page) => {
      await openHomeSignedIn(page);
      await page.getByTestId('home-content').getByText('전체보기').first().click();
    },
    content: (page) =>
      page.getByTestId('lumbra-board-tab-notice').getByText('Scheduled maintenance on 2 January'),
    load: { path: '/channels/channel-lumbra/posts', method: 'GET' },
  },
  {
    name: 'channel page',
    address: /\/community\/channel$/,
    open: openChannel,
    content: (page) => page.getByTestId('channel-tab-artist_feed').getByText('Aurora Channel'),
    afterReload: closeChannelPopup,
    load: { path: '/channels/channel-1/overview', method: 'GET' },
    action: {
      run: (page) =>
        page
          .getByTestId('channel-tab-artist_feed')
          .getByTestId('channel-post-post-1')
          .getByTestId('post-card-like')
          .click(),
      path: '/channels/channel-1/posts/post-1/like',
      method: 'POST',
    },
  },
  {
    name: 'channel search',
    address: /\/community\/search$/,
    open: async (page) => {
      await openChannel(page);
      await page.getByTestId('channel-tab-artist_feed').getByTestId('channel-search').click();
    },
    // The prompt of a search not yet run. The test reads it before the action replaces it with
    // results, so after the reload the page must be back at the prompt and not at the results.
    content: (page) => page.getByText('게시글을 검색해보세요'),
    action: {
      run: async (page) => {
        await page.getByTestId('channel-search-field').fill('투어');
        await page.getByTestId('channel-search-field').press('Enter');
        await expect(page.getByTestId('search-result-header')).toBeVisible();
      },
      path: '/channels/channel-1/posts',
      method: 'GET',
    },
  },
  {
    name: 'fan post composer',
    address: /\/community\/write-fan-board$/,
    open: async (page) => {
      await openChannelBoard(page, 'fan_feed');
      await page.getByTestId('channel-write').click();
    },
    content: (page) => page.getByTestId('write-board-top-area'),
    load: { path: '/channels/channel-1/posts/form', method: 'GET' },
  },
  {
    name: 'fan post editor',
    address: /\/community\/post-12\/modify$/,
    open: async (page) => {
      await openChannelBoard(page, 'fan_feed');
      await page.getByTestId('channel-tab-fan_feed').getByText(FAN_POST).click();
      await page.getByTestId('post-menu').click();
      await page.getByText('게시글 수정', { exact: true }).click();
    },
    content: (page) => page.getByTestId('write-board-top-area'),
  },
  {
    name: 'comment editor',
    address: /\/community\/post-1\/comment\/comment-150\/modify$/,
    open: async (page) => {
      await openPost(page);
      // The comment's menu is opened by way of its text; the id comment-150 is then checked
      // through the row's address.
      await commentRow(page, '제가 쓴 댓글이에요').getByTestId('comment-menu').click();
      await page.getByText('수정', { exact: true }).click();
    },
    // The text comes with the navigation's extra: the reload must bring it back.
    content: (page) => page.getByTestId('comment-modify-counter'),
  },
  {
    name: 'follower list on its second tab',
    address: /\/community\/follower-list\/profile-30\/Stella%20Lover$/,
    open: async (page) => {
      await openProfileOverHome(page, 'profile-30');
      await page.getByTestId('profile-following').click();
    },
    // The indicator is looked for inside the 팔로잉 tab, the one that profile-following opens,
    // because the address names the profile but not the tab.
    content: (page) =>
      followerList(page)
        .getByRole('tab', { name: '팔로잉', exact: true })
        .getByTestId('tab-indicator'),
    action: {
      // Unfollows and follows again, so that the row is there after the reload too.
      run: async (page) => {
        const button = page.getByTestId('follower-button-artist-3-member-2');
        // The first pass unfollows and waits for 팔로우, the second follows again and waits for 팔로잉.
        // Without the wait on the label, the second tap could come before the first change has
        // settled.
        for (const after of ['팔로우', '팔로잉']) {
          await button.click();
          await page.getByRole('button', { name: '예' }).click();
          await expect(button).toHaveText(after);
        }
      },
      path: '/profiles/artist-3-member-2/follow',
      method: 'POST',
    },
  },
  {
    name: 'artist member list',
    address: /\/community\/artist-all-view$/,
    open: async (page) => {
      await openChannel(page);
      await page
        .getByTestId('channel-tab-artist_feed')
        .getByText('전체보기', { exact: true })
        .first()
        .click();
    },
    // The first row stands for the whole list: its text must be the same after the reload,
    // although the address does not say whose members are listed.
    content: (page) => page.getByTestId(/^member-row-/).first(),
  },
  {
    name: 'member profile',
    address: /\/community\/profile\/profile-30$/,
    open: (page) => openProfileOverHome(page, 'profile-30'),
    content: (page) => page.getByTestId('profile-following'),
    load: { path: '/profiles/profile-30/overview', method: 'GET' },
  },
  {
    name: 'terms document',
    address: /\/terms\/detail$/,
    open: async (page) => {
      await openHomeSignedIn(page);
      // This loads the list by its address; the tap after it is the navigation that hands the
      // detail page its extra.
      await page.goto('/mypage/setting/terms');
      await page.getByTestId('terms-list-1').click();
    },
    // The title comes with the navigation's extra.
    content: (page) => page.getByTestId('terms-detail-page'),
  },
  {
    name: 'chat room',
    address: /\/chat\/rtdb-room-01$/,
    open: async (page) => {
      await openHomeSignedIn(page);
      await page.getByTestId('main-tab-messaging').click();
      await page.getByTestId('chat-room-rtdb-room-01').click();
    },
    content: (page) => page.getByTestId('chat-detail-page').getByText('Aurora_Aurora').first(),
    action: {
      // Sending asks for a confirmation first, and the action ends when that dialog is gone. The
      // request names chat-room-01 while the address names rtdb-room-01, so after a reload the
      // page must find the one room id starting from the other.
      run: async (page) => {
        await page.getByTestId('message-field').fill('새로 고친 방에서 보내요');
        await page.getByTestId('send-button').click();
        await page.getByTestId('point-usage-confirm').click();
        await expect(page.getByTestId('point-usage-confirm-dialog')).toBeHidden();
      },
      path: '/chats/rooms/chat-room-01/messages/before-send',
      method: 'POST',
    },
  },
];

/** What the row's request said before: its path and the member profile it acted as. */
const actingAs = (request: RecordedRequest) => [request.path, request.headers['x-profile-uid']];

test('a reload keeps each page as it was opened: content, channel context and actions', async ({
  page,
}) => {
  // The whole table runs inside one test, so this limit has to cover every row together.
  test.setTimeout(120_000);
  for (const row of reloadRows) {
    await test.step(row.name, async () => {
      // The hook resets the stub once per test, but all rows share this test, and several of them
      // write comments, likes or messages. Each row therefore starts from its own reset.
      await resetStub();
      await row.open(page);
      await expect(page).toHaveURL(row.address);
      await expect(row.content(page)).toBeVisible();
      // Read before the action runs, since an action may change what the page shows, as the search
      // does.
      const content = await row.content(page).textContent();
      const loaded = row.load && (await newestRequest(row.load.path, row.load.method));
      let acted: RecordedRequest | undefined;
      if (row.action) {
        await row.action.run(page);
        acted = await newestRequest(row.action.path, row.action.method);
      }
      // Counted after the action and just before the reload. If the log then holds two loads,
      // newestRequest waits for a third, so a request sent before the reload cannot pass for one
      // sent by the reloaded page.
      const counts = {
        load: row.load ? await requestCount(row.load.path, row.load.method) : 0,
        action: row.action ? await requestCount(row.action.path, row.action.method) : 0,
      };

      await page.reload();
      // The channel's pop-up is back after the reload and lies over the page, so it has to go
      // before the action taps anything.
      await row.afterReload?.(page);
      await expect(page).toHaveURL(row.address);
      // Compares with the text read before the reload, not with a fixed string, so a row only has
      // to say where its content is.
      await expect(row.content(page)).toHaveText(content ?? '');
      if (row.load && loaded) {
        const again = await newestRequest(row.load.path, row.load.method, counts.load);
        // The profile header is the telling part: a page that lost its channel context could still
        // ask for the same path, but as another profile or as none.
        expect(actingAs(again)).toEqual(actingAs(loaded));
      }
      if (row.action && acted) {
        // Runs the same action again to show that the reloaded page still works and is not merely
        // drawn, and that it still acts as the same profile.
        await row.action.run(page);
        const again = await newestRequest(row.action.path, row.action.method, counts.action);
        expect(actingAs(again)).toEqual(actingAs(acted));
      }
    });
  }
});

/**
 * The same pages opened by address in a fresh browser (no history, no extra): each shows its
 * content or its failure view, and its Back leaves for Home, since nothing lies below.
 */
/** Address, what its page shows when it loads, what a fresh start shows, and its save if any. */
const freshRows: readonly [string, string, 'content' | 'failure', string?][] = [
  ['/community/post-1', 'post-info-area', 'failure'],
  ['/community/post-1/comment/comment-112', 'comment-detail-text', 'failure'],
  ['/lumbra-board/board-notice-1', 'lumbra-board-content', 'failure'],
  ['/lumbra-board', 'lumbra-board-tab-notice', 'failure'],
  ['/community/channel', 'channel-tab-artist_feed', 'failure'],
  ['/community/search', 'channel-search-field', 'content'],
  ['/community/artist-all-view', 'artist-all-view-page', 'failure'],
  ['/community/write-fan-board', 'write-board-top-area', 'failure', 'post-save'],
  ['/community/write-artist-board', 'write-board-top-area', 'failure', 'post-save'],
  ['/community/post-12/modify', 'write-board-top-area', 'failure', 'post-save'],
  ['/community/post-12/artist-modify', 'write-board-top-area', 'failure', 'post-save'],
  [
    '/community/post-1/comment/comment-150/modify',
    'comment-modify-input',
    'failure',
    'comment-modify-save',
  ],
  ['/community/profile/profile-30', 'profile-following', 'content'],
  ['/community/follower-list/profile-30/Stella%20Lover', 'follower-row-profile-31', 'content'],
  ['/community/artist-follow', 'artist-follow-page', 'content'],
  ['/chat/rtdb-room-01', 'message-list', 'content'],
  ['/mypage/setting/account/verify-identity', 'verify-identity-page', 'content'],
];

/**
 * Makes a browser context of its own, which shares neither history nor storage with the test's
 * page, and signs it in through local storage. The base URL lets its pages open the tables'
 * relative addresses. The caller owns the context and must close it.
 */
async function signedInContext(page: Page): Promise<BrowserContext> {
  const context = await page
    .context()
    .browser()!
    .newContext({
      baseURL: test.info().project.use.baseURL,
      viewport: { width: 412, height: 915 },
    });
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // sign-in already there on its first load.
  await context.addInitScript(() => {
    // The script also runs in frames inside a page; those return here and only the top window's
    // storage is written.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
    localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
  });
  return context;
}

test('each address opened fresh shows its content or its failure view, with a way on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const context = await signedInContext(page);
  try {
    for (const [address, contentId, expected, saveId] of freshRows) {
      await test.step(address, async () => {
        // A new tab for each address, so no entry lies below it and Back has nowhere in the
        // history to go.
        const fresh = await context.newPage();
        const errors: Error[] = [];
        // The tab is made here and not by the test fixture, so its errors are gathered here,
        // starting before the first navigation.
        fresh.on('pageerror', (error) => errors.push(error));
        await fresh.goto(address);
        const content = fresh.getByTestId(contentId).first();
        // Either of two ids counts as the failure view. The checks below take the first match,
        // because an assertion on a single element fails when the locator finds several.
        const failure = fresh
          .getByTestId('fail-placeholder')
          .or(fresh.getByTestId('main-artist-channel-error'));
        await expect(expected === 'content' ? content : failure.first()).toBeVisible({
          timeout: 10_000,
        });
        if (expected === 'failure') {
          // Trying again cannot bring what only a navigation carries: no Retry, a Back instead.
          await expect(failure.first().getByRole('button', { name: '다시 시도' })).toHaveCount(0);
        }
        if (saveId === 'post-save') {
          // No form: the save asks, and then tells to try again later.
          await expect(content).toHaveCount(0);
          await fresh.getByTestId(saveId).click();
          await fresh.getByRole('button', { name: '예', exact: true }).click();
          const told = fresh.getByTestId('icon-info-dialog');
          await expect(told).toContainText('잠시 후 다시 시도해주세요.');
          await told.getByRole('button', { name: '확인', exact: true }).click();
          await expect(told).toHaveCount(0);
        } else if (saveId !== undefined) {
          // No form, and so nothing to save.
          await expect(content).toHaveCount(0);
          // The comment editor differs from the post editors: its save button is disabled, so
          // there is no dialog to go through.
          await expect(fresh.getByTestId(saveId)).toBeDisabled();
        }
        // Matches any test id that ends in -loading, so a page that shows its content or failure
        // but still has a loading view fails here.
        await expect(fresh.getByTestId(/-loading$/)).toHaveCount(0);
        await backButton(fresh).click();
        await expect(fresh).toHaveURL(/\/home$/);
        await expect(fresh.getByTestId('main-page')).toBeVisible();
        await fresh.close();
        // Checked last, so that errors thrown while going Back count as well as those from
        // loading.
        expect(errors).toEqual([]);
      });
    }
  } finally {
    // Closes the context even when a step fails, along with any tab that step left open.
    await context.close();
  }
});

test('Back and Forward after a reload rebuild each of three pushed pages from its own entry', async ({
  page,
}) => {
  const fanBoard = page.getByTestId('channel-tab-fan_feed');
  const postText = page.getByTestId('post-text');
  await openChannelBoard(page, 'fan_feed');
  await fanBoard.getByText(FAN_POST).click();
  await expect(page).toHaveURL(/\/community\/post-12$/);
  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 수정', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/post-12\/modify$/);
  const postLoad = '/channels/channel-1/posts/post-12/overview';
  // Taken from the post's own load on the first visit, as the profile to compare with once Back
  // has rebuilt the post.
  const editorProfile = (await newestRequest(postLoad, 'GET')).headers['x-profile-uid'];
  // Without this, a header missing from both requests would compare as equal further down, and the
  // check would prove nothing.
  expect(editorProfile).toBeTruthy();

  // The history now holds Home, the channel, post-12 and the editor, from bottom to top. The
  // reload throws away the pages kept mounted in memory, so each move from here on has to build
  // its page from what its entry stored.
  await page.reload();
  await expect(page.getByTestId('write-content')).toHaveValue(FAN_POST);

  // Back: the post, built from its entry with the channel context it was opened in.
  const postLoads = await requestCount(postLoad, 'GET');
  // The loads were counted just before this step, so newestRequest below waits for one that the
  // rebuilt post sends and cannot return the load from the first visit.
  await page.goBack();
  await expect(page).toHaveURL(/\/community\/post-12$/);
  await expect(postText).toHaveText(FAN_POST);
  const rebuilt = await newestRequest(postLoad, 'GET', postLoads);
  expect(rebuilt.headers['x-profile-uid']).toBe(editorProfile);

  // The page's own Back goes on down the browser's history: the channel, then Home.
  await backButton(page).click();
  await expect(page).toHaveURL(/\/community\/channel$/);
  await closeChannelPopup(page);
  // On the board it showed: its entry kept the tab.
  await expect(fanBoard).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('main-page')).toBeVisible();

  // Forward again, each page from its own entry.
  await page.goForward();
  await expect(page).toHaveURL(/\/community\/channel$/);
  await closeChannelPopup(page);
  // The channel's address carries no id, so its name on the fan board shows that the entry kept
  // both the channel and the tab.
  await expect(fanBoard.getByText('Aurora Channel')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/community\/post-12$/);
  await expect(postText).toHaveText(FAN_POST);
  await page.goForward();
  await expect(page).toHaveURL(/\/community\/post-12\/modify$/);
  await expect(page.getByTestId('write-content')).toHaveValue(FAN_POST);
});

/** The stub's answer to `path` as user-1 acting as profile-1, for a scripted copy. */
async function answerOf(path: string): Promise<{ data: Record<string, unknown> }> {
  const response = await fetch(`${stubApiUrl}${path}`, {
    headers: { Authorization: 'Bearer token-1', 'X-Profile-Uid': 'profile-1' },
  });
  return (await response.json()) as { data: Record<string, unknown> };
}

/** The Home carousel's first banner opens the artist post `postUid` of channel-1. */
async function bannerOpens(postUid: string) {
  const carousel = await answerOf('/ads/home/main/carousel');
  // The stub's real answer is kept and only its list of ads is replaced, by one copy of the first
  // ad with its postUid changed. With a single ad left, the first banner is certain to be the one
  // that leads to `postUid`.
  const ads = carousel.data.ads as Record<string, unknown>[];
  await scriptStub({
    method: 'GET',
    path: '/ads/home/main/carousel',
    status: 200,
    body: { ...carousel, data: { ...carousel.data, ads: [{ ...ads[0], postUid }] } },
  });
}

/**
 * The post `postUid` answers as the user's own fan post "post-12", its comments included; as an
 * artist's post when `asArtist` (every role code of the answer the artist's).
 */
async function postAnswersAsOwn(postUid: string, asArtist = false) {
  // The post, its overview and its comments are scripted together, so that each of these three
  // requests for the new id gets an answer that fits the others.
  for (const suffix of ['', '/overview', '/comments']) {
    let answer = JSON.stringify(await answerOf(`/channels/channel-1/posts/post-12${suffix}`));
    // The quotes are part of the match, so only whole strings change: "post-12" becomes "profile",
    // while "post-120" or a longer text that contains post-12 stays as it is.
    answer = answer.replaceAll('"post-12"', JSON.stringify(postUid));
    // JSON.stringify puts no space after the colon, which is why the pattern needs to allow for
    // none.
    if (asArtist) answer = answer.replace(/"roleCode":\d+/g, '"roleCode":20');
    await scriptStub({
      method: 'GET',
      path: `/channels/channel-1/posts/${postUid}${suffix}`,
      status: 200,
      body: JSON.parse(answer) as unknown,
    });
  }
}

/**
 * One page whose id is spelled like a route word. `prepare` scripts the stub, `open` taps from
 * Home to the page, and `address` is both the expected end of the URL and what the fresh tab
 * opens. In `address` the id is percent-encoded, which keeps it apart from the route of the same
 * name.
 */
interface WordRow {
  readonly name: string;
  readonly address: string;
  readonly page: string;
  /** The request whose path names the id the page was built with. */
  readonly request: string;
  /** Whether the page loads without the channel context, so that a fresh open sends it too. */
  readonly loadsFresh?: boolean;
  prepare(): Promise<void>;
  open(page: Page): Promise<void>;
}

/**
 * Writes every character of the word as a percent sign and its hex code: s has the code 115, hex
 * 73, so "search" becomes %73%65%61%72%63%68. The plain /community/search opens the channel
 * search, while this form must open the post whose id is "search". The words are plain ASCII
 * letters and hyphens, so each code has exactly two digits.
 */
const postWordRows: WordRow[] = [
  'search',
  'channel',
  'artist-follow',
  'write-fan-board',
  'write-artist-board',
  'artist-all-view',
].map((word) => ({
  name: `post "${word}"`,
  address: `/community/${[...word].map((c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).join('')}`,
  page: 'post-detail-page',
  request: `/channels/channel-1/posts/${word}/overview`,
  prepare: () => bannerOpens(word),
  open: (page) => page.getByTestId('big-banner').first().click(),
}));

/**
 * Shared by both edit rows. It relies on postAnswersAsOwn having run, since the edit entry is for
 * the user's own post; the role codes scripted there decide whether the tap leads to /modify or to
 * /artist-modify.
 */
const openOwnPostMenuEdit = async (page: Page) => {
  await page.getByTestId('big-banner').first().click();
  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 수정', { exact: true }).click();
};

const wordRows: WordRow[] = [
  ...postWordRows,
  {
    name: 'edit of the post "profile"',
    address: '/community/%70%72%6F%66%69%6C%65/modify',
    page: 'modify-post-app-bar',
    request: '/channels/channel-1/posts/profile',
    // Both scripts are needed: the first makes the banner lead to the id "profile", the second
    // gives that id a post to show.
    prepare: async () => {
      await bannerOpens('profile');
      await postAnswersAsOwn('profile');
    },
    open: openOwnPostMenuEdit,
  },
  {
    name: 'artist edit of the post "profile"',
    address: '/community/%70%72%6F%66%69%6C%65/artist-modify',
    page: 'modify-post-app-bar',
    request: '/channels/channel-1/posts/profile',
    prepare: async () => {
      await bannerOpens('profile');
      await postAnswersAsOwn('profile', true);
    },
    open: openOwnPostMenuEdit,
  },
  {
    name: 'follower list of the profile "comment"',
    address: '/community/follower-list/%63%6F%6D%6D%65%6E%74/Stella%20Lover',
    page: 'artist-channel-follower-list-page',
    request: '/profiles/comment/followers',
    loadsFresh: true,
    prepare: async () => {
      // The profile "comment" answers as the user's own profile-30.
      for (const suffix of ['', '/overview', '/posts', '/comments']) {
        // As with the posts, only whole quoted strings are replaced, so every field equal to
        // "profile-30" names "comment" and the answers agree with each other.
        const answer = JSON.stringify(await answerOf(`/profiles/profile-30${suffix}`));
        const body: unknown = JSON.parse(answer.replaceAll('"profile-30"', '"comment"'));
        await scriptStub({ method: 'GET', path: `/profiles/comment${suffix}`, status: 200, body });
      }
    },
    open: async (page) => {
      await openProfileOverHome(page, 'comment');
      await page.getByTestId('profile-followers').click();
    },
  },
];

test('an id equal to a route word keeps its page and id: navigate, reload, Back, open fresh', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const context = await signedInContext(page);
  try {
    for (const row of wordRows) {
      await test.step(row.name, async () => {
        await resetStub();
        // Comes after the reset and before Home opens, because the carousel answer that Home loads
        // is what carries the id behind the banner.
        await row.prepare();
        await openHomeSignedIn(page);
        await expect(page.getByTestId('main-page')).toBeVisible();
        // Escapes the percent signs and slashes and ties the match to the end of the URL. The
        // encoded form itself is compared, so an address rewritten to the plain /community/search
        // would not match.
        const at = new RegExp(`${row.address.replace(/[%/]/g, '\\$&')}$`);
        /** The page of the row shows, and asked the server for its own id. */
        const shown = async (on: Page, loads = true) => {
          await expect(on).toHaveURL(at);
          // Takes the last match, as the page on top comes after those still mounted below it.
          await expect(on.getByTestId(row.page).last()).toBeVisible();
          if (!loads) return;
          // Any request to the row's path is enough here, because each step that expects a load
          // clears the log first; one for a wrong id would have another path and never count.
          await expect
            .poll(async () => (await recordedRequests(row.request)).length)
            .toBeGreaterThan(0);
        };
        // Opening Home may already have sent requests; from here on, only those of the tap are in
        // the log.
        await clearRequests();
        await row.open(page);
        await shown(page);

        await clearRequests();
        await page.reload();
        await shown(page);

        await page.goBack();
        await expect(page).not.toHaveURL(at);
        // The page must be gone altogether, so that Forward has to build it again and send its
        // request, and cannot simply uncover a page that was still mounted.
        await expect(page.getByTestId(row.page)).toHaveCount(0);
        await clearRequests();
        await page.goForward();
        await shown(page);

        await clearRequests();
        // This tab belongs to the separate context, so the address is all it has to tell the id
        // from the route word.
        const fresh = await context.newPage();
        await fresh.goto(row.address);
        // Without the channel context only the pages that need none load; the others show
        // their failure view, on the page the address names.
        await shown(fresh, row.loadsFresh === true);
        await fresh.close();
      });
    }
  } finally {
    await context.close();
  }
});
