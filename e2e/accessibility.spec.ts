import { expect, type Locator, type Page, test } from './helpers/test';

import { expectAccessible } from './helpers/axe';
import { failOnPageErrors, prepareStart } from './helpers/app-page';
import { openArtistPost } from './helpers/community';
import { recordedRequests, resetStub, stubApiUrl } from './helpers/stub-api';

// What a keyboard and a screen reader meet: a journey by keys alone, the names of the main
// screens in two languages, and axe on the screens no other journey checks.

failOnPageErrors();
test.beforeEach(() => resetStub());

async function start(page: Page, language: string, signedIn: boolean) {
  // A signed-in app takes the language the account has on the server.
  {
    const response = await fetch(`${stubApiUrl}/me/settings/i18n/app`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-1' },
      body: JSON.stringify({ code: language }),
    });
    expect(response.ok).toBe(true);
  }
  await prepareStart(page, { language, signedIn });
}

/** Presses Tab until `target` has the focus (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false))
      return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('a keyboard alone signs in by e-mail, likes a post and changes the app language', async ({
  page,
}) => {
  await start(page, 'en', false);
  await page.goto('/onboarding');
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  await expectAccessible(page, 'onboarding');
  await tabTo(page, page.getByRole('button', { name: 'Get Started' }));
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectAccessible(page, 'login');
  await tabTo(page, page.getByRole('button', { name: 'Start with email' }));
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('email-verification-page')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in');
  await tabTo(page, page.getByTestId('email-input'));
  await page.keyboard.type('user@lumbra.io');
  await tabTo(page, page.getByTestId('send-auth-code'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth-code-input')).toBeVisible();
  await tabTo(page, page.getByTestId('auth-code-input'));
  await page.keyboard.type('123456');
  await expectAccessible(page, 'e-mail sign-in with its code');
  await tabTo(page, page.getByTestId('email-verification-login'));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('big-banner').first()).toBeVisible();
  await expectAccessible(page, 'Home');
  await tabTo(page, page.getByRole('button', { name: 'Artist channel post' }).first());
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/community\/post-1$/);
  await expect(page.getByTestId('post-info-area')).toBeVisible();
  const like = page.getByTestId('post-info-area').getByRole('button', { name: /^Like / });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, like);
  await page.keyboard.press('Enter');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveAccessibleName('Like 129');
  await expectAccessible(page, 'post');

  await tabTo(page, page.getByRole('button', { name: 'Back' }).last());
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await tabTo(page, page.getByTestId('main-tab-my-page'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('my-page')).toBeVisible();
  await expectAccessible(page, 'My Page');
  await tabTo(page, page.getByRole('button', { name: 'Settings' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/mypage\/setting$/);
  await tabTo(page, page.getByTestId('setting-menu-app-setting'));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/mypage\/setting\/app$/);
  const language = page.getByRole('combobox', { name: 'App Language' });
  await tabTo(page, language);
  await page.keyboard.press('Enter');
  await expect(language).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('option', { name: 'English' })).toBeFocused();
  // English, then 日本語 (the languages in the app's order).
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('combobox', { name: 'アプリの言語' })).toHaveText(/日本語/);
  expect(await page.evaluate(() => localStorage.getItem('lumbra.prefs:app_language'))).toBe('ja');
});

test('Space toggles a checkbox, as Enter does', async ({ page }) => {
  await start(page, 'en', false);
  // The consent page of a sign-in that found no account.
  await page.addInitScript(() => localStorage.setItem('lumbra.secure:uid', 'intent-1'));
  await page.goto('/terms');
  const all = page.getByRole('checkbox', { name: 'Agree to All' });
  const terms = page.getByRole('checkbox', { name: /\(Required\)$/ }).first();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await all.focus();
  await page.keyboard.press('Space');
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
});

test('Space turns a switch and chooses a radio button', async ({ page }) => {
  await start(page, 'ko', true);
  await page.goto('/mypage/setting/notification');
  const toggle = page
    .getByTestId('notification-setting-tab-0')
    .getByTestId('notification-setting-switch-1');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const puts = await recordedRequests('/me/settings/notifications/1');
  expect(puts.map(({ method, body }) => [method, body])).toEqual([['PUT', { isEnabled: true }]]);

  await page.goto('/home');
  await page.getByText('Who else has had the new single on repeat since midnight?').click();
  await expect(page).toHaveURL(/\/community\/post-10$/);
  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 신고', { exact: true }).click();
  const spam = page.getByRole('radio', { name: '스팸/홍보' });
  await expect(spam).toHaveAttribute('aria-checked', 'false');
  await spam.focus();
  await page.keyboard.press('Space');
  await expect(spam).toHaveAttribute('aria-checked', 'true');
});

test('the main tab bar and the Notifications tabs say which tab is selected', async ({ page }) => {
  await start(page, 'en', true);
  await page.goto('/home');
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('main-tab-home') });
  await expect(bar.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await bar.getByRole('tab', { name: 'Notifications' }).focus();
  await page.keyboard.press('Space');
  await expect(bar.getByRole('tab', { name: 'Notifications', selected: true })).toBeVisible();
  await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);

  const inner = page.getByTestId('notification-page').getByRole('tablist');
  await expect(inner.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  await expect(inner.getByRole('tab', { selected: false })).toHaveCount(3);
  await inner.getByRole('tab', { name: 'Artist' }).focus();
  await page.keyboard.press('Space');
  await expect(inner.getByRole('tab', { name: 'Artist', selected: true })).toBeVisible();
  await expect(inner.getByRole('tab', { name: 'All', selected: false })).toBeVisible();
  await expectAccessible(page, 'the Notifications tab');
});

test('Enter in the e-mail field sends the code when the button would', async ({ page }) => {
  await start(page, 'en', false);
  await page.goto('/email-verification');
  const field = page.getByTestId('email-input');
  await field.fill('user@lumbra');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: 'Get Verification Code' })).toBeDisabled();
  await expect(field).toBeFocused();
  expect(await recordedRequests('/auth/otp/send')).toHaveLength(0);

  await field.pressSequentially('.io');
  await field.press('Enter');
  await expect(page.getByTestId('auth-code-input')).toBeVisible();
  const sent = await recordedRequests('/auth/otp/send');
  expect(sent.map(({ body }) => (body as { email: string }).email)).toEqual(['user@lumbra.io']);
});

/** Opens Aurora's room as a person does: by tapping the chat push that the web build delivers. */
export async function openChatRoom(page: Page) {
  await page.goto('/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  type PushWindow = {
    lumbraPush: { deliver: (message: unknown) => void };
    lumbraNotifications: { shown: () => { id: number | string }[]; tap: (id: unknown) => void };
  };
  await page.evaluate(() =>
    (window as unknown as PushWindow).lumbraPush.deliver({
      notification: { title: 'Aurora', body: 'new message' },
      data: {
        type: 'chat',
        roomUid: 'chat-room-01',
        externalRoomId: 'rtdb-room-01',
        profileUid: 'profile-1',
      },
    }),
  );
  const shown = await page.evaluate(() =>
    (window as unknown as PushWindow).lumbraNotifications.shown(),
  );
  await page.evaluate(
    (id) => (window as unknown as PushWindow).lumbraNotifications.tap(id),
    shown.at(-1)!.id,
  );
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
  await expect(page.getByTestId('input-message')).toBeVisible();
}

const names: {
  screen: string;
  open: (page: Page) => Promise<void>;
  ko: { buttons: string[]; images: string[] };
  en: { buttons: string[]; images: string[] };
}[] = [
  {
    screen: 'the Home tab',
    open: async (page) => {
      await page.goto('/home');
      await expect(page.getByTestId('big-banner').first()).toBeVisible();
    },
    ko: { buttons: ['Artist channel post', 'Event'], images: ['LUMBRA'] },
    en: { buttons: ['Artist channel post', 'Event'], images: ['LUMBRA'] },
  },
  {
    screen: 'the post page',
    open: openArtistPost,
    ko: {
      buttons: ['뒤로 가기', 'Aurora', '이미지 1', '이미지 3', '좋아요 128', '더보기', '등록'],
      images: ['Aurora', 'Lumbra Fan'],
    },
    en: {
      buttons: ['Back', 'Aurora', 'Image 1', 'Image 3', 'Like 128', 'More options', 'Submit'],
      images: ['Aurora', 'Lumbra Fan'],
    },
  },
];

names.push({
  screen: 'the chat room',
  open: async (page) => {
    await openChatRoom(page);
    // The message field comes before the history's translate links.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(page, page.getByRole('textbox'), 4);
  },
  ko: { buttons: ['뒤로 가기', '이미지 추가', '보내기'], images: [] },
  en: { buttons: ['Back', 'Add Image', 'Send'], images: [] },
});

for (const language of ['ko', 'en'] as const) {
  for (const entry of names) {
    test(`${entry.screen} names its buttons and pictures in ${language}`, async ({ page }) => {
      await start(page, language, true);
      await entry.open(page);
      const expected = entry[language];
      for (const name of expected.buttons) {
        await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
      }
      for (const name of expected.images) {
        await expect(page.getByRole('img', { name, exact: true }).first()).toBeVisible();
      }
      await expectAccessible(page, `${entry.screen} (${language})`);
    });
  }
}
