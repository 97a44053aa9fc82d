/*
 * Opens the onboarding page under three browser locales and checks that a title and the start
 * button carry the matching catalogue's texts. The expected strings are read from the app's own
 * catalogues, so a reworded translation needs no change here, while zh-TW and zh-CN must lead to
 * different catalogues.
 */
import { expect, test } from './helpers/test';

import { messagesJa } from '../src/l10n/messages-ja';
import { messagesZh } from '../src/l10n/messages-zh';
import { messagesZhHant } from '../src/l10n/messages-zh-hant';

// Signed out with nothing stored, the interface language follows the browser's locale.
for (const [browserLocale, catalogue] of [
  ['zh-TW', messagesZhHant],
  ['zh-CN', messagesZh],
  ['ja-JP', messagesJa],
] as const) {
  test.describe(`a ${browserLocale} browser`, () => {
    test.use({ locale: browserLocale });

    test(`shows the onboarding in the ${catalogue.localeName} texts`, async ({ page }) => {
      await page.goto('/onboarding');
      const onboarding = page.getByTestId('onboarding-page');
      await expect(onboarding.getByText(catalogue.messages.onboarding1Title)).toBeVisible();
      await expect(page.getByRole('button', { name: catalogue.messages.getStarted })).toBeVisible();
    });
  });
}
