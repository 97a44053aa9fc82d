import { type BrowserContext, expect, type Page, type Request, test } from './helpers/test';

import { failOnPageErrors, signInThroughEmailCode } from './helpers/app-page';
import {
  type RecordedRequest,
  recordedRequests,
  resetStub,
  stubApiUrl,
  stubPost,
} from './helpers/stub-api';

/**
 * Two tabs of one browser share the stored session: when one of them ends it (a logout) or
 * replaces it (a sign-in as another account), the other one ends its own as a logout does,
 * before it sends anything more, so that no request leaves it without its session's token or
 * with another account's.
 */

failOnPageErrors();
test.beforeEach(() => resetStub());
// The stub's accounts use Korean.
test.use({ locale: 'ko-KR' });
test.setTimeout(90_000);
test.use({ actionTimeout: 10_000 });

const USER_1_ROOM = 'rtdb-room-01';

interface Session {
  uid: string;
  accessToken: string;
  refreshToken: string;
  active: boolean;
}

async function sessionOf(uid: string): Promise<Session> {
  const response = await fetch(`${stubApiUrl}/__auth/sessions`);
  const body = (await response.json()) as { data?: Session[] } | Session[];
  const sessions = Array.isArray(body) ? body : (body.data ?? []);
  const session = sessions.find((s) => s.uid === uid);
  if (session === undefined) throw new Error(`No session of ${uid}`);
  return session;
}

const tab = (page: Page, key: string) => page.getByTestId(`main-tab-${key}`);

/** Both tabs start without the home pop-up (a logout clears its "don't show again"). */
async function skipPopupOnEveryLoad(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
  });
}

/** Closes the home pop-up when it shows within a moment. */
async function closePopupIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('ad-popup-dialog').getByText('닫기', { exact: true });
  try {
    await close.waitFor({ state: 'visible', timeout: 2_500 });
  } catch {
    return;
  }
  await close.click();
}

/** The second tab opens Home with the stored session and then user-1's first chat room. */
async function openChatRoom(page: Page): Promise<void> {
  await page.goto('/home');
  await closePopupIfShown(page);
  await tab(page, 'messaging').click();
  await page.getByTestId(`chat-room-${USER_1_ROOM}`).click();
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
  await expect(page.getByTestId('message-list')).toBeVisible();
}

/** Every request `page` sends to the API from now on, with the time it left. */
function watchRequests(page: Page): { at: number; request: Request }[] {
  const sent: { at: number; request: Request }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(stubApiUrl) && !url.startsWith(`${stubApiUrl}/__`)) {
      sent.push({ at: Date.now(), request });
    }
  });
  return sent;
}

/** The recorded requests after the first one that `isMark` picks. */
async function requestsAfter(isMark: (r: RecordedRequest) => boolean): Promise<RecordedRequest[]> {
  const log = await recordedRequests();
  const mark = log.findIndex(isMark);
  expect(mark).toBeGreaterThanOrEqual(0);
  return log.slice(mark + 1);
}

/** Requests that carry `session`'s token but act as another user or another user's profile. */
function actingAsOthersWith(log: RecordedRequest[], session: Session): string[] {
  return log
    .filter((r) => r.headers.authorization === `Bearer ${session.accessToken}`)
    .filter((r) => r.headers.uid !== session.uid || r.headers['x-profile-uid'] === 'profile-1')
    .map((r) => `${r.method} ${r.path} uid=${String(r.headers.uid)}`);
}

async function expectOnLogin(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('chat-detail-page')).toHaveCount(0);
}

test('a logout in one tab brings the other to the login page before it sends anything', async ({
  page: first,
  context,
}) => {
  await skipPopupOnEveryLoad(context);
  await first.goto('/login');
  await signInThroughEmailCode(first, 'user@lumbra.io');
  const second = await context.newPage();
  await openChatRoom(second);
  const sentBySecond = watchRequests(second);

  await tab(first, 'my-page').click();
  await first.getByTestId('mypage-settings').click();
  await first.getByTestId('setting-menu-logout').click();
  const loggedOut = first.waitForResponse((r) => r.url().endsWith('/auth/logout'));
  await first.getByTestId('yes-or-no-dialog').getByText('로그아웃', { exact: true }).last().click();
  await loggedOut;
  const logoutAnswered = Date.now();
  await expect(first).toHaveURL(/\/login$/);

  await expectOnLogin(second);
  const onLogin = Date.now();
  // Nothing left the second tab between the logout and its login page.
  expect(
    sentBySecond
      .filter(({ at }) => at >= logoutAnswered && at <= onLogin)
      .map(({ request }) => `${request.method()} ${request.url()}`),
  ).toEqual([]);
  // Nor, from either tab, anything of user-1's session once it had ended.
  const afterLogout = await requestsAfter((r) => r.path === '/auth/logout');
  expect(
    afterLogout
      .filter((r) => r.headers.authorization !== undefined || r.headers.uid === 'user-1')
      .map((r) => `${r.method} ${r.path}`),
  ).toEqual([]);

  // The next account signs in in the first tab; the second one stays signed out.
  await signInThroughEmailCode(first, 'fan2@lumbra.io');
  await closePopupIfShown(first);
  await tab(first, 'messaging').click();
  await expect(first.getByTestId('chatting-tab')).toBeVisible();
  await expectOnLogin(second);
  expect(actingAsOthersWith(await recordedRequests(), await sessionOf('user-2'))).toEqual([]);
});

test('a sign-in as another account in one tab signs the other one out', async ({
  page: first,
  context,
}) => {
  await skipPopupOnEveryLoad(context);
  // The first tab shows the login page from before user-1 signed in in the second one (a sign-in
  // page opened while signed in gives way to Home), and signs in as user-2 over that session.
  await first.goto('/login');
  const second = await context.newPage();
  await second.goto('/login');
  await signInThroughEmailCode(second, 'user@lumbra.io');
  await openChatRoom(second);

  await signInThroughEmailCode(first, 'fan2@lumbra.io');

  await expectOnLogin(second);
  const user2 = await sessionOf('user-2');
  await closePopupIfShown(first);
  await tab(first, 'messaging').click();
  await expect(first.getByTestId('chatting-tab')).toBeVisible();
  await expectOnLogin(second);
  const log = await recordedRequests();
  expect(log.some((r) => r.headers.authorization === `Bearer ${user2.accessToken}`)).toBe(true);
  expect(actingAsOthersWith(log, user2)).toEqual([]);
});

/** The three values of the session the tabs share (the web build's secure store). */
const storedSession = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['access_token', 'refresh_token', 'uid'].map((key) => [
        key,
        localStorage.getItem(`lumbra.secure:${key}`),
      ]),
    ),
  );

const NO_SESSION = { access_token: null, refresh_token: null, uid: null };

/**
 * Every token refresh reaches the stub at once and its answer comes back 1.5 s later, so a tab
 * that meets its 401 meanwhile finds the old pair still stored (the moment two tabs refresh
 * together).
 */
async function slowRefreshAnswers(context: BrowserContext): Promise<void> {
  await context.route(`${stubApiUrl}/auth/refresh`, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response === null) {
      await route.abort().catch(() => undefined);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.fulfill({ response }).catch(() => undefined);
  });
}

/** Both tabs open their Notifications tab at the same moment. */
async function openNotificationsInBoth(pages: readonly Page[]): Promise<void> {
  await Promise.all(pages.map((page) => tab(page, 'notifications').click()));
}

test('two tabs that meet a refused token at once refresh once and both stay signed in', async ({
  page: first,
  context,
}) => {
  await skipPopupOnEveryLoad(context);
  await first.goto('/login');
  await signInThroughEmailCode(first, 'user@lumbra.io');
  const second = await context.newPage();
  await second.goto('/home');
  await expect(second.getByTestId('main-page')).toBeVisible();
  const before = await sessionOf('user-1');
  await slowRefreshAnswers(context);
  const sentBy = [first, second].map((page) => {
    const tokens: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${stubApiUrl}/me/notifications`)) {
        tokens.push(request.headers().authorization ?? '');
      }
    });
    return tokens;
  });

  await stubPost('/__auth/refuse-access', { uid: 'user-1' });
  await openNotificationsInBoth([first, second]);

  for (const page of [first, second]) {
    await expect(page.getByTestId('notification-page')).toBeVisible();
    await expect(page.getByTestId('notification-page-error')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/login$/);
  }
  const after = await sessionOf('user-1');
  expect(after.active).toBe(true);
  expect(after.accessToken).not.toBe(before.accessToken);
  // One refresh, with the pair the server held, and both tabs went on with its new token.
  const refreshes = await recordedRequests('/auth/refresh');
  expect(refreshes.map((r) => r.body)).toEqual([{ refreshToken: before.refreshToken }]);
  expect(await storedSession(second)).toEqual({
    access_token: after.accessToken,
    refresh_token: after.refreshToken,
    uid: 'user-1',
  });
  for (const tokens of sentBy) expect(tokens).toContain(`Bearer ${after.accessToken}`);
  await second.reload();
  await expect(second.getByTestId('main-page')).toBeVisible();
  await expect(second).not.toHaveURL(/\/login$/);

  // A refresh that the server refuses ends the session in both tabs, with nothing left stored.
  await stubPost('/__auth/refuse-access', { uid: 'user-1' });
  await stubPost('/__auth/refuse-refresh', { uid: 'user-1' });
  await Promise.all([first, second].map((page) => tab(page, 'my-page').click()));
  for (const page of [first, second]) await expectOnLogin(page);
  expect(await storedSession(first)).toEqual(NO_SESSION);
  expect(await recordedRequests('/auth/refresh')).toHaveLength(2);
});
