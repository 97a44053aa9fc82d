import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInThroughEmailCode, storedSecurely } from './helpers/app-page';
import { recordedRequests, resetStub, stubApiUrl, stubPost } from './helpers/stub-api';

/**
 * Two people on one browser: what the app shows and sends for the second account holds nothing
 * of the first, whether the first logged out, withdrew or lost its session to a refused refresh.
 * Every step goes through the app itself (no reload), so what the app keeps in memory carries over.
 */

failOnPageErrors();
test.beforeEach(() => resetStub());
// The stub's accounts use Korean; a signed-out screen follows the device.
test.use({ locale: 'ko-KR' });
// Each journey signs in twice and walks a dozen screens.
test.setTimeout(90_000);
test.use({ actionTimeout: 10_000 });

interface AccountData {
  uid: string;
  email: string | null;
  phone: string | null;
  profileUids: string[];
  nicknames: string[];
  channelNames: string[];
  boardProfileUid: string;
  externalRoomIds: string[];
  notificationBodies: string[];
  balances: { paid: number; free: number };
  ledgerTitles: string[];
  blockedNicknames: string[];
  activityContents: string[];
}

interface Session {
  uid: string;
  accessToken: string;
  refreshToken: string;
}

async function stubGet<T>(path: string): Promise<T> {
  const response = await fetch(`${stubApiUrl}${path}`);
  const body = (await response.json()) as { data?: T };
  return (body.data ?? body) as T;
}

const accountData = (uid: string) => stubGet<AccountData>(`/__accounts/${uid}`);
const sessionOf = async (uid: string) =>
  (await stubGet<Session[]>('/__auth/sessions')).find((s) => s.uid === uid);

const tab = (page: Page, key: string) => page.getByTestId(`main-tab-${key}`);
const tabPage = (page: Page, key: string) => page.getByTestId(`main-tab-page-${key}`);
const popup = (page: Page) => page.getByTestId('ad-popup-dialog');

/** Closes the ad pop-up when it shows within a moment (a logout clears its "don't show again"). */
async function closePopupIfShown(page: Page): Promise<void> {
  const close = popup(page).getByText('닫기', { exact: true });
  try {
    await close.waitFor({ state: 'visible', timeout: 2_500 });
  } catch {
    return;
  }
  await close.click();
  await expect(popup(page)).toHaveCount(0);
}

/** The shared e-mail sign-in, then Home's page on screen. */
async function signInByEmail(page: Page, email: string): Promise<void> {
  await signInThroughEmailCode(page, email);
  await expect(tabPage(page, 'home')).toBeVisible();
}

/**
 * Watches the page from now on for anything of `account`: its rooms (by their row ids), its
 * notifications, ledger entries, blocked users, phone and address, and (on the screens that show
 * only the signed-in user's own data) its nicknames. Answers what was seen, in order.
 */
async function watchForLeaks(page: Page, account: AccountData): Promise<() => Promise<string[]>> {
  const texts = [
    ...account.notificationBodies,
    ...account.ledgerTitles,
    ...account.blockedNicknames.map((name) => `blocked:${name}`),
    ...account.activityContents.map((content) => `activity:${content}`),
    ...(account.phone ? [account.phone] : []),
    ...(account.email ? [account.email] : []),
  ];
  await page.evaluate(
    ({ texts, rooms, nicknames }) => {
      const seen: string[] = [];
      const tagged = (tag: string) =>
        texts.filter((t) => t.startsWith(tag)).map((t) => t.slice(tag.length));
      const plain = texts.filter((t) => !/^(blocked|activity):/.test(t));
      const blocked = tagged('blocked:');
      const activity = tagged('activity:');
      const check = () => {
        for (const id of rooms) {
          if (document.querySelector(`[data-testid="chat-room-${id}"]`)) seen.push(`room ${id}`);
        }
        const body = document.body.innerText;
        for (const text of plain) if (body.includes(text)) seen.push(text);
        // Blocked users, activities and nicknames are texts that other screens may show as
        // anybody's (a post's text, a member's name): only where the user's own list is.
        const within = (selector: string, names: string[], label: string) => {
          for (const list of document.querySelectorAll(selector)) {
            const listed = (list as HTMLElement).innerText;
            for (const name of names) if (listed.includes(name)) seen.push(`${label} ${name}`);
          }
        };
        within('[data-testid="user-block-list"]', blocked, 'blocked');
        within('[data-testid="mypage-activity-item"]', activity, 'activity');
        for (const strip of document.querySelectorAll(
          '[data-testid="mypage-app-bar-bottom"], [data-testid="community-channel-strip"]',
        )) {
          const shown = (strip as HTMLElement).innerText;
          for (const name of nicknames) if (shown.includes(name)) seen.push(`own ${name}`);
        }
      };
      let queued = false;
      new MutationObserver(() => {
        if (queued) return;
        queued = true;
        requestAnimationFrame(() => {
          queued = false;
          check();
        });
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
      (window as unknown as { leaks: string[] }).leaks = seen;
    },
    { texts, rooms: account.externalRoomIds, nicknames: account.channelNames },
  );
  return async () => [
    ...new Set(await page.evaluate(() => (window as unknown as { leaks: string[] }).leaks)),
  ];
}

/** Every realtime subscription open now, by path. */
const listenerPaths = async () =>
  (await stubGet<{ path: string }[]>('/__rtdb/listeners')).map((l) => l.path);

/** No open subscription reads the room list or a room of `account`. */
async function expectNoListenersOf(account: AccountData): Promise<void> {
  const mine = (path: string) =>
    path.includes(`userChatRooms/${account.uid}`) ||
    account.externalRoomIds.some((id) => path.includes(id));
  await expect.poll(async () => (await listenerPaths()).filter(mine)).toEqual([]);
}

/**
 * Every request since the log was cleared acted as `account`: its uid and bearer token, and
 * member profiles of its own.
 */
async function expectRequestsOf(account: AccountData): Promise<void> {
  const session = await sessionOf(account.uid);
  const requests = (await recordedRequests()).filter((r) => r.headers.authorization);
  expect(requests.length).toBeGreaterThan(10);
  const own = new Set([...account.profileUids, account.boardProfileUid]);
  const likes = requests.filter((r) => r.path.endsWith('/like'));
  const ownProfile = new RegExp(`^(${account.profileUids.join('|')})$`);
  expect(likes.map((r) => r.headers['x-profile-uid'])).toEqual(
    account.profileUids.length === 0 ? [] : [expect.stringMatching(ownProfile)],
  );
  const foreign = requests.flatMap((r) => {
    const wrong: string[] = [];
    if (r.headers.uid !== account.uid) wrong.push(`uid ${String(r.headers.uid)}`);
    // The account's token, or one of its refreshed ones ("-r1", …).
    const token = String(r.headers.authorization).replace('Bearer ', '');
    const base = (text: string) => text.replace(/-r\d+$/, '');
    if (session === undefined || base(token) !== base(session.accessToken)) wrong.push('token');
    const profile = r.headers['x-profile-uid'];
    if (typeof profile === 'string' && profile !== '' && !own.has(profile)) {
      wrong.push(`profile ${profile}`);
    }
    return wrong.length === 0 ? [] : [`${r.method} ${r.path}: ${wrong.join(', ')}`];
  });
  expect(foreign).toEqual([]);
}

/** Home, Community, a joined channel and one of its posts, and back to the shell. */
async function visitCommunity(page: Page, channelName: string | null): Promise<void> {
  await closePopupIfShown(page);
  await tab(page, 'community').click();
  await expect(page.getByTestId('community-page')).toBeVisible();
  const strip = page.getByTestId('community-channel-strip');
  if (channelName === null) return;
  await strip.getByText(channelName, { exact: true }).click();
  await closePopupIfShown(page);
  const post = page.getByTestId(/^channel-post-/).first();
  // An action of the account's own: a like, which acts as its member profile in the channel.
  const liked = page.waitForResponse((r) => /\/posts\/[^/]+\/like$/.test(r.url()));
  await post.getByTestId('post-card-like').click();
  expect((await liked).ok()).toBe(true);
  await post.click();
  await expect(page.getByTestId('post-info-area')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(/^channel-post-/).first()).toBeVisible();
  await page.goBack();
  await expect(tabPage(page, 'community')).toBeVisible();
}

/** The Messaging tab and, when the account has one, its first room. */
async function visitMessaging(page: Page, roomId: string | null): Promise<void> {
  await tab(page, 'messaging').click();
  await expect(page.getByTestId('chatting-tab')).toBeVisible();
  if (roomId === null) return;
  await page.getByTestId(`chat-room-${roomId}`).click();
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
  await expect(page.getByTestId('message-list')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('chatting-tab')).toBeVisible();
}

/** Notifications, My Page, then settings: point status, blocked users and the settings list. */
async function visitOwnPages(page: Page): Promise<void> {
  await tab(page, 'notifications').click();
  await expect(page.getByTestId('notification-page')).toBeVisible();
  await tab(page, 'my-page').click();
  await expect(page.getByTestId('mypage-statistics')).toBeVisible();
  await page.getByTestId('mypage-settings').click();
  await page.getByTestId('setting-menu-point-status').click();
  await expect(page.getByTestId('point-status-card-GLOW')).toBeVisible();
  await page.goBack();
  await page.getByTestId('setting-menu-user-block-list').click();
  await expect(page.getByTestId('user-block-list-page')).toBeVisible();
  await expect(page.getByTestId('user-block-list-loading')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('setting-menu-logout')).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('setting-menu-logout').click();
  const dialog = page.getByTestId('yes-or-no-dialog');
  await dialog.getByText('로그아웃', { exact: true }).last().click();
  await expect(page).toHaveURL('/login');
  // The confirmation goes with the settings pages; nothing of them stays over the login page.
  await expect(dialog).toHaveCount(0);
}

/** What the second account's screens show: its own data and nothing of the first's. */
async function expectOwnScreens(page: Page, account: AccountData): Promise<void> {
  // From the settings list back to My Page.
  await page.goBack();
  await tab(page, 'my-page').click();
  const strip = page.getByTestId('mypage-app-bar-bottom');
  if (account.channelNames.length === 0) {
    await expect(strip).toContainText('아직 가입한 아티스트 채널이 없습니다.');
  } else {
    for (const name of account.channelNames) await expect(strip).toContainText(name);
  }
  await expect(page.getByTestId('mypage-statistics')).toBeVisible();
  await tab(page, 'messaging').click();
  await expect(page.getByTestId(/^chat-room-rtdb-room-/)).toHaveCount(
    account.externalRoomIds.length,
  );
  await tab(page, 'notifications').click();
  if (account.notificationBodies.length === 0) {
    await expect(page.getByTestId('notification-empty').first()).toBeVisible();
  } else {
    await expect(page.getByTestId('notification-page')).toContainText(
      account.notificationBodies[0] ?? '',
    );
  }
}

test('after a logout the next account sees and sends only its own data', async ({ page }) => {
  const [first, second] = [await accountData('user-1'), await accountData('user-2')];
  await page.goto('/login');
  await signInByEmail(page, 'user@lumbra.io');
  await visitCommunity(page, 'Aurora');
  await visitMessaging(page, first.externalRoomIds[0] ?? null);
  await visitOwnPages(page);
  await logOut(page);

  const leaks = await watchForLeaks(page, first);
  await expectNoListenersOf(first);
  await fetch(`${stubApiUrl}/__requests`, { method: 'DELETE' });
  await signInByEmail(page, 'fan2@lumbra.io');
  expect(await storedSecurely(page, 'uid')).toBe('user-2');
  await visitCommunity(page, 'Nova');
  await visitMessaging(page, second.externalRoomIds[0] ?? null);
  await visitOwnPages(page);
  await expectOwnScreens(page, second);
  await tab(page, 'my-page').click();
  await page.getByTestId('mypage-settings').click();
  await page.getByTestId('setting-menu-point-status').click();
  await expect(page.getByTestId('point-status-card-GLOW')).toContainText('700');
  await expect(page.getByTestId('point-status-card-VY')).toContainText('40');
  await page.goBack();
  await page.getByTestId('setting-menu-account-setting').click();
  await expect(page.getByText(second.email ?? '', { exact: true })).toBeVisible();

  expect(await leaks()).toEqual([]);
  await expectNoListenersOf(first);
  await expectRequestsOf(second);
});

test('after a withdrawal a newcomer signs up to empty screens', async ({ page }) => {
  const first = await accountData('user-2');
  await page.goto('/login');
  await signInByEmail(page, 'fan2@lumbra.io');
  // A preference of this device, which a withdrawal keeps (a logout clears it).
  await popup(page).getByText('다시 보지 않기').click();
  await expect(popup(page)).toHaveCount(0);
  await visitCommunity(page, 'Nova');
  await visitMessaging(page, first.externalRoomIds[0] ?? null);
  await visitOwnPages(page);
  await page.getByTestId('setting-menu-account-setting').click();
  await page.getByText('탈퇴', { exact: true }).first().click();
  await page.getByTestId('yes-or-no-dialog').getByText('탈퇴', { exact: true }).last().click();
  await expect(page).toHaveURL('/login');
  expect(await storedSecurely(page, 'access_token')).toBeNull();

  const leaks = await watchForLeaks(page, first);
  await expectNoListenersOf(first);
  await fetch(`${stubApiUrl}/__requests`, { method: 'DELETE' });
  await signInByEmail(page, 'newcomer@lumbra.io');
  const newcomer = await accountData('user-new-1');
  expect(await storedSecurely(page, 'uid')).toBe('user-new-1');
  await visitCommunity(page, null);
  await visitMessaging(page, null);
  await visitOwnPages(page);
  await expectOwnScreens(page, newcomer);
  await expect(page.getByTestId('mypage-statistics')).not.toContainText('740');
  const kept = await page.evaluate(() =>
    localStorage.getItem('lumbra.prefs:dont_show_ad_popup_again'),
  );
  expect(kept).toBe('true');
  await expect(popup(page)).toHaveCount(0);

  expect(await leaks()).toEqual([]);
  await expectNoListenersOf(first);
  await expectRequestsOf(newcomer);
});

test('a refused token is refreshed once; a refused refresh ends the session once, and the next account is clean', async ({
  page,
}) => {
  const [first, second] = [await accountData('user-2'), await accountData('user-1')];
  await page.goto('/login');
  await signInByEmail(page, 'fan2@lumbra.io');
  await visitCommunity(page, 'Nova');

  await stubPost('/__auth/refuse-access', { uid: 'user-2' });
  await visitMessaging(page, first.externalRoomIds[0] ?? null);
  await tab(page, 'notifications').click();
  await expect(page.getByTestId('notification-page')).toContainText(
    first.notificationBodies[0] ?? '',
  );
  expect(await recordedRequests('/auth/refresh')).toHaveLength(1);
  expect(await storedSecurely(page, 'access_token')).toBe('stub-access-token-user-2-r1');
  // From the refresh on, requests carry the new token; one that was on its way with the old one
  // is repeated with the new one.
  const log = await recordedRequests();
  const after = log
    .slice(log.findIndex((r) => r.path === '/auth/refresh') + 1)
    .filter((r) => r.headers.authorization);
  const renewed = 'Bearer stub-access-token-user-2-r1';
  expect(after.some((r) => r.headers.authorization === renewed)).toBe(true);
  const notRepeated = after.flatMap((r, i) =>
    r.headers.authorization === renewed ||
    after
      .slice(i + 1)
      .some(
        (x) => x.method === r.method && x.path === r.path && x.headers.authorization === renewed,
      )
      ? []
      : [`${r.method} ${r.path} ${String(r.headers.authorization)}`],
  );
  expect(notRepeated).toEqual([]);

  await stubPost('/__auth/refuse-access', { uid: 'user-2' });
  await stubPost('/__auth/refuse-refresh', { uid: 'user-2' });
  const logins: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().endsWith('/login')) logins.push(frame.url());
  });
  await tab(page, 'my-page').click();
  await expect(page).toHaveURL('/login');
  expect(await recordedRequests('/auth/refresh')).toHaveLength(2);
  expect(await storedSecurely(page, 'access_token')).toBeNull();

  const leaks = await watchForLeaks(page, first);
  await expectNoListenersOf(first);
  await fetch(`${stubApiUrl}/__requests`, { method: 'DELETE' });
  await signInByEmail(page, 'user@lumbra.io');
  await visitCommunity(page, 'Aurora');
  await visitMessaging(page, second.externalRoomIds[0] ?? null);
  await visitOwnPages(page);
  await expectOwnScreens(page, second);

  expect(logins).toHaveLength(1);
  expect(await leaks()).toEqual([]);
  await expectNoListenersOf(first);
  await expectRequestsOf(second);
});

/** In the account's first room: types `text` and presses send. */
async function pressSendInFirstRoom(page: Page, roomId: string, text: string): Promise<void> {
  await tab(page, 'messaging').click();
  await page.getByTestId(`chat-room-${roomId}`).click();
  await expect(page.getByTestId('message-list')).toBeVisible();
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
}

for (const end of ['withdrawal', 'forced logout'] as const) {
  test(`after a ${end}, "don't show next time" of the first account does not charge the next one unasked`, async ({
    page,
  }) => {
    const [first, second] = [await accountData('user-1'), await accountData('user-2')];
    await page.goto('/login');
    await signInByEmail(page, 'user@lumbra.io');
    await closePopupIfShown(page);
    await pressSendInFirstRoom(page, first.externalRoomIds[0] ?? '', 'charge me without asking');
    const dialog = page.getByTestId('point-usage-confirm-dialog');
    await dialog.getByTestId('dont-show-next-time').click();
    await dialog.getByTestId('point-usage-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByTestId('message-list').getByText('charge me without asking'),
    ).toHaveCount(1);
    const choice = () =>
      page.evaluate(() => localStorage.getItem('lumbra.prefs:is_show_point_usage_confirm_dialog'));
    expect(await choice()).toBe('true');

    await page.goBack();
    if (end === 'withdrawal') {
      await tab(page, 'my-page').click();
      await page.getByTestId('mypage-settings').click();
      await page.getByTestId('setting-menu-account-setting').click();
      await page.getByText('탈퇴', { exact: true }).first().click();
      await page.getByTestId('yes-or-no-dialog').getByText('탈퇴', { exact: true }).last().click();
    } else {
      await stubPost('/__auth/refuse-access', { uid: 'user-1' });
      await stubPost('/__auth/refuse-refresh', { uid: 'user-1' });
      await tab(page, 'my-page').click();
    }
    await expect(page).toHaveURL('/login');
    // The device keeps its preferences (only a logout clears them).
    expect(await choice()).toBe('true');

    await signInByEmail(page, 'fan2@lumbra.io');
    await closePopupIfShown(page);
    await fetch(`${stubApiUrl}/__requests`, { method: 'DELETE' });
    await pressSendInFirstRoom(page, second.externalRoomIds[0] ?? '', 'ask me first');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('dont-show-next-time')).not.toBeChecked();
    await expect(page.getByTestId('glow-balance')).toHaveText('700');
    await expect(page.getByTestId('vy-balance')).toHaveText('40');
    expect(await recordedRequests('/chats/rooms/chat-room-u2-01/messages/try-send')).toEqual([]);
    expect((await accountData('user-2')).balances).toEqual({ paid: 700, free: 40 });

    await dialog.getByTestId('point-usage-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('glow-balance')).toHaveText('640');
    await expect(page.getByTestId('vy-balance')).toHaveText('0');
    expect(await recordedRequests('/chats/rooms/chat-room-u2-01/messages/try-send')).toHaveLength(
      1,
    );
  });
}
