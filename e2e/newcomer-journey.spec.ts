/*
 * Walks through signing in by e-mail from start to home, once for an address without an account
 * and once for one that has it. Both set the app's language to English before the first page
 * loads, because the steps find buttons by their English names. The walk ends with a look at the
 * stored token and user id; the newcomer's also checks the requests for the code and the consents,
 * and takes a picture at each stage.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, storedSecurely } from './helpers/app-page';
import { recordedRequests, resetStub } from './helpers/stub-api';

const SHOTS = 'test-results/journey';

failOnPageErrors();
test.beforeEach(() => resetStub());

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

test('a newcomer goes from the splash through the e-mail code and the consents to home', async ({
  page,
}) => {
  // An address whose name starts with "new" has no account in the stub: its code opens a sign-up.
  await page.addInitScript(() => localStorage.setItem('lumbra.prefs:app_language', 'en'));

  await page.goto('/');
  // The logo fades in before the picture is taken.
  await expect(page.getByTestId('splash-logo')).toHaveCSS('opacity', '1');
  await shot(page, '01-splash');

  // The splash moves on by itself, with no press, so the address is given up to ten seconds to
  // change.
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 10_000 });
  await expect(page.getByText('A Space Made for Fans')).toBeVisible();
  await shot(page, '02-onboarding');
  await page.getByRole('button', { name: 'Get Started' }).click();

  await expect(page.getByTestId('login-page')).toBeVisible();
  await shot(page, '03-login');
  await page.getByTestId('email-login').click();

  await expect(page).toHaveURL(/\/email-verification$/);
  await page.getByTestId('email-input').fill('newcomer@lumbra.io');
  await page.getByTestId('send-auth-code').click();
  await page.getByTestId('auth-code-input').fill('123456');
  await expect(page.getByTestId('auth-timer')).toBeVisible();
  await shot(page, '04-email-code');
  await page.getByTestId('email-verification-login').click();

  await expect(page).toHaveURL(/\/terms$/);
  await page.getByRole('checkbox', { name: 'Agree to All' }).click();
  await expect(page.getByTestId('terms-confirm')).toBeEnabled();
  await shot(page, '05-consent');
  await page.getByTestId('terms-confirm').click();

  await expect(page).toHaveURL(/\/home$/);
  await shot(page, '06-home');
  // The sign-up made a new account of its own, not the fixture account "user-1".
  expect(await storedSecurely(page, 'access_token')).toBe('stub-access-token-user-new-1');
  expect(await storedSecurely(page, 'uid')).toBe('user-new-1');
  // The code must have been asked for with the address typed above.
  const [send] = await recordedRequests('/auth/otp/send');
  expect(send?.body).toMatchObject({ email: 'newcomer@lumbra.io' });
  const consents = await recordedRequests('/auth/signup-intents/signup-intent-1/consents');
  // The consents are read once and then sent once, in that order; a repeated call of either kind
  // would fail.
  expect(consents.map(({ method }) => method)).toEqual(['GET', 'POST']);
});

test('a returning user signs in by e-mail to home, and a cleared browser starts signed out', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // This script runs again at every page load, so after the storage is cleared below it puts the
    // language back. It writes nothing else, and the browser therefore still counts as signed out.
    if (!localStorage.getItem('lumbra.prefs:app_language')) {
      localStorage.setItem('lumbra.prefs:app_language', 'en');
    }
  });
  await page.goto('/email-verification');
  await page.getByTestId('email-input').fill('user@lumbra.io');
  await page.getByTestId('send-auth-code').click();
  await page.getByTestId('auth-code-input').fill('123456');
  await page.getByTestId('email-verification-login').click();

  // With an existing account the code leads straight home, without the consent page that the
  // newcomer passes.
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedSecurely(page, 'uid')).toBe('user-1');

  // What the Quick start tells a person to do to start signed out again.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 10_000 });
  // The missing token shows that opening the app again did not bring the old session back.
  expect(await storedSecurely(page, 'access_token')).toBeNull();
});
