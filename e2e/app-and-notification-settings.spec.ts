/*
 * Drives the app settings and notification settings pages in a browser against a stub server. Each
 * test signs in as the stub user, opens a settings page by its address, and compares what the
 * screen shows with the requests the stub recorded or with local storage. Failures and a raised
 * minimum version are produced by scripting the stub's answer, which has to be in place before the
 * step that asks for it.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/app-and-notification-settings';
// The web build reports version 1.0.0; the store page is the stub's, so the browser stays local.
const STORE_URL = `${stubApiUrl}/documents/terms.html`;

failOnPageErrors();
// The exact request counts below, and the scripted failures, rely on each test starting from a
// reset stub.
test.beforeEach(() => resetStub());

const dialog = (page: Page) => page.getByTestId('icon-info-dialog');
const dropdown = (page: Page, key: string) => page.getByTestId(`app-setting-${key}-dropdown`);
/**
 * Reads the list of opened links that the page holds on its window; a page without one answers an
 * empty list. The list belongs to the loaded document, so a reload starts it afresh.
 */
const opened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { lumbraLinks?: { opened: string[] } }).lumbraLinks?.opened ?? [],
  );

/**
 * The option is looked up in the open menu, not inside the setting's row, so only one menu may be
 * open at a time.
 */
async function pick(page: Page, key: string, name: string) {
  await dropdown(page, key).click();
  await page.getByTestId('dropdown-menu').getByRole('option', { name, exact: true }).click();
}

test.describe('the app settings', () => {
  test('show the installed version; below the minimum, the mark and the update dialog open the store', async ({
    page,
  }) => {
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/app');
    await expect(page.getByText('버전 1.0.0')).toBeVisible();
    await expect(page.getByTestId('app-setting-update-mark')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/app-setting.png` });

    // The setting is itself a JSON string inside the JSON body. With 1.0.0 installed and 2.0.0 as
    // the minimum, the mark and the dialog appear even though `enabled` is false.
    await scriptStub({
      method: 'GET',
      path: '/remote-config',
      status: 200,
      body: {
        force_update: JSON.stringify({
          enabled: false,
          minVersion: '2.0.0',
          androidStoreUrl: STORE_URL,
        }),
      },
    });
    // The page was loaded with the earlier configuration; reloading makes the app ask again and
    // get the scripted one.
    await page.reload();
    await expect(page.getByTestId('app-setting-update-mark')).toBeVisible();
    await page.getByTestId('app-setting-version').click();
    await expect(dialog(page).getByText('앱을 최신 버전으로', { exact: false })).toBeVisible();
    // The wait starts before the click, otherwise the new tab could open before anything listens
    // for it.
    const popup = page.context().waitForEvent('page');
    await dialog(page).getByRole('button', { name: '업데이트' }).click();
    await (await popup).close();
    await expect.poll(() => opened(page)).toEqual([STORE_URL]);
    // Going to the store leaves the dialog open; it is the "no" button that closes it.
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the update dialog');
    await dialog(page).getByRole('button', { name: '아니요' }).click();
    await expect(dialog(page)).toBeHidden();
  });

  test('another app language is sent, stored and shown at once; the same one sends nothing', async ({
    page,
  }) => {
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/app');
    await expect(page.getByText('앱 언어', { exact: true })).toBeVisible();
    await expectAccessible(page, 'app settings');
    await dropdown(page, 'app-language').click();
    await expectAccessible(page, 'the app language dropdown, open');
    await page.keyboard.press('Escape');
    // The first menu must be gone before `pick` opens the next, because both carry the same test
    // id.
    await expect(page.getByTestId('dropdown-menu')).toHaveCount(0);

    // Korean is already the current language, so this pick must send nothing. The list checked
    // below holds one body, `en`, for the two picks.
    await pick(page, 'app-language', '한국어');
    await pick(page, 'app-language', 'English');
    await expect(page.getByText('App Language', { exact: true })).toBeVisible();
    const changes = await recordedRequests('/me/settings/i18n/app');
    expect(changes.map(({ body }) => body)).toEqual([{ code: 'en' }]);
    expect(await page.evaluate(() => localStorage.getItem('lumbra.prefs:app_language'))).toBe('en');

    // No change on screen is awaited after this pick, so the request count is polled instead of
    // read once.
    await pick(page, 'translation-language', 'English');
    await expect
      .poll(async () => (await recordedRequests('/me/settings/i18n/translate')).length)
      .toBe(1);
  });

  test('a failed change shows the warning and keeps both names; the licences card opens its page', async ({
    page,
  }) => {
    await scriptStub({ method: 'PATCH', path: '/me/settings/i18n/app', status: 500, body: {} });
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/app');
    await pick(page, 'app-language', '日本語');
    await expect(page.getByText('잠시 후 다시 시도해주세요.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '확인' }).click();
    await expect(
      page.getByTestId('app-setting-app-language').getByText('한국어').first(),
    ).toBeVisible();
    await expect(
      page.getByTestId('app-setting-translation-language').getByText('English').first(),
    ).toBeVisible();
    // Null means the refused language was never written: the preference is not stored ahead of the
    // server's answer.
    expect(await page.evaluate(() => localStorage.getItem('lumbra.prefs:app_language'))).toBeNull();

    await page.getByTestId('app-setting-licences').click();
    await expect(page).toHaveURL('/mypage/setting/app/open-source-license');
  });
});

test.describe('the notification settings', () => {
  // Tabs are numbered in the order of their labels, from 0 for the first (전체) to 3 for the last
  // (유저). For example, `toggle(page, 2, 20300)` is the switch with code 20300 on the Artist tab.
  const toggle = (page: Page, tab: number, code: number) =>
    page
      .getByTestId(`notification-setting-tab-${tab}`)
      .getByTestId(`notification-setting-switch-${code}`);
  const tab = (page: Page, label: string) => page.getByText(label, { exact: true });

  test('an Artist switch sends one PUT and moves only its row; the all-pushes switch turns every tab', async ({
    page,
  }) => {
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/notification');
    await expect(toggle(page, 0, 0)).toBeVisible();
    await expect(tab(page, '아티스트')).toBeVisible();
    // Waits for the web fonts so that the screenshot is not taken with fallback ones.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/notification-setting.png` });

    await tab(page, '아티스트').click();
    await toggle(page, 2, 20300).click();
    await expect(toggle(page, 2, 20300)).toHaveAttribute('aria-checked', 'false');
    // A neighbour on the same tab stays on, which shows that only the clicked row moved.
    await expect(toggle(page, 2, 20200)).toHaveAttribute('aria-checked', 'true');
    const puts = await recordedRequests('/me/settings/notifications/20300');
    expect(puts.map(({ method, body }) => [method, body])).toEqual([['PUT', { isEnabled: false }]]);

    await tab(page, '전체').click();
    await toggle(page, 0, 0).click();
    await expect(toggle(page, 0, 0)).toHaveAttribute('aria-checked', 'false');
    // The index from `entries()` is also the number in the tab's test id, so the switches checked
    // are those of the label just clicked.
    for (const [index, label] of ['전체', '룸브라', '아티스트', '유저'].entries()) {
      await tab(page, label).click();
      const switches = page.getByTestId(`notification-setting-tab-${index}`).getByRole('switch');
      for (const each of await switches.all())
        await expect(each).toHaveAttribute('aria-checked', 'false');
    }
    // Loading the page sends a GET to this same path, so only the PATCH requests are counted.
    const patches = (await recordedRequests('/me/settings/notifications')).filter(
      ({ method }) => method === 'PATCH',
    );
    expect(patches).toHaveLength(1);
    // Turning everything off goes out as one request carrying 13 settings, not as one PUT per
    // switch.
    expect((patches[0]?.body as { settings: unknown[] }).settings).toHaveLength(13);
  });

  test('a failed PUT keeps the switch; a failed load shows the placeholder and Retry reloads', async ({
    page,
  }) => {
    // `:code` stands for the last path segment, so the failure applies whichever switch is
    // clicked.
    await scriptStub({
      method: 'PUT',
      path: '/me/settings/notifications/:code',
      status: 500,
      body: {},
    });
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/notification');
    await toggle(page, 0, 1).click();
    await expect(page.getByText('잠시 후 다시 시도해주세요.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '확인' }).click();
    // Off is the state from before the click; the failed request must not leave the switch on.
    await expect(toggle(page, 0, 1)).toHaveAttribute('aria-checked', 'false');

    // With `times: 1` only the load after the reload fails, so the request sent by Retry gets the
    // stub's normal answer and the switches appear.
    await scriptStub({
      method: 'GET',
      path: '/me/settings/notifications',
      status: 500,
      body: {},
      times: 1,
    });
    await page.reload();
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(toggle(page, 0, 0)).toBeVisible();
  });
});
