/*
 * Runs the same browser journey twice, once per way of ending a session. In each run user-1 signs
 * in by e-mail and picks languages that differ from user-2's, the session ends, and user-2 signs
 * in through a scripted Google result on the same page. The stored preferences and the login
 * buttons are checked between the two sign-ins, and the tab and translate labels after the second.
 * Both endings start from the settings list, which is where the first sign-in helper leaves the
 * page.
 */
import { expect, type Page, test } from './helpers/test';

import type { BrowserSignInScript } from '../src/app/core/platform/social-sdk/browser-sign-in-script';
import { failOnPageErrors } from './helpers/app-page';
import { resetStub, stubPost } from './helpers/stub-api';

/**
 * A withdrawal and a forced logout keep the device's languages (they are the device's
 * preferences), so the login page shows the last account's; the next account to sign in gets
 * its own from the server (user-2: Korean interface, translations into Japanese).
 */

failOnPageErrors();
test.beforeEach(() => resetStub());
test.use({ locale: 'ko-KR' });
test.setTimeout(60_000);
test.use({ actionTimeout: 10_000 });

const tab = (page: Page, key: string) => page.getByTestId(`main-tab-${key}`);

async function pick(page: Page, key: string, name: string): Promise<void> {
  await page.getByTestId(`app-setting-${key}-dropdown`).click();
  await page.getByTestId('dropdown-menu').getByRole('option', { name, exact: true }).click();
}

/** Closes the home pop-up when it shows within a moment. */
async function closePopupIfShown(page: Page, closeText: string): Promise<void> {
  // The caller passes the button's text because it depends on the interface language. Both calls
  // pass Korean: the first comes before the switch to English, the second after user-2's own
  // language has taken over.
  const close = page.getByTestId('ad-popup-dialog').getByText(closeText, { exact: true });
  try {
    await close.waitFor({ state: 'visible', timeout: 2_500 });
  } catch {
    return;
  }
  await close.click();
}

/** user-1 signs in by e-mail and sets English for the interface and Korean for translations. */
async function signInAndChooseLanguages(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByTestId('email-login').click();
  await page.getByTestId('email-input').fill('user@lumbra.io');
  await page.getByTestId('send-auth-code').click();
  await page.getByTestId('auth-code-input').fill('123456');
  await page.getByTestId('email-verification-login').click();
  await expect(page).toHaveURL(/\/home$/);
  await closePopupIfShown(page, '닫기');
  await tab(page, 'my-page').click();
  await page.getByTestId('mypage-settings').click();
  await page.getByTestId('setting-menu-app-setting').click();
  await pick(page, 'app-language', 'English');
  // The heading turning English shows that the first change has taken effect before the second
  // dropdown is opened.
  await expect(page.getByText('App Language', { exact: true })).toBeVisible();
  await pick(page, 'translation-language', '한국어');
  await expect(
    page.getByTestId('app-setting-translation-language').getByText('한국어').first(),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('setting-menu-account-setting')).toBeVisible();
}

/**
 * The first item completes the test title; the function expects the settings list on screen, in
 * English.
 */
const endings: [string, (page: Page) => Promise<void>][] = [
  [
    'a withdrawal',
    async (page) => {
      await page.getByTestId('setting-menu-account-setting').click();
      await page.getByText('Withdraw', { exact: true }).first().click();
      await page
        .getByTestId('yes-or-no-dialog')
        .getByText('Withdraw', { exact: true })
        .last()
        .click();
    },
  ],
  [
    'a forced logout',
    async (page) => {
      // Both refusals are needed: with only the access token refused, the app would refresh it and
      // stay signed in. Opening the point status then makes the app send a request that meets
      // them.
      await stubPost('/__auth/refuse-access', { uid: 'user-1' });
      await stubPost('/__auth/refuse-refresh', { uid: 'user-1' });
      await page.getByTestId('setting-menu-point-status').click();
    },
  ],
];

for (const [ending, endSession] of endings) {
  test(`after ${ending} the next account's sign-in shows its own languages, not the kept ones`, async ({
    page,
  }) => {
    const script: BrowserSignInScript = {
      google: [{ result: 'success', idToken: 'stub-token-user-2' }],
    };
    // Must come before the first navigation, since an init script runs only on pages loaded after
    // it is added.
    await page.addInitScript((signIn) => Object.assign(window, { lumbraSignIn: signIn }), script);
    await signInAndChooseLanguages(page);

    await endSession(page);
    await expect(page).toHaveURL(/\/login$/);
    // The device keeps the languages: the login page is in English (no Kakao).
    const prefs = await page.evaluate(() => [
      localStorage.getItem('lumbra.prefs:app_language'),
      localStorage.getItem('lumbra.prefs:translation_language'),
    ]);
    expect(prefs).toEqual(['en', 'ko']);
    await expect(page.getByRole('button', { name: 'Google', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kakao', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Google', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await closePopupIfShown(page, '닫기');
    await expect(tab(page, 'home')).toContainText('홈');
    await tab(page, 'community').click();
    // One label proves both settings: its wording is Korean, the interface language, and it names
    // Japanese as the target. The kept pair would give English wording and Korean as the target.
    await expect(page.getByTestId('post-card-translate').first()).toHaveText('일본어로 번역');
  });
}
