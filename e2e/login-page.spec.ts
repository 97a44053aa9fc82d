/*
 * Drives the login screen through each outcome of a sign-in and checks three things: the page or
 * dialog shown, the session kept in the browser's storage, and the request the stub API received.
 * Each test enters through openLogin, which plants the language and the scripted SDK outcomes
 * before the app starts. The id token in a script then selects the server's answer, so one click
 * on a provider's button leads to home, the consent page or an error dialog.
 */
import { expect, type Page, test } from './helpers/test';

import type { BrowserSignInScript } from '../src/app/core/platform/social-sdk/browser-sign-in-script';
import { failOnPageErrors, storedSecurely } from './helpers/app-page';
import { recordedRequests, resetStub } from './helpers/stub-api';

// The web build's stand-in SDKs sign in with a stub token unless `window.lumbraSignIn` scripts
// another outcome; the stub API reads some stub tokens as the server's other decisions.
const SOCIAL_LOGIN = '/auth/social/login';
const USER_DELETED = 'This account has already been deleted.';

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Opens the login screen signed out, in `language`, with the sign-ins `script` plays. */
async function openLogin(page: Page, language = 'en', script: BrowserSignInScript = {}) {
  // An init script runs before the page's own scripts, so it has to be added ahead of goto. The
  // function is serialised into the page and cannot see this scope, which is why both values are
  // passed as its argument.
  await page.addInitScript(
    ({ language, script }) => {
      localStorage.setItem('lumbra.prefs:app_language', language);
      Object.assign(window, { lumbraSignIn: script });
    },
    { language, script },
  );
  await page.goto('/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** A Google sign-in whose id token stands for one of the server's decisions. */
const googleToken = (idToken: string): BrowserSignInScript => ({
  google: [{ result: 'success', idToken }],
});

/**
 * Without `exact`, the name would match any button whose label merely contains it, in either case.
 */
const google = (page: Page) => page.getByRole('button', { name: 'Google', exact: true });
const kakao = (page: Page) => page.getByRole('button', { name: 'Kakao', exact: true });
const dialog = (page: Page) => page.getByTestId('icon-info-dialog');

test('a Korean interface offers Google then Kakao; an English one Google alone', async ({
  page,
}) => {
  await openLogin(page, 'ko');
  await expect(page.getByText('이메일로 시작하기')).toBeVisible();
  const googleBox = await google(page).boundingBox();
  const kakaoBox = await kakao(page).boundingBox();
  // A smaller x means further left: Google comes first in the row.
  expect(googleBox!.x).toBeLessThan(kakaoBox!.x);

  await openLogin(page, 'en');
  await expect(page.getByText('Start with email')).toBeVisible();
  await expect(google(page)).toBeVisible();
  // Checked after Google's button is visible, as a count of zero would also pass on a screen not
  // drawn yet.
  await expect(kakao(page)).toHaveCount(0);
});

test('a Google sign-in stores the session, registers the push token and opens home', async ({
  page,
}) => {
  await openLogin(page);
  await google(page).click();

  // The address is waited for first, because the storage reads below are taken once and do not
  // retry.
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedSecurely(page, 'access_token')).toBe('stub-access-token');
  expect(await storedSecurely(page, 'refresh_token')).toBe('stub-refresh-token');
  expect(await storedSecurely(page, 'uid')).toBe('user-1');
  const [request] = await recordedRequests(SOCIAL_LOGIN);
  // Other fields may be present, but the nulls listed here have to be sent as null; a left-out
  // field fails the match.
  expect(request?.body).toMatchObject({
    provider: 'google',
    idToken: 'stub-google-id-token',
    accessToken: null,
    deviceInfo: { platform: 'ANDROID', push: { provider: 'NONE', token: null } },
  });
  // Polled, since arriving at home does not prove that the registration has already been sent.
  await expect
    .poll(async () => (await recordedRequests('/me/devices/push-token')).length)
    .toBeGreaterThan(0);
});

test('a Kakao sign-in sends the access token and opens home', async ({ page }) => {
  // Korean is needed here, as the English screen has no Kakao button.
  await openLogin(page, 'ko', { kakao: [{ result: 'success', accessToken: 'kakao-at-1' }] });
  await kakao(page).click();

  await expect(page).toHaveURL(/\/home$/);
  const [request] = await recordedRequests(SOCIAL_LOGIN);
  // The reverse of Google's request: the access token is filled and the id token is null.
  expect(request?.body).toMatchObject({
    provider: 'kakao',
    idToken: null,
    accessToken: 'kakao-at-1',
  });
});

test('a sign-up opens the consent page over login; Back returns to login', async ({ page }) => {
  await openLogin(page, 'en', googleToken('stub-token-signup'));
  await google(page).click();

  await expect(page).toHaveURL(/\/terms$/);
  await expect(page.getByTestId('terms-page')).toBeVisible();
  // During a sign-up, uid holds the id of the sign-up intent and no access token exists, so a
  // stored uid alone does not mean signed in.
  expect(await storedSecurely(page, 'uid')).toBe('signup-intent-1');
  expect(await storedSecurely(page, 'access_token')).toBeNull();

  // Back is found by its position, as the first button inside the consent page.
  await page.getByTestId('terms-page').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-page')).toBeVisible();
});

// Both tokens have to end in the same dialog with no session; `way` only tells the two titles
// apart.
for (const [token, way] of [
  ['stub-token-deleted', 'a refusal'],
  ['stub-token-deleted-action', 'the action'],
] as const) {
  test(`a deleted account reported by ${way} shows its dialog`, async ({ page }) => {
    await openLogin(page, 'en', googleToken(token));
    await google(page).click();

    await expect(dialog(page)).toContainText(USER_DELETED);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedSecurely(page, 'access_token')).toBeNull();
  });
}

test('an unknown action shows the unexpected-error dialog', async ({ page }) => {
  await openLogin(page, 'en', googleToken('stub-token-unknown-action'));
  await google(page).click();

  await expect(dialog(page)).toContainText('An unexpected error occurred.');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});

test('a failing server asks to try again later and stores no session', async ({ page }) => {
  await openLogin(page, 'en', googleToken('stub-token-server-error'));
  await google(page).click();

  await expect(dialog(page)).toContainText('Please try again later.');
  // Read after the dialog shows, when the sign-in has already come to its end.
  expect(await storedSecurely(page, 'access_token')).toBeNull();
});

test('a session that cannot be stored asks to try again later and stays on login', async ({
  page,
}) => {
  await openLogin(page);
  // Patched after the page has loaded, so opening the login screen is not affected. Only the
  // access token's key throws; other keys reach the real setItem.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    // A plain function rather than an arrow, because `this` has to be the Storage object that the
    // call was made on.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'lumbra.secure:access_token') throw new Error('storage is full');
      setItem.call(this, key, value);
    };
  });
  await google(page).click();

  await expect(dialog(page)).toContainText('Please try again later.');
  await expect(page).toHaveURL(/\/login$/);
});

test('an SDK error shows its message; a cancel shows nothing and sends nothing', async ({
  page,
}) => {
  // The outcomes are played in order, one per click: first the error, then the cancel, after which
  // the list is used up.
  await openLogin(page, 'en', {
    google: [{ result: 'error', code: 'clientConfigurationError' }, { result: 'cancel' }],
  });
  await google(page).click();
  await expect(dialog(page)).toContainText('There is a problem with Google Sign In configuration.');
  // Closed before the second click, so that the later count of zero speaks of the cancel and not
  // of this error.
  await page.getByRole('button', { name: 'Confirm' }).click();

  await google(page).click();
  // Waiting for the loading layer to go lets the cancelled attempt finish before the missing
  // dialog is checked.
  await expect(page.getByTestId('full-area-loading')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  // Covers both attempts: neither the error nor the cancel reached the server.
  expect(await recordedRequests(SOCIAL_LOGIN)).toEqual([]);

  // The screen is still usable: the next sign-in (no outcome left) goes through.
  await google(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the e-mail start opens the e-mail sign-in over login', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Start with email' }).click();

  // The pattern is tied to the end of the address only, so the host and port the app is served
  // from do not matter.
  await expect(page).toHaveURL(/\/email-verification$/);
});
