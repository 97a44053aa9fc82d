import { type CDPSession, expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, prepareStart } from './helpers/app-page';
import { resetStub, stubApiUrl } from './helpers/stub-api';

// The families the app ships, under the names their font files give: the web build's slices are
// variable fonts named by their default instance ("Noto Sans KR Thin"). The machine has no CJK
// fonts of its own: a character none of them holds would be drawn by a system font as a box.
const APP_FONT_NAME = /^Noto Sans( KR| JP| SC| TC)?( Thin)?$/;

failOnPageErrors();
test.beforeEach(() => resetStub());

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** The fonts that draw the text of `target`, as the browser's font matching chose them. */
async function fontsDrawing(cdp: CDPSession, target: Locator): Promise<PlatformFont[]> {
  await target.evaluate((element) => element.setAttribute('data-font-probe', ''));
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await target.evaluate((element) => element.removeAttribute('data-font-probe'));
  }
}

/** Expects every font that draws `target` to be one of the app's own. */
async function expectDrawnInAppFonts(cdp: CDPSession, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // The slices of another script arrive after the text is first drawn in the system's font.
  await expect
    .poll(async () => {
      const fonts = await fontsDrawing(cdp, target);
      if (fonts.length === 0) return ['(no font)'];
      return fonts
        .filter((font) => !font.isCustomFont || !APP_FONT_NAME.test(font.familyName))
        .map((font) => font.familyName);
    }, 'the fonts not of the app that draw the text')
    .toEqual([]);
}

async function startInEnglish(page: Page): Promise<CDPSession> {
  // The signed-in start takes the account's language: English here.
  await fetch(`${stubApiUrl}/me/settings/i18n/app`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'en' }),
  });
  await prepareStart(page, { language: 'en', signedIn: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

test.describe('in an English interface', () => {
  test.use({ locale: 'en-US' });

  test("the language picker's own names draw in the app's fonts", async ({ page }) => {
    const cdp = await startInEnglish(page);
    await page.goto('/mypage/setting/app');
    await expect(page.getByText('App Language', { exact: true })).toBeVisible();
    await page.getByTestId('app-setting-app-language-dropdown').click();
    const menu = page.getByTestId('dropdown-menu');
    for (const name of ['한국어', '日本語', '简体中文', '繁體中文']) {
      await expectDrawnInAppFonts(cdp, menu.getByText(name, { exact: true }));
    }
  });

  test("a Korean post topic draws in the app's fonts", async ({ page }) => {
    const cdp = await startInEnglish(page);
    await page.goto('/home');
    await page.getByTestId('main-tab-community').click();
    await page.getByTestId('community-post-post-10').getByTestId('post-card-content').click();
    await expect(page).toHaveURL(/\/community\/post-10$/);
    await expectDrawnInAppFonts(
      cdp,
      page.getByTestId('post-info-area').getByText('일상', { exact: true }),
    );
  });

  test("the +82 dial code draws in the app's fonts, beside its flag's picture", async ({
    page,
  }) => {
    const cdp = await startInEnglish(page);
    await page.goto('/mypage/setting/account/verify-identity');
    const picker = page.getByTestId('country-code-picker');
    await expect(picker.getByTestId('country-code-picker-dial-code')).toHaveText('+82');
    await expectDrawnInAppFonts(cdp, picker.getByTestId('country-code-picker-dial-code'));
    // The flag is no text for a font to draw (verify-identity-page.spec.ts checks the picture).
    await expect(picker.getByTestId('country-flag')).toBeVisible();
    expect(await picker.textContent()).toBe('+82');
  });
});
