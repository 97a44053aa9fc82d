/*
 * Drives the consent page of a sign-up against the stub API, from ticking boxes to the stored
 * session or the error shown. `openTerms` brings the page to the point where its list is loaded,
 * `row` and `confirm` find its controls, and `posts` reads back the submissions the stub recorded.
 * `answerSubmission` replaces the stub's normal reply, so it must be awaited before Confirm is
 * pressed. Scripts and records are shared through the stub, which is reset before each test.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, storedSecurely } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

// The stub's consent set: a required terms of service with a document, and optional marketing
// without one, whose two options are optional.
const CONSENTS = '/auth/signup-intents/intent-1/consents';
/**
 * The suffix is part of the label because `row` compares the whole accessible name.
 */
const TERMS = '서비스 이용약관 (Required)';
const MARKETING = '마케팅 정보 수신 (Optional)';
const EMAIL = '이메일 (Optional)';

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Opens the page as a sign-in that found no account does: with the intent's uid stored. */
async function openTerms(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the uid is there when the app first
  // reads it. It runs again on a full page load and would put 'intent-1' back, so a test that
  // expects another uid must stay within one load.
  await page.addInitScript(() => localStorage.setItem('lumbra.secure:uid', 'intent-1'));
  await page.goto('/terms');
  // Waits for the list, so that the accessibility check sees the finished page.
  await expect(page.getByRole('checkbox', { name: TERMS })).toBeVisible();
  await expectAccessible(page, 'the consent page');
}

const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const confirm = (page: Page) => page.getByTestId('terms-confirm');
/**
 * The list is fetched from the same path with GET, so counting without the filter would include
 * the page's own loading.
 */
const posts = async () =>
  (await recordedRequests(CONSENTS)).filter(({ method }) => method === 'POST');

/**
 * The envelope's `success` follows the status alone. A refusal inside a 200 answer therefore has
 * to be expressed in `data`, as the first failure test below does.
 */
function answerSubmission(status: number, data: unknown, delayMs?: number) {
  return scriptStub({
    method: 'POST',
    path: CONSENTS,
    status,
    body: { success: status === 200, message: status === 200 ? 'OK' : 'Error', data },
    delayMs,
  });
}

test('Confirm is enabled exactly while every required consent is checked', async ({ page }) => {
  await openTerms(page);
  await expect(confirm(page)).toBeDisabled();

  // Two optional boxes are ticked and the required one is not, so Confirm has to stay disabled.
  // Both ticks remain for the agree-all steps further down.
  await row(page, MARKETING).click();
  await row(page, EMAIL).click();
  await expect(confirm(page)).toBeDisabled();

  await row(page, TERMS).click();
  await expect(confirm(page)).toBeEnabled();
  await row(page, TERMS).click();
  await expect(confirm(page)).toBeDisabled();

  // Agree-all checks the consents only; with all of them checked it unchecks them all.
  const agreeAll = page.getByRole('checkbox', { name: 'Agree to All' });
  // At this point marketing and email are checked and terms is not. The first click completes the
  // consents and leaves push alone; the second clears terms and marketing, while email keeps the
  // tick from its own click.
  await agreeAll.click();
  await expect(row(page, TERMS)).toBeChecked();
  await expect(row(page, '푸시 알림 (Optional)')).not.toBeChecked();
  await expect(confirm(page)).toBeEnabled();
  await agreeAll.click();
  await expect(row(page, TERMS)).not.toBeChecked();
  await expect(row(page, MARKETING)).not.toBeChecked();
  await expect(row(page, EMAIL)).toBeChecked();
});

test('the arrow opens the document of a consent that has one, and checks nothing', async ({
  page,
}) => {
  await openTerms(page);
  const arrows = page.getByTestId('terms-document-arrow');
  // One arrow for two consents: marketing has no document. The click below also needs a single
  // match.
  await expect(arrows).toHaveCount(1);

  await arrows.click();
  await expect(page).toHaveURL(/\/terms\/detail$/);
  await expect(page.getByTestId('terms-detail-app-bar')).toContainText('서비스 이용약관');
  await expect(page.locator('iframe[data-testid="terms-document"]')).toHaveAttribute(
    'src',
    `${stubApiUrl}/documents/terms.html`,
  );
  // The first button in the app bar leads back to the list, where opening the document must not
  // have counted as agreement.
  await page.getByTestId('terms-detail-app-bar').getByRole('button').first().click();
  await expect(row(page, TERMS)).not.toBeChecked();
});

test('a completed sign-up stores the session and opens home', async ({ page }) => {
  await openTerms(page);
  await row(page, TERMS).click();
  await row(page, EMAIL).click();
  await confirm(page).click();

  // Waiting for home comes first because the stored values below are read once, without retrying.
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedSecurely(page, 'uid')).toBe('user-1');
  expect(await storedSecurely(page, 'access_token')).toBe('stub-access-token');
  expect(await storedSecurely(page, 'refresh_token')).toBe('stub-refresh-token');
  const [submission] = await posts();
  // Email was ticked without marketing, so option 1 is accepted under a consent that is not. Other
  // fields may be present in the body, but the arrays must match in length and order.
  expect(submission?.body).toMatchObject({
    consentSetVersion: 'consent-set-1',
    decisions: [
      { purposeCode: 'TERMS_OF_SERVICE', accepted: true, options: [] },
      {
        purposeCode: 'MARKETING',
        accepted: false,
        options: [
          { id: '1', accepted: true },
          { id: '2', accepted: false },
        ],
      },
    ],
  });
});

test.describe('a sign-up that is not completed stores nothing and stays', () => {
  test('data success false shows that the agreement failed', async ({ page }) => {
    // The request itself succeeds with 200 here; only the inner `success` says that the agreement
    // was refused.
    await answerSubmission(200, { success: false, uid: '', accessToken: '', refreshToken: '' });
    await openTerms(page);
    await row(page, TERMS).click();
    await confirm(page).click();

    const dialog = page.getByTestId('icon-info-dialog');
    await expect(dialog).toContainText('Failed to agree to terms.');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/terms$/);
    // The tick survives the dialog, and the stored uid is still the intent's, so the person can
    // try again from here.
    await expect(row(page, TERMS)).toBeChecked();
    expect(await storedSecurely(page, 'access_token')).toBeNull();
    expect(await storedSecurely(page, 'uid')).toBe('intent-1');
  });

  test('a failed submission asks to try again later', async ({ page }) => {
    await answerSubmission(500, null);
    await openTerms(page);
    await row(page, TERMS).click();
    await confirm(page).click();

    const dialog = page.getByTestId('icon-info-dialog');
    await expect(dialog).toContainText('Please try again later.');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    // Confirm must be usable again after the failure, without a reload.
    await expect(confirm(page)).toBeEnabled();
    expect(await storedSecurely(page, 'access_token')).toBeNull();
  });
});

test('a list that fails to load shows the placeholder without a retry', async ({ page }) => {
  // `openTerms` cannot be used here: it waits for a checkbox that never appears when the list
  // fails.
  await scriptStub({ method: 'GET', path: CONSENTS, status: 500, body: {} });
  await page.addInitScript(() => localStorage.setItem('lumbra.secure:uid', 'intent-1'));
  await page.goto('/terms');

  // This wait must precede the two checks for absence, which would pass at once on a page that has
  // drawn nothing yet.
  await expect(page.getByText('An error occurred while loading the list')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await expect(confirm(page)).toHaveCount(0);
});

test('a double tap on Confirm sends one sign-up', async ({ page }) => {
  // The 800 ms delay keeps the first submission pending while the second click lands. With an
  // immediate answer the page might already have left, and the test would prove nothing.
  await answerSubmission(
    200,
    { success: true, uid: 'user-1', accessToken: 'a', refreshToken: 'r' },
    800,
  );
  await openTerms(page);
  await row(page, TERMS).click();
  await confirm(page).dblclick();

  await expect(page).toHaveURL(/\/home$/);
  expect(await posts()).toHaveLength(1);
});
