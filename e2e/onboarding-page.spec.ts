import { expect, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';

failOnPageErrors();

test('onboarding shows three pages with three dots; Get Started opens login in its place', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Not on the blank page the browser's back may return to: it has no storage.
    if (location.protocol.startsWith('http')) {
      localStorage.setItem('lumbra.prefs:app_language', 'en');
    }
  });
  await page.goto('/onboarding');
  const onboarding = page.getByTestId('onboarding-page');
  await expect(onboarding.getByText('A Space Made for Fans')).toBeVisible();
  await expect(onboarding.getByText('Share Your Story')).toBeAttached();
  await expect(onboarding.getByText('1:1 Messages with Your Artist')).toBeAttached();
  await expect(onboarding.getByTestId('page-dot')).toHaveCount(3);

  // Enabled on the first page already.
  await page.getByRole('button', { name: 'Get Started' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Login replaced the whole stack: no page is left below it for a back to return to.
  await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
  // Nor does the browser's back.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/onboarding$/);
});
