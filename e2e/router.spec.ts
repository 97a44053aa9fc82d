/*
 * Opens locations by address, with and without a stored session, and checks which page and address
 * the app settles on. A session is planted in localStorage by storeSession before the navigation,
 * so the app finds it at start-up; tests that skip this step run signed out.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { stubApiUrl } from './helpers/stub-api';

type Session = { accessToken?: string; uid?: string };

/** Stores a session the way the app does on the web, before the app loads. */
async function storeSession(page: Page, session: Session): Promise<void> {
  // The function runs in the browser before the page's own scripts, and again on each later load,
  // so it must be registered before goto and gets the session as an argument.
  await page.addInitScript(({ accessToken, uid }: Session) => {
    // localStorage would turn undefined into the text "undefined", so an absent value is left
    // unset.
    if (accessToken !== undefined) localStorage.setItem('lumbra.secure:access_token', accessToken);
    if (uid !== undefined) localStorage.setItem('lumbra.secure:uid', uid);
  }, session);
}

failOnPageErrors();

test.describe('signed out', () => {
  test('a protected location lands on onboarding', async ({ page }) => {
    await page.goto('/community/abc');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expect(page).toHaveTitle('LUMBRA');
  });

  test('public locations open as they are', async ({ page }) => {
    await page.goto('/terms/detail');
    await expect(page.getByTestId('terms-detail-page')).toBeVisible();
    await expect(page).toHaveURL(/\/terms\/detail$/);

    const imageUrl = `${stubApiUrl}/images/a b.png?w=2`;
    // Encoding keeps the address in one path segment: "/" becomes %2F, "?" becomes %3F and the
    // space %20. The picture's src must then equal the decoded address, query included.
    await page.goto(`/image/${encodeURIComponent(imageUrl)}`);
    await expect(page.getByTestId('image-page-picture').locator('img')).toHaveAttribute(
      'src',
      imageUrl,
    );
    await expect(page).toHaveURL(/\/image\/http%3A%2F%2F/);
  });

  test('a token without a uid counts as signed out', async ({ page }) => {
    await storeSession(page, { accessToken: 'token-1' });
    await page.goto('/mypage/setting');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
  });

  test('an unknown location shows the error screen; Home starts a new stack', async ({ page }) => {
    await page.goto('/community/a/b/c/d');
    await expect(page.getByTestId('router-error')).toBeVisible();
    await expect(page.getByText('No route for /community/a/b/c/d')).toBeVisible();

    await page.getByRole('button', { name: 'Home' }).click();
    // The pattern ends right after the port's slash, so no deeper location matches.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByTestId('splash-page')).toBeVisible();

    // The new stack took the error's place: browser back does not return to it.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/community\/a\/b\/c\/d$/);
  });
});

test('signed in, a protected location opens with its parameters', async ({ page }) => {
  await storeSession(page, { accessToken: 'token-1', uid: 'user-1' });
  await page.goto('/community/follower-list/profile-30/Stella%20Lover');
  const listPage = page.getByTestId('artist-channel-follower-list-page');
  await expect(listPage.getByText('Stella Lover', { exact: true }).first()).toBeVisible();
  await expect(listPage.getByTestId(/^follower-row-/).first()).toBeVisible();
  await expect(page).toHaveURL(/\/community\/follower-list\/profile-30\/Stella%20Lover$/);
});
