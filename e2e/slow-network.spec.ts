/*
 * Runs user writes against failing, held-back and stopped answers, and counts in the stub's log
 * how often each was sent. A table of cases feeds one shared test: a first try fails, then three
 * taps on a slow network must add one request. Longer tests follow a chat send with its point
 * charge, a block and its effect on lists, and dialogs across Back. Answers are slowed only after
 * a page is ready, so the delay falls on the write under test.
 */
import { expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { openArtistPost, openHomeSignedIn } from './helpers/community';
import { openProfileOverHome } from './helpers/open-profile';
import { SLOW_MS, slowAnswers, stopStub, tapThrice } from './helpers/slow-network';
import {
  recordedRequests,
  resetStub,
  scriptStub,
  type StubScript,
  stubApiUrl,
} from './helpers/stub-api';

// A slow or failing network as a person meets it: each write goes out once however often its
// control is tapped, the control shows it was taken, and a failure ends with a message.

failOnPageErrors();
test.beforeEach(() => resetStub());
// Answers still held back when a test ends are dropped with the page.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const WARNING = '잠시 후 다시 시도해주세요.';
/**
 * Confirmations, warnings and completion notices share this test id, so callers tell them apart by
 * text or button.
 */
const infoDialog = (page: Page) => page.getByTestId('icon-info-dialog');

/**
 * Reads of the same path are filtered out, so the number stands for writes alone.
 */
const requestsTo = async (method: string, path: string) =>
  (await recordedRequests(path)).filter((request) => request.method === method).length;

async function openFanPost10(page: Page) {
  await openHomeSignedIn(page);
  await page.getByText('Who else has had the new single on repeat since midnight?').click();
  await expect(page).toHaveURL(/\/community\/post-10$/);
  await expect(page.getByTestId('post-info-area')).toBeVisible();
}

async function openMessagingTab(page: Page) {
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');
  await page.getByTestId('main-tab-messaging').click();
  await expect(page.getByTestId('chatting-tab')).toBeVisible();
}

/**
 * One row of the shared test. The page is opened once, while the preparation runs before both the
 * failing and the slow try, so it must work a second time on the state the first try left.
 */
interface WriteCase {
  name: string;
  /** Opens the page with the control, answers not held back. */
  open: (page: Page) => Promise<void>;
  /** Brings the control on screen (the menu, the field's text); runs before each try. */
  prepare?: (page: Page) => Promise<void>;
  /** What a person taps, three times in the slow try: the control, or its confirmation's Yes. */
  tapped: (page: Page) => Locator;
  /** What shows the write was taken while it waits. */
  busy: (page: Page) => Promise<void>;
  /**
   * Used with the path twice: to script the one failure and to count what was sent.
   */
  method: StubScript['method'];
  path: string;
}

const yes = (page: Page) => infoDialog(page).getByRole('button', { name: '예' });
/**
 * Builds a preparation step for controls that ask for confirmation. It waits for Yes, because that
 * button, and not the control itself, is what the test then taps.
 */
const asksFirst = (button: string) => async (page: Page) => {
  await page.getByTestId(button).click();
  await expect(yes(page)).toBeVisible();
};
/**
 * The second id narrows the search when a control can exist twice, as the comment field's submit
 * button does on the post page and on the comment page above it.
 */
const disabled = (testId: string, within?: string) => async (page: Page) => {
  const scope = within === undefined ? page : page.getByTestId(within);
  await expect(scope.getByTestId(testId)).toBeDisabled();
};
/**
 * The member listed here is already followed, so pressing the button asks to unfollow.
 */
const openOwnFollowing = async (page: Page) => {
  await openProfileOverHome(page, 'profile-30');
  await page.getByTestId('profile-following').click();
  await expect(page.getByTestId('follower-button-artist-3-member-2')).toBeVisible();
};

const cases: WriteCase[] = [
  {
    name: 'a comment',
    open: openArtistPost,
    // fill replaces the old text, so the second try starts from the same content as the first.
    prepare: (page) => page.getByTestId('comment-input').fill('한 번만 등록돼요'),
    tapped: (page) => page.getByTestId('comment-submit'),
    busy: disabled('comment-submit'),
    method: 'POST',
    path: '/channels/channel-1/posts/post-1/comments',
  },
  {
    name: 'a reply',
    open: async (page) => {
      await openArtistPost(page);
      // The card is found by its text, and the pattern then matches a label made of the word and a
      // number alone, such as "답글 3", not a longer text that contains it.
      await page
        .getByTestId('comment-card')
        .filter({ hasText: '댓글 13: 오늘 무대 최고였어요!' })
        .getByText(/^답글 \d+$/)
        .click();
      await expect(page.getByTestId('comment-detail-page')).toBeVisible();
    },
    prepare: (page) =>
      page.getByTestId('comment-detail-page').getByTestId('comment-input').fill('답글 한 번'),
    tapped: (page) => page.getByTestId('comment-detail-page').getByTestId('comment-submit'),
    busy: disabled('comment-submit', 'comment-detail-page'),
    method: 'POST',
    path: '/channels/channel-1/posts/post-1/comments/comment-112/replies',
  },
  {
    name: "a post's like",
    open: openArtistPost,
    tapped: (page) => page.getByTestId('post-like'),
    // Busy, the like stays enabled (a disabled button would lose the focus) and says it is busy.
    busy: (page) => expect(page.getByTestId('post-like')).toHaveAttribute('aria-busy', 'true'),
    method: 'POST',
    path: '/channels/channel-1/posts/post-1/like',
  },
  {
    name: 'a join on the channel page',
    open: async (page) => {
      await openHomeSignedIn(page);
      await page.getByTestId('main-tab-community').click();
      // The stub's own answer is fetched and changed in one place: a null membership makes the
      // channel offer the join button. The script has no count, so a later load of the overview is
      // not limited to one such answer.
      const overview = await (await fetch(`${stubApiUrl}/channels/channel-1/overview`)).json();
      await scriptStub({
        method: 'GET',
        path: '/channels/channel-1/overview',
        status: 200,
        body: { ...overview, data: { ...overview.data, membership: null } },
      });
      await page
        .getByTestId('community-channel-strip')
        .getByText('Aurora', { exact: true })
        .click();
      // Closed here because the page is opened once for both tries; left open, it would cover the
      // join button.
      await page.getByTestId('ad-popup-dialog').getByText('닫기', { exact: true }).click();
    },
    prepare: async (page) => {
      await page.getByTestId('channel-tab-artist_feed').getByTestId('channel-join').click();
      await expect(yes(page)).toBeVisible();
    },
    tapped: yes,
    busy: disabled('channel-join', 'channel-tab-artist_feed'),
    method: 'POST',
    path: '/channels/channel-1/join',
  },
  {
    name: 'a join from the artist directory',
    open: async (page) => {
      await openHomeSignedIn(page);
      await page.goto('/community/artist-follow');
      // The thirteenth artist is on the directory's second page, asked for at the list's end.
      const join = page.getByTestId('artist-join-artist-13');
      // Each round scrolls and looks once, since isVisible does not wait; the poll repeats this
      // until the next page of artists has arrived.
      await expect
        .poll(async () => {
          // The wheel acts on whatever lies under the pointer, so the pointer is first placed over
          // the list.
          await page.mouse.move(180, 500);
          await page.mouse.wheel(0, 3000);
          return join.isVisible();
        })
        .toBe(true);
    },
    prepare: asksFirst('artist-join-artist-13'),
    tapped: yes,
    busy: disabled('artist-join-artist-13'),
    method: 'POST',
    path: '/channels/channel-13/join',
  },
  {
    name: 'an unfollow on a member profile',
    open: async (page) => {
      await openOwnFollowing(page);
      await page.getByTestId('follower-row-artist-3-member-2').getByText('Bin').click();
      await expect(page.getByTestId('profile-unfollow-button')).toBeVisible();
    },
    prepare: asksFirst('profile-unfollow-button'),
    tapped: yes,
    busy: disabled('profile-unfollow-button'),
    method: 'POST',
    path: '/profiles/artist-3-member-2/follow',
  },
  {
    name: 'an unfollow from a follower list row',
    open: openOwnFollowing,
    prepare: asksFirst('follower-button-artist-3-member-2'),
    tapped: yes,
    busy: disabled('follower-button-artist-3-member-2'),
    method: 'POST',
    path: '/profiles/artist-3-member-2/follow',
  },
  {
    name: 'a report of a post',
    open: openFanPost10,
    prepare: async (page) => {
      // After the failed try the report dialog may still be open with its reason chosen. Going
      // through the menu again would then click beneath it.
      if (await page.getByTestId('post-report-dialog').isVisible()) return;
      await page.getByTestId('post-menu').click();
      await page.getByText('게시글 신고', { exact: true }).click();
      await page.getByRole('radio', { name: '스팸/홍보' }).click();
    },
    tapped: (page) => page.getByTestId('post-report-submit'),
    busy: disabled('post-report-submit'),
    method: 'POST',
    path: '/channels/channel-1/posts/post-10/abuse-report',
  },
  {
    name: 'the opening of a chat room',
    open: openMessagingTab,
    // This row has no preparation because the tap on the room sends the request itself.
    tapped: (page) => page.getByTestId('chat-room-rtdb-room-03'),
    // Shown within 100 ms of the tap.
    busy: (page) =>
      expect(
        page.getByTestId('chat-room-rtdb-room-03').getByTestId('chat-room-opening'),
      ).toBeVisible({ timeout: 100 }),
    method: 'POST',
    path: '/chats/rooms/verify-membership',
  },
];

for (const write of cases) {
  test(`${write.name}: a failure says so and frees the control; three quick taps on a slow network send one request and show it was taken`, async ({
    page,
  }) => {
    await write.open(page);

    // Limited to one answer, so the slow try below meets a working server.
    await scriptStub({ method: write.method, path: write.path, status: 500, body: {}, times: 1 });
    await write.prepare?.(page);
    await write.tapped(page).click();
    // Filtered by the message, because the confirmation that came before it has the same test id.
    const warning = page.getByTestId('icon-info-dialog').filter({ hasText: WARNING });
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: '확인' }).click();
    await expect(warning).toHaveCount(0);
    // Counted after the failed try, which is in the log too. If it stands at 1, the three taps
    // must bring it to 2; a request per tap would give 4.
    const before = await requestsTo(write.method, write.path);

    await write.prepare?.(page);
    // The failure must have freed the control, or the slow try would have nothing to tap.
    await expect(write.tapped(page)).toBeEnabled();
    await slowAnswers(page);
    await tapThrice(page, write.tapped(page));
    // Checked while the answer is still held back, since the control is freed again once it
    // arrives.
    await write.busy(page);
    await expect.poll(() => requestsTo(write.method, write.path)).toBe(before + 1);
    // The taps all came before the first answer; a second request would have come with them.
    await page.waitForTimeout(500);
    expect(await requestsTo(write.method, write.path)).toBe(before + 1);
  });
}

test('chat: a stopped server is told at once when opening a room and sending, and two taps on a slow send ask and charge once', async ({
  page,
}) => {
  await openMessagingTab(page);
  const room = page.getByTestId('chat-room-rtdb-room-01');
  const warning = infoDialog(page).filter({ hasText: WARNING });

  // The server is stopped after the tab has loaded, so the failure meets the opening of the room
  // and not the list.
  let stub = await stopStub(page);
  await room.click();
  await expect(warning).toBeVisible({ timeout: 5000 });
  await warning.getByRole('button', { name: '확인' }).click();
  // The same room is then opened without a reload, which shows that the failure left the row
  // usable.
  await stub.restart();
  await room.click();
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
  // The starting balance for the sums below: one send costs 100 points.
  await expect(page.getByTestId('vy-balance')).toHaveText('300');

  // Two taps while the point check is held back: one check, one confirmation, one send.
  const beforeSend = '/chats/rooms/chat-room-01/messages/before-send';
  const trySend = '/chats/rooms/chat-room-01/messages/try-send';
  await page.getByTestId('message-field').fill('한 번만 보내요');
  const network = await slowAnswers(page);
  await tapThrice(page, page.getByTestId('send-button'));
  await expect(page.getByTestId('send-button')).toBeDisabled();
  const confirmation = page.getByTestId('point-usage-confirm-dialog');
  // Twice the delay leaves room for the held-back check to be answered and the dialog to be drawn.
  await expect(confirmation).toBeVisible({ timeout: SLOW_MS * 2 });
  // A count of one would pass at once, so a second dialog is given time to appear first.
  await page.waitForTimeout(300);
  await expect(confirmation).toHaveCount(1);
  // Checked before confirming, to pin the single check on the taps of the send button.
  expect(await requestsTo('POST', beforeSend)).toBe(1);
  await tapThrice(page, page.getByTestId('point-usage-confirm'));
  await expect(confirmation).toBeHidden({ timeout: SLOW_MS * 2 });
  // One charge takes 300 to 200; a double send would have left 100.
  await expect(page.getByTestId('vy-balance')).toHaveText('200');
  network.fast();
  // Confirming must not repeat the point check, so its count is still one beside the single send.
  expect(await requestsTo('POST', beforeSend)).toBe(1);
  expect(await requestsTo('POST', trySend)).toBe(1);
  await expect(page.getByTestId('point-usage-confirm-dialog')).toHaveCount(0);

  stub = await stopStub(page);
  await page.getByTestId('message-field').fill('서버가 멈췄어요');
  await page.getByTestId('send-button').click();
  // With the server stopped the point check cannot be answered, so the warning takes the place of
  // the confirmation.
  await expect(warning).toBeVisible({ timeout: 5000 });
  await warning.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('send-button')).toBeEnabled();
  await stub.restart();
  // The text is not typed again: the failed try must have kept it in the field.
  await page.getByTestId('send-button').click();
  await page.getByTestId('point-usage-confirm').click();
  // From 200 to 100, so the failed try in between cost nothing.
  await expect(page.getByTestId('vy-balance')).toHaveText('100');
  await expect(page.getByTestId('message-field')).toHaveValue('');
});

test('blocking Mina sends one block however often it is confirmed, and her posts leave the Fan board, the Community feed and the search', async ({
  page,
}) => {
  await openFanPost10(page);
  await page.getByTestId('post-menu').click();
  await page.getByText('사용자 차단', { exact: true }).click();
  const network = await slowAnswers(page);
  // The answer is held back during the taps, so a guard that waited for the response would let the
  // later taps through.
  await tapThrice(page, page.getByTestId('yes-or-no-dialog-confirm'));
  await expect(page.getByTestId('yes-or-no-dialog-confirm')).toBeDisabled();
  await expect(infoDialog(page)).toContainText('차단이 완료되었습니다.', { timeout: SLOW_MS * 2 });
  network.fast();
  // Each request would be logged separately, so exactly one shows that the repeated taps were
  // ignored.
  expect(await requestsTo('POST', '/profiles/blocks/profile-2')).toBe(1);
  await infoDialog(page).getByText('확인', { exact: true }).click();

  // The next load shows what the server gives now.
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  // Another post is awaited first, because a count of zero would also hold while the list is still
  // empty. The Fan board and the search results below follow the same order.
  await expect(page.getByTestId('community-post-post-1')).toBeVisible();
  await expect(page.getByTestId('community-post-post-10')).toHaveCount(0);
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  await page.getByTestId('ad-popup-dialog').getByText('닫기', { exact: true }).click();
  await page.getByTestId('channel-tab-artist_feed').getByText('Fan', { exact: true }).click();
  const fan = page.getByTestId('channel-tab-fan_feed');
  await expect(fan.getByTestId('channel-post-post-11')).toBeVisible();
  await expect(fan.getByTestId('channel-post-post-10')).toHaveCount(0);
  // The name is checked as well as the post, so a different post by the same author would be
  // noticed.
  await expect(fan.getByText('Mina', { exact: true })).toHaveCount(0);
  // Searched from within the board's tab, since other channel tabs can hold a control with the
  // same id.
  await fan.getByTestId('channel-search').click();
  await page.getByTestId('channel-search-field').fill('오로라');
  await page.getByTestId('channel-search-field').press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('channel-post-post-11')).toBeVisible();
  await expect(results.getByTestId('channel-post-post-10')).toHaveCount(0);
  await expect(results.getByText('Mina', { exact: true })).toHaveCount(0);
});

/** Signs in once per tab, so that a load after the logout (Back) finds the app signed out. */
async function signInOnce(page: Page) {
  await page.addInitScript(() => {
    // A plain init script would sign the tab in again on each load and undo the ending under test;
    // the marker in sessionStorage stops that after the first one.
    if (location.protocol !== 'http:' || sessionStorage.getItem('signed-in') !== null) return;
    sessionStorage.setItem('signed-in', '1');
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
    localStorage.setItem('lumbra.prefs:app_language', 'ko');
  });
}

for (const ending of ['logout', 'withdrawal'] as const) {
  test(`after a ${ending} the login page alone is on screen and takes taps, and Back brings no dialog back`, async ({
    page,
  }) => {
    await signInOnce(page);
    const confirm = page.getByTestId('yes-or-no-dialog-confirm');
    // The two endings start on different pages but confirm through the same dialog button, so the
    // rest of the test is shared.
    if (ending === 'logout') {
      await page.goto('/mypage/setting');
      await page.getByTestId('setting-menu-logout').click();
    } else {
      await page.goto('/mypage/setting/account');
      await page.getByTestId('account-setting-withdrawal').click();
    }
    await confirm.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('yes-or-no-dialog')).toHaveCount(0);
    // A barrier left behind would lie over the login page and swallow taps. The click on the
    // e-mail button that follows proves none does, as Playwright will not click a covered element.
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
    await page.getByTestId('email-login').click();
    await expect(page).toHaveURL(/\/email-verification$/);
    // This first Back merely undoes the step to the e-mail page; the next one goes below the login
    // page.
    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The login page replaced the signed-in stack: Back leaves it, and shows no dialog.
    await page.goBack();
    await expect(page.getByTestId('yes-or-no-dialog')).toHaveCount(0);
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  });
}

test("the refund dialog: after the notice post it shows again; Back and its close mark close it, then the page's Back leaves", async ({
  page,
}) => {
  await signInAsStubUser(page);
  await page.goto('/point/glow-point/recharge');
  await page.getByTestId('point-info-card-history').click();
  await expect(page).toHaveURL(/\/recharge\/history$/);
  // Looked up again at each use, so the one locator serves the dialog after it is closed and
  // reopened.
  const dialog = page.getByTestId('request-refund-dialog');

  // Back with the dialog open closes the dialog, not the page.
  await page.getByTestId('point-recharge-refund-button').first().click();
  await expect(dialog).toBeVisible();
  // The address must stay the same here, which tells a closed dialog from a page that was left.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/recharge\/history$/);

  await page.getByTestId('point-recharge-refund-button').first().click();
  // This leaves for the notice post with the dialog still open, so the Back that follows must
  // restore the dialog together with the page.
  await page.getByTestId('request-refund-button').click();
  await expect(page).toHaveURL(/\/lumbra-board\/post-1$/);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('dialog-close').click();
  await expect(dialog).toHaveCount(0);
  // The dialog is gone by now, so the page's first button leads back to the recharge page instead
  // of closing something on top.
  await page.getByTestId('glow-point-recharge-history-page').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/point\/glow-point\/recharge$/);
});
