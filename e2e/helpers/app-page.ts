import { expect, type Locator, type Page, test } from '@playwright/test';

/**
 * Fails every test of the calling spec file whose page threw an uncaught error. Call it at the
 * top level of the file: it registers the hooks itself.
 */
export function failOnPageErrors(): void {
  let pageErrors: Error[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
}

/** What the app keeps in its secure store under `key` (the web build uses local storage). */
export const storedSecurely = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(`lumbra.secure:${name}`), key);

/** Stores the home pop-up's "don't show again", so that a test can use the Home tab without it. */
export async function skipHomeAdPopup(page: Page): Promise<void> {
  // Frames of other origins (an embedded video) may not touch storage: the app's frame only.
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
  });
}

/**
 * Taps the middle of `target` as a finger would, whatever element is on top there (a read-only
 * field lets the tap through to the area that handles it).
 */
export async function tapMiddle(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The element to tap is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Signs in as the stub's user (Korean app language) before the app starts. */
export async function signInAsStubUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
}

/**
 * Before the app starts: stores the app language and the home pop-up's "don't show again", and
 * signs in as the stub's user when `signedIn` (the app's frame only, as above).
 */
export async function prepareStart(
  page: Page,
  { language, signedIn }: { language: string; signedIn: boolean },
): Promise<void> {
  await page.addInitScript(
    (start) => {
      if (window !== window.top) return;
      localStorage.setItem('lumbra.prefs:app_language', start.language);
      localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
      if (!start.signedIn) return;
      localStorage.setItem('lumbra.secure:access_token', 'token-1');
      localStorage.setItem('lumbra.secure:uid', 'user-1');
    },
    { language, signedIn },
  );
}

/** Expects `inner` to sit in the vertical middle of `outer`, within a pixel. */
export async function expectVerticallyCentred(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (a === null || b === null) throw new Error('The element to measure is not shown');
  expect(Math.abs(a.y + a.height / 2 - (b.y + b.height / 2))).toBeLessThanOrEqual(1);
}

/** From the login page, through the e-mail code (and the consents of a sign-up), to home. */
export async function signInThroughEmailCode(page: Page, email: string): Promise<void> {
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('email-login').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('send-auth-code').click();
  await page.getByTestId('auth-code-input').fill('123456');
  await page.getByTestId('email-verification-login').click();
  if (email.startsWith('new')) {
    await expect(page).toHaveURL(/\/terms$/);
    await page.getByRole('checkbox', { name: '전체 동의' }).click();
    await page.getByTestId('terms-confirm').click();
  }
  await expect(page).toHaveURL(/\/home$/);
}
