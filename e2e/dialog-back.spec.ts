import { expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { infoDialog, openChannelBoard, openHomeSignedIn } from './helpers/community';
import { recordedRequests, resetStub, stubApiUrl } from './helpers/stub-api';

// The browser's Back over an open dialog closes the dialog and keeps the page, whatever lies
// below the page in the history: pages below it on the app's stack, entries below a reloaded
// page, or nothing of the app at all. A dialog closed by its own buttons leaves no entry behind.

failOnPageErrors();
test.beforeEach(() => resetStub());
test.use({ actionTimeout: 10_000 });

const FAN_POST = '팬 게시글 3: 오로라 채널 최고!';
const yesOrNo = (page: Page) => page.getByTestId('yes-or-no-dialog');
const refundDialog = (page: Page) => page.getByTestId('request-refund-dialog');

interface DialogRow {
  readonly name: string;
  readonly address: RegExp;
  /** Opens the page by taps, so that the page it was opened from lies below it. */
  open(page: Page): Promise<void>;
  /** What the page shows once it is ready. */
  content(page: Page): Locator;
  /** Opens the dialog and yields it. */
  openDialog(page: Page): Promise<Locator>;
  /** The page below, where the second Back lands. */
  readonly below: RegExp;
  /** What the page below shows. */
  belowContent(page: Page): Locator;
}

const openPost12 = async (page: Page) => {
  await openChannelBoard(page, 'fan_feed');
  await page.getByTestId('channel-tab-fan_feed').getByText(FAN_POST).click();
};

const rows: DialogRow[] = [
  {
    name: 'the delete confirmation of post-12',
    address: /\/community\/post-12$/,
    open: openPost12,
    content: (page) => page.getByTestId('post-text'),
    openDialog: async (page) => {
      await page.getByTestId('post-menu').click();
      await page.getByText('게시글 삭제', { exact: true }).click();
      await expect(infoDialog(page)).toContainText('게시글을 삭제하시겠습니까?');
      return infoDialog(page);
    },
    below: /\/community\/channel$/,
    belowContent: (page) => page.getByTestId('ad-popup-dialog'),
  },
  {
    name: 'the refund dialog of the recharge history',
    address: /\/point\/glow-point\/recharge\/history$/,
    open: async (page) => {
      await signInAsStubUser(page);
      await skipHomeAdPopup(page);
      await page.goto('/point/glow-point/recharge');
      await page.getByTestId('point-info-card-history').click();
    },
    content: (page) => page.getByTestId('point-recharge-history-card').first(),
    openDialog: async (page) => {
      await page.getByTestId('point-recharge-refund-button').first().click();
      await expect(refundDialog(page)).toBeVisible();
      return refundDialog(page);
    },
    below: /\/point\/glow-point\/recharge$/,
    belowContent: (page) => page.getByTestId('point-info-card-history'),
  },
  {
    name: 'the logout confirmation of the settings',
    address: /\/mypage\/setting$/,
    open: async (page) => {
      await openHomeSignedIn(page);
      await page.getByTestId('main-tab-my-page').click();
      await page.getByTestId('mypage-settings').click();
    },
    content: (page) => page.getByTestId('setting-menu-logout'),
    openDialog: async (page) => {
      await page.getByTestId('setting-menu-logout').click();
      await expect(yesOrNo(page)).toContainText('로그아웃하시겠습니까?');
      return yesOrNo(page);
    },
    below: /\/home$/,
    belowContent: (page) => page.getByTestId('main-page'),
  },
];

/** The DELETEs and logouts sent so far: a dialog closed by Back must have sent none. */
const writes = async () =>
  (await recordedRequests()).filter(
    ({ method, path }) => method === 'DELETE' || path === '/auth/logout',
  );

test('on a reloaded page with an entry below, Back closes the dialog, and the next leaves', async ({
  page,
}) => {
  for (const row of rows) {
    await test.step(row.name, async () => {
      await resetStub();
      await row.open(page);
      await expect(page).toHaveURL(row.address);
      await page.reload();
      await expect(row.content(page)).toBeVisible();

      const dialog = await row.openDialog(page);
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(row.address);
      await expect(row.content(page)).toBeVisible();
      expect(await writes()).toEqual([]);

      await page.goBack();
      await expect(page).toHaveURL(row.below);
      await expect(row.belowContent(page).first()).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });
  }
});

test('a dialog closed by its own button leaves no entry: the next Back leaves the page', async ({
  page,
}) => {
  await openPost12(page);
  const close = async () => {
    await expect(page).toHaveURL(/\/community\/post-12$/);
    await expect(page.getByTestId('post-text')).toBeVisible();
    const dialog = await rows[0]!.openDialog(page);
    await dialog.getByText('아니요', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/community\/channel$/);
  };
  // With the channel below on the app's stack: Back pops to it.
  await close();
  await expect(page.getByTestId('channel-tab-fan_feed')).toBeVisible();

  // Reloaded: Back builds the channel from its entry (its pop-up asks again).
  await page.getByTestId('channel-tab-fan_feed').getByText(FAN_POST).click();
  await page.reload();
  await close();
  await expect(page.getByTestId('ad-popup-dialog')).toBeVisible();
});

test("on the browser's first entry, Back closes the dialog and the next leaves the app", async ({
  page,
}) => {
  await signInAsStubUser(page);
  await skipHomeAdPopup(page);
  // Another site's page lies below the app's first entry.
  const outside = `${stubApiUrl}/__requests`;
  await page.goto(outside);
  await page.goto('/mypage/setting');
  const settings = rows[2]!;
  await expect(settings.content(page)).toBeVisible();

  const dialog = await settings.openDialog(page);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/mypage\/setting$/);
  await expect(settings.content(page)).toBeVisible();
  expect(await writes()).toEqual([]);
  await page.goBack();
  await expect(page).toHaveURL(outside);

  // Closed by Cancel, the dialog leaves nothing for the Back to take.
  await page.goForward();
  await expect(settings.content(page)).toBeVisible();
  await (await settings.openDialog(page)).getByText('취소', { exact: true }).click();
  await expect(yesOrNo(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(outside);
});

test('the pop-up ad, which opens itself, closes with its page on Back and keeps Forward', async ({
  page,
}) => {
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  const popup = page.getByTestId('ad-popup-dialog');
  await expect(popup).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('main-tab-community')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(page).toHaveURL(/\/community\/channel$/);
  await expect(popup).toBeVisible();
});
