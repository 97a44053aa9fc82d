/*
 * Signs in by provider button, e-mail code and sign-up, then goes back, reloads or opens sign-in
 * addresses and expects Home each time. expectHome is the shared check after each step, and
 * skipPopupOnEveryLoad must run before the first navigation so that the pop-up never covers a
 * control. The stub is reset before each test, so the counts in its log belong to that test alone.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInThroughEmailCode, storedSecurely } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

/**
 * The roads into a session end on Home, and the pages of signing in belong to a signed-out
 * session: reached by Back, a reload or their address while signed in, they give way to Home.
 */

failOnPageErrors();
test.beforeEach(() => resetStub());
// The stub's accounts use Korean.
test.use({ locale: 'ko-KR' });
test.setTimeout(60_000);
// A stuck click fails after ten seconds instead of using up the test's whole minute.
test.use({ actionTimeout: 10_000 });

const LANGUAGES = '/me/settings/i18n';

const tab = (page: Page, key: string) => page.getByTestId(`main-tab-${key}`);

/** Every load starts without the home pop-up (a logout clears its "don't show again"). */
async function skipPopupOnEveryLoad(page: Page): Promise<void> {
  // Registered on the context and not the page, so a second tab opened later gets it too.
  await page.context().addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
  });
}

async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Visibility of Home alone would not reveal a sign-in page still mounted beneath it.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('email-verification-page')).toHaveCount(0);
  await expect(page.getByTestId('terms-page')).toHaveCount(0);
}

for (const [provider, language] of [
  ['Google', 'en'],
  ['Kakao', 'ko'],
] as const) {
  test(`a ${provider} sign-in whose languages cannot be loaded opens Home, signed in`, async ({
    page,
  }) => {
    await skipPopupOnEveryLoad(page);
    // The language is passed in because the function runs in the browser and cannot see the loop's
    // variable.
    await page.addInitScript((code) => {
      if (window === window.top) localStorage.setItem('lumbra.prefs:app_language', code);
    }, language);
    await page.goto('/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Set up after the login page is shown and before the click, so the failure meets the request
    // that follows the sign-in.
    await scriptStub({ method: 'GET', path: LANGUAGES, status: 500, body: {}, times: 1 });

    await page.getByRole('button', { name: provider, exact: true }).click();

    await expectHome(page);
    await expect(page.getByTestId('icon-info-dialog')).toHaveCount(0);
    expect(await storedSecurely(page, 'uid')).toBe('user-1');
    // One read, with no retry and no write. It is counted before the reload, whose own requests
    // would blur the number.
    expect((await recordedRequests(LANGUAGES)).map((r) => r.method)).toEqual(['GET']);
    await page.reload();
    await expectHome(page);
  });
}

test('Back after an e-mail sign-in, and the sign-in pages by their address, show Home', async ({
  page,
}) => {
  await skipPopupOnEveryLoad(page);
  await page.goto('/login');
  await signInThroughEmailCode(page, 'user@lumbra.io');
  await expectHome(page);

  // The login page's entry lies below Home's.
  await page.goBack();
  await expectHome(page);

  for (const address of ['/login', '/email-verification', '/terms']) {
    // Each goto is a full load, so the app decides from the stored session and not from state in
    // memory.
    await page.goto(address);
    await expectHome(page);
  }
});

test('Back after a sign-up shows Home for the e-mail page and the login page below it', async ({
  page,
}) => {
  await skipPopupOnEveryLoad(page);
  await page.goto('/login');
  await signInThroughEmailCode(page, 'newcomer@lumbra.io');
  await expectHome(page);

  // Two entries lie below Home after a sign-up, so Back is tried twice, and each must give way to
  // Home.
  await page.goBack();
  await expectHome(page);
  await page.goBack();
  await expectHome(page);
});

test('a tab whose session another tab ended shows Home on a reload once that tab signed in again', async ({
  page: first,
  context,
}) => {
  await skipPopupOnEveryLoad(first);
  await first.goto('/login');
  await signInThroughEmailCode(first, 'user@lumbra.io');
  const second = await context.newPage();
  // The tabs share localStorage, so this one is signed in without a sign-in of its own.
  await second.goto('/home');
  await expectHome(second);

  await tab(first, 'my-page').click();
  await first.getByTestId('mypage-settings').click();
  await first.getByTestId('setting-menu-logout').click();
  await first.getByTestId('yes-or-no-dialog').getByText('로그아웃', { exact: true }).last().click();
  await expect(first).toHaveURL(/\/login$/);
  // Nothing is done in the second tab: it must leave by itself, and before the next account signs
  // in.
  await expect(second).toHaveURL(/\/login$/);

  await signInThroughEmailCode(first, 'fan2@lumbra.io');
  await second.reload();
  await expectHome(second);
  expect(await storedSecurely(second, 'uid')).toBe('user-2');
});
