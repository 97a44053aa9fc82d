/*
 * Walks through the settings list and the account page as a signed-in user, checking both the
 * screen and what is left behind: stored values and requests in the stub's log. signIn plants the
 * session before the first load, and scriptStub replaces single answers to bring about failures.
 * Logout and withdrawal differ on purpose in the checks: a logout clears the preferences, a
 * withdrawal keeps them.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, storedSecurely } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/settings';

failOnPageErrors();
test.beforeEach(() => resetStub());

async function signIn(page: Page) {
  // Once per tab: a later load (a reload, Back after a logout) finds what the app left.
  await page.addInitScript(() => {
    // Pages such as about:blank are passed over before storage is touched. The marker sits in
    // sessionStorage because that outlives a reload within the tab; without it, the load after a
    // logout would write the session back.
    if (location.protocol !== 'http:' || sessionStorage.getItem('signed-in') !== null) return;
    sessionStorage.setItem('signed-in', '1');
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:refresh_token', 'refresh-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
    localStorage.setItem('lumbra.prefs:app_language', 'ko');
    localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
  });
}

/**
 * Session values carry another prefix and are not listed; the result is an empty array once no
 * preference is left.
 */
const preferenceKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('lumbra.prefs:')));

/** Whether the browser's stand-in launcher can open "mailto:" links (`window.lumbraLinks`). */
const mailAppInstalled = (page: Page, installed: boolean) =>
  page.evaluate((value) => {
    // The object lives on the window, so a new load drops it and this must run after goto. An
    // existing object has just its flag changed, which keeps the list of opened links.
    const target = window as unknown as { lumbraLinks?: { canOpenMailto: boolean } };
    if (target.lumbraLinks) target.lumbraLinks.canOpenMailto = value;
    else target.lumbraLinks = { canOpenMailto: value };
  }, installed);

const menu = (page: Page, key: string) => page.getByTestId(`setting-menu-${key}`);
const dialog = (page: Page) => page.getByTestId('yes-or-no-dialog');

test.describe('the settings list', () => {
  test('shows the seven rows; each of the first six opens its page and Back returns', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/mypage/setting');
    // The match is exact because row titles such as "계정 설정" contain the same word.
    await expect(page.getByText('설정', { exact: true })).toBeVisible();
    const titles = [
      '계정 설정',
      '알림 설정',
      '차단 관리',
      '포인트 현황',
      '앱 설정',
      '이용약관',
      '로그아웃',
    ];
    for (const title of titles) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expectAccessible(page, 'the settings list');
    await page.screenshot({ path: `${SHOTS}/setting-list.png` });

    // Logout is left out because it opens a dialog instead of a page.
    const targets: [string, string][] = [
      ['account-setting', '/mypage/setting/account'],
      ['notification-setting', '/mypage/setting/notification'],
      ['user-block-list', '/mypage/setting/block'],
      ['point-status', '/point/status'],
      ['app-setting', '/mypage/setting/app'],
      ['terms-list', '/mypage/setting/terms'],
    ];
    for (const [key, path] of targets) {
      await menu(page, key).click();
      await expect(page).toHaveURL(path);
      await page.goBack();
      await expect(page).toHaveURL('/mypage/setting');
      // The list must be back on screen before the next row is clicked.
      await expect(menu(page, 'logout')).toBeVisible();
    }
  });

  test('logout: Cancel changes nothing; a refused one shows the warning, and confirming again logs out for good', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/mypage/setting');
    await menu(page, 'logout').click();
    await expect(dialog(page).getByText('로그아웃하시겠습니까?', { exact: true })).toBeVisible();
    await dialog(page).getByText('취소', { exact: true }).click();
    await expect(dialog(page)).toBeHidden();
    expect(await recordedRequests('/auth/logout')).toHaveLength(0);

    // The script answers one request, so the second confirmation below gets the stub's usual
    // answer.
    await scriptStub({ method: 'POST', path: '/auth/logout', status: 500, body: {}, times: 1 });
    await menu(page, 'logout').click();
    // Playwright refuses to click when several elements match, so the last exact match in the
    // dialog is taken.
    await dialog(page).getByText('로그아웃', { exact: true }).last().click();
    const warning = page.getByText('잠시 후 다시 시도해주세요.', { exact: false });
    await expect(warning).toBeVisible();
    // A refused logout must leave the stored token alone, or the user would be half signed out.
    expect(await storedSecurely(page, 'access_token')).toBe('token-1');
    await page.getByRole('button', { name: '확인' }).click();
    await expect(warning).toBeHidden();
    // The dialog is still open under the warning, so the second try confirms directly without
    // going through the menu again.
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the logout dialog');

    await dialog(page).getByText('로그아웃', { exact: true }).last().click();
    await expect(page).toHaveURL('/login');
    for (const key of ['access_token', 'refresh_token', 'uid']) {
      expect(await storedSecurely(page, key)).toBeNull();
    }
    // Even the language chosen before the sign-in is gone after a logout.
    expect(await preferenceKeys(page)).toEqual([]);
    // One refused and one accepted request; the cancelled dialog added none.
    expect(await recordedRequests('/auth/logout')).toHaveLength(2);
    await page.goBack();
    await expect(page).not.toHaveURL('/mypage/setting');
  });

  test('help opens a mail to the support address when it can, else copies the address', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await page.goto('/mypage/setting');
    await expect(menu(page, 'logout')).toBeVisible();
    // A function, so that the poll reads the list afresh each time until the link appears.
    const opened = () =>
      page.evaluate(
        () => (window as unknown as { lumbraLinks: { opened: string[] } }).lumbraLinks.opened,
      );

    await mailAppInstalled(page, true);
    await page.getByTestId('setting-list-help').click();
    await expect.poll(opened).toEqual(['mailto:support@lumbra.example']);
    await expect(page.getByTestId('snack-bar')).toBeHidden();

    await mailAppInstalled(page, false);
    await page.getByTestId('setting-list-help').click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'support@lumbra.example',
    );
    // The count stays at one from the first click: copying the address did not open a second mail.
    expect(await opened()).toHaveLength(1);
  });
});

test.describe('the account settings', () => {
  test('show the e-mail, the linked methods and the phone; Verify opens the verification', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/mypage/setting/account');
    await expect(page.getByTestId('account-setting-email')).toHaveText('user-1@lumbra.example');
    for (const badge of ['email-active', 'google-active', 'apple-inactive', 'kakao-inactive']) {
      await expect(page.getByTestId(`account-setting-${badge}`)).toBeVisible();
    }
    await expect(page.getByTestId('account-setting-phone')).toHaveValue('01012345678');
    await page.screenshot({ path: `${SHOTS}/account-setting.png` });

    await page.getByTestId('account-setting-verify').click();
    await expect(page).toHaveURL('/mypage/setting/account/verify-identity');
  });

  test('an account without e-mail or phone shows "-"; a failed load shows the placeholder and Retry recovers', async ({
    page,
  }) => {
    // Scripted before the page opens, since the account is fetched on load. With kakao as the one
    // true identity, its badge must be the active one.
    await scriptStub({
      method: 'GET',
      path: '/auth/account',
      status: 200,
      times: 1,
      body: {
        success: true,
        message: 'OK',
        data: {
          contacts: { email: null, phone: null },
          identities: { email: false, google: false, apple: false, kakao: true },
        },
      },
    });
    await signIn(page);
    await page.goto('/mypage/setting/account');
    await expect(page.getByTestId('account-setting-email')).toHaveText('-');
    await expect(page.getByTestId('account-setting-phone')).toHaveValue('-');
    await expect(page.getByTestId('account-setting-kakao-active')).toBeVisible();

    await scriptStub({ method: 'GET', path: '/auth/account', status: 500, body: {}, times: 1 });
    await page.reload();
    // The button comes with the failed load, so clicking it also proves the placeholder was shown.
    // The failing script is used up by then, and the retry gets the usual account.
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(page.getByTestId('account-setting-email')).toHaveText('user-1@lumbra.example');
  });

  test('withdrawal: Cancel and a tap outside send nothing; a failure keeps the user; confirmed it signs out but keeps the preferences', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/mypage/setting/account');
    await expect(page.getByTestId('account-setting-email')).toBeVisible();
    const withdrawal = page.getByTestId('account-setting-withdrawal');

    await withdrawal.click();
    await dialog(page).getByText('취소', { exact: true }).click();
    await expect(dialog(page)).toBeHidden();
    await withdrawal.click();
    // A click lands in the centre by default, where the dialog could take it; the point 5 pixels
    // from the corner hits the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toBeHidden();
    // The log is read without regard to the method, so even a GET of this path would fail the
    // check.
    expect(await recordedRequests('/me')).toHaveLength(0);

    await scriptStub({ method: 'DELETE', path: '/me', status: 500, body: {}, times: 1 });
    await withdrawal.click();
    await dialog(page).getByText('탈퇴', { exact: true }).last().click();
    await expect(page.getByText('잠시 후 다시 시도해주세요.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '확인' }).click();
    await expect(page.getByTestId('account-setting-email')).toBeVisible();
    // A loading layer left behind after the failure would block the page.
    await expect(page.getByTestId('full-area-loading')).toHaveCount(0);
    expect(await storedSecurely(page, 'access_token')).toBe('token-1');

    // The dialog is opened anew here, whereas a refused logout leaves its dialog open for another
    // try.
    await withdrawal.click();
    await dialog(page).getByText('탈퇴', { exact: true }).last().click();
    await expect(page).toHaveURL('/login');
    expect(await storedSecurely(page, 'access_token')).toBeNull();
    expect(await storedSecurely(page, 'uid')).toBeNull();
    // Sorted because localStorage promises no key order.
    expect((await preferenceKeys(page)).sort()).toEqual([
      'lumbra.prefs:app_language',
      'lumbra.prefs:dont_show_ad_popup_again',
    ]);
    // The refused and the accepted try, with nothing from the two dismissed dialogs.
    expect((await recordedRequests('/me')).map(({ method }) => method)).toEqual([
      'DELETE',
      'DELETE',
    ]);
  });
});
