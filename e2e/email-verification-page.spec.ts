/*
 * Drives the e-mail sign-in screen from typing an address to being signed in, against the stub
 * server. Most tests go through `openPage` and `sendCode`, then fill in the code and tap Login.
 * Where the stub's usual answer will not do, a one-time answer is scripted before the request it
 * is meant for. Results are read in three places: on the screen, in the app's secure storage and
 * in the requests the stub recorded. The stub is reset before each test, so the first recorded
 * request to a path belongs to the test at hand.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, storedSecurely, tapMiddle } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';

// The stub mails every code as "123456" and refuses any other with "INVALID_CODE".
const CODE = '123456';
/**
 * Used both to script the answer and to read the recorded request, so the two cannot drift apart.
 */
const VERIFY = '/auth/otp/verify';
/**
 * Expected when the HTTP status itself is an error, for sending a code as well as for verifying
 * one.
 */
const TRY_AGAIN_LATER = 'Please try again later.';

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Opens the screen signed out, in English. */
async function openPage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the language
  // when it starts. Stored after `goto`, it would come too late for the first drawing.
  await page.addInitScript(() => localStorage.setItem('lumbra.prefs:app_language', 'en'));
  await page.goto('/email-verification');
  await expect(page.getByTestId('email-verification-page')).toBeVisible();
}

const emailInput = (page: Page) => page.getByTestId('email-input');
const codeInput = (page: Page) => page.getByTestId('auth-code-input');
const sendButton = (page: Page) => page.getByTestId('send-auth-code');
const loginButton = (page: Page) => page.getByTestId('email-verification-login');
const timer = (page: Page) => page.getByTestId('auth-timer');
const dialog = (page: Page) => page.getByTestId('icon-info-dialog');

/** Types an address, sends the code and waits for the code field. */
async function sendCode(page: Page, email = 'user@lumbra.io'): Promise<void> {
  await emailInput(page).fill(email);
  await sendButton(page).click();
  // The code field stands for a successful send: if sending fails, the helper fails here and not
  // somewhere later in the test.
  await expect(codeInput(page)).toBeVisible();
}

/** The server's answer to the verification: a refusal with a reason, or a decision. */
function answerVerify(status: number, body: object) {
  // Has to be awaited before Login is tapped. It serves one verification, and later ones get the
  // stub's usual answer.
  return scriptStub({ method: 'POST', path: VERIFY, status, body, times: 1 });
}

/**
 * The body does not fix the HTTP status: the same refusal is sent below with 200 and with 400, and
 * the screen must tell them apart.
 */
const refusal = (reasonCode: string) => ({
  success: false,
  message: 'refused',
  data: { reasonCode },
});

/**
 * Taps the e-mail field where a finger would. Once read-only, the input takes no pointer events
 * itself: the field around it takes the tap.
 */
const tapEmailField = (page: Page): Promise<void> => tapMiddle(page, emailInput(page));

async function closeDialog(page: Page): Promise<void> {
  // Fits the dialogs with a single Confirm. The question about changing the address has No and Yes
  // instead and is answered in its own test.
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('the send button waits for a whole address, which is sent without blanks', async ({
  page,
}) => {
  await openPage(page);
  await expect(sendButton(page)).toBeDisabled();
  // The first address has no dot after the @, the second only one letter after its dot; both must
  // leave the button disabled.
  for (const address of ['user@lumbra', 'a@b.c']) {
    await emailInput(page).fill(address);
    await expect(sendButton(page)).toBeDisabled();
  }

  await sendCode(page, '  user@lumbra.io  ');
  // The countdown is already running when it is read, so 05:00 and 04:58 both pass.
  await expect(timer(page)).toHaveText(/^0[45]:\d\d$/);
  const [request] = await recordedRequests('/auth/otp/send');
  // Fields not listed here may be present as well, but the null token has to be in the body:
  // leaving it out would not match.
  expect(request?.body).toMatchObject({
    email: 'user@lumbra.io',
    purpose: 'LOGIN',
    deviceInfo: { platform: 'ANDROID', push: { provider: 'NONE', token: null } },
  });
  // The address can no longer be typed over.
  await expect(emailInput(page)).not.toBeEditable();
});

test('the code field takes six digits only, and Login waits for all six', async ({ page }) => {
  await openPage(page);
  await sendCode(page);
  // `fill` puts the whole text in with one change, as a paste does.
  await codeInput(page).fill('1a2b3c');
  // The letters are dropped and the digits close up: 1a2b3c leaves 123, instead of the whole paste
  // being refused.
  await expect(codeInput(page)).toHaveValue('123');

  await codeInput(page).pressSequentially('45');
  await expect(codeInput(page)).toHaveValue('12345');
  await expect(loginButton(page)).toBeDisabled();
  // The 6 completes the code and the 7 finds no room, so the field ends at 123456 and not at
  // 234567.
  await codeInput(page).pressSequentially('67');
  await expect(codeInput(page)).toHaveValue('123456');
  await expect(loginButton(page)).toBeEnabled();
});

test.describe('a refused code shows why and keeps the screen as it was', () => {
  // The last reason has no text of its own and must fall back to the general error.
  for (const [reasonCode, message] of [
    ['EXPIRED_OR_MISSING', 'The verification code has expired or is invalid.'],
    ['INVALID_CODE', 'Invalid verification code.'],
    ['TOO_MANY_ATTEMPTS', 'Too many verification attempts.'],
    ['USER_DELETED', 'This account has already been deleted.'],
    ['SIGNIN', 'An unexpected error occurred.'],
  ] as const) {
    test(`reasonCode ${reasonCode}`, async ({ page }) => {
      // The code typed below is the one the stub accepts, so the refusal can come only from this
      // scripted answer.
      await answerVerify(200, refusal(reasonCode));
      await openPage(page);
      await sendCode(page);
      await codeInput(page).fill(CODE);
      await loginButton(page).click();

      await expect(dialog(page)).toContainText(message);
      await closeDialog(page);
      // The code stays in place and Login stays enabled, so the user can try again without typing
      // it anew.
      await expect(codeInput(page)).toHaveValue(CODE);
      await expect(timer(page)).toBeVisible();
      await expect(loginButton(page)).toBeEnabled();
      // A refusal must not leave a user id behind, as that would be part of a session nobody was
      // granted.
      expect(await storedSecurely(page, 'uid')).toBeNull();
    });
  }

  test('the same refusal carried by HTTP 400 asks to try again later', async ({ page }) => {
    await answerVerify(400, refusal('TOO_MANY_ATTEMPTS'));
    await openPage(page);
    await sendCode(page);
    await codeInput(page).fill(CODE);
    await loginButton(page).click();

    await expect(dialog(page)).toContainText(TRY_AGAIN_LATER);
    // The body still names its reason, but with an error status that reason must not reach the
    // user.
    await expect(dialog(page)).not.toContainText('Too many verification attempts.');
    await closeDialog(page);
    await expect(loginButton(page)).toBeEnabled();
  });
});

test('a failed resend returns to the address, and a change of address asks first', async ({
  page,
}) => {
  await openPage(page);
  await sendCode(page);

  // No keeps everything; Yes gives the code up and the address can be typed again.
  await tapEmailField(page);
  await expect(dialog(page)).toContainText('Do you want to re-enter your email?');
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(codeInput(page)).toBeVisible();
  // Two digits are left in the field on purpose: the empty field expected after the next send
  // shows that they were not carried over.
  await codeInput(page).fill('12');
  await tapEmailField(page);
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(codeInput(page)).toHaveCount(0);
  await expect(emailInput(page)).toBeEditable();

  await sendCode(page);
  await expect(codeInput(page)).toHaveValue('');
  // Scripted only after the send above, which uses the same path and would have used up the single
  // failure.
  await scriptStub({ method: 'POST', path: '/auth/otp/send', status: 500, body: {}, times: 1 });
  await page.getByTestId('resend-auth-code').click();
  await expect(dialog(page)).toContainText(TRY_AGAIN_LATER);
  await closeDialog(page);
  await expect(codeInput(page)).toHaveCount(0);
  await expect(emailInput(page)).toBeEditable();
  await expect(sendButton(page)).toBeEnabled();
});

test('a sign-in stores the session, fetches the language setting and opens home', async ({
  page,
}) => {
  await openPage(page);
  await sendCode(page);
  await codeInput(page).fill(CODE);
  await loginButton(page).click();

  await expect(page).toHaveURL(/\/home$/);
  expect(await storedSecurely(page, 'uid')).toBe('user-1');
  expect(await storedSecurely(page, 'access_token')).toBe('stub-access-token');
  expect(await storedSecurely(page, 'refresh_token')).toBe('stub-refresh-token');
  const [verify] = await recordedRequests(VERIFY);
  expect(verify?.body).toMatchObject({ jti: 'otp-1', code: CODE, purpose: 'LOGIN' });
  // Asks for at least one fetch and not an exact number, so a repeated fetch would not fail the
  // test.
  expect(await recordedRequests('/me/settings/i18n')).not.toHaveLength(0);
});

test('a sign-up opens the consent page, and going back shows the verified code', async ({
  page,
}) => {
  // The code counts as valid here too; it is the action that leads to the consent page, where the
  // stub's usual answer leads home.
  await answerVerify(200, {
    success: true,
    message: 'OK',
    data: {
      isValid: true,
      maskedEmail: 'u***@lumbra.io',
      verifiedAt: '2025-03-01 09:00:00',
      action: 'SIGNUP-INDENT',
      uid: 'intent-1',
    },
  });
  await openPage(page);
  await sendCode(page);
  await codeInput(page).fill(CODE);
  await loginButton(page).click();

  await expect(page).toHaveURL(/\/terms$/);
  await expect(page.getByRole('checkbox', { name: 'Agree to All' })).toBeVisible();
  expect(await storedSecurely(page, 'uid')).toBe('intent-1');
  // Until consent is given there is an id but no access token, so the user is not signed in yet.
  expect(await storedSecurely(page, 'access_token')).toBeNull();

  // Relies on the back button being the first button on the consent page; another one placed
  // before it would be tapped instead.
  await page.getByTestId('terms-page').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/email-verification$/);
  await expect(codeInput(page)).toHaveValue(CODE);
  // A verified code has nothing left to run out, so its timer is gone, while after a refusal it
  // stays.
  await expect(timer(page)).toHaveCount(0);
});
