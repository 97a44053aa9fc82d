/*
 * Opens the app's main screens in a real browser and measures where they are drawn. The first
 * block walks through them in a 1280 × 800 window, checking each for layout faults and certain
 * elements for lying inside the expected column. A single test then covers a phone-sized window,
 * where the column is the whole window. The last block feeds in an unread count and very long
 * balances and measures that the text stays on one line and within the screen. Measurements are
 * taken once and not retried, so each screen has to be waited for first.
 */
import { expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, prepareStart, signInAsStubUser } from './helpers/app-page';
import { layoutFaults } from './helpers/layout-check';
import { resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';

// The app in a desktop browser window: a centred phone-shaped column, as high as the window and of
// the design screen's shape (360 × 740), is the screen that every size is scaled against. The rest
// of the window shows the app's background.

failOnPageErrors();
test.beforeEach(() => resetStub());

/**
 * The column below follows from this size: 800 × 360 / 740 is about 389.2, taken as 389 wide, and
 * (1280 − 389) / 2 = 445.5, taken as 445 from the left.
 */
const DESKTOP = { width: 1280, height: 800 };
/** 800 high at the design screen's shape, in the middle of the window. */
const COLUMN = { x: 445, y: 0, width: 389, height: 800 };
const column = (page: Page) => page.getByTestId('app-root').getByTestId('screen-column');

/** Waits for the fonts and a quiet moment, then expects nothing in the column drawn wrongly. */
async function expectFitsTheColumn(page: Page, screen: string): Promise<void> {
  // Text changes its width when its font arrives, so measuring earlier could report faults that
  // vanish, or miss ones that appear.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  // Taken before the check, so that a failing screen leaves its picture too.
  await page.screenshot({ path: `test-results/desktop-window/${screen}.png` });
  // Compared with an empty list rather than by length, so that a failure prints the faults
  // themselves.
  expect(await layoutFaults(page), screen).toEqual([]);
}

/** Expects `target` to be drawn whole inside the column. */
async function expectInColumn(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // `boundingBox` yields null for an element that is not visible, and there would be no edges to
  // compare.
  if (box === null) throw new Error('The element is not shown');
  expect(box.x).toBeGreaterThanOrEqual(COLUMN.x);
  // The edges themselves count as inside: a right edge at 445 + 389 = 834 passes, one at 834.5
  // does not.
  expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
  expect(box.y).toBeGreaterThanOrEqual(COLUMN.y);
  expect(box.y + box.height).toBeLessThanOrEqual(COLUMN.y + COLUMN.height);
}

test.describe('at 1280 × 800', () => {
  test.use({ viewport: DESKTOP });

  test('onboarding and the login page draw in the column, over the background', async ({
    page,
  }) => {
    await prepareStart(page, { language: 'ko', signedIn: false });
    await page.goto('/onboarding');
    const start = page.getByRole('button', { name: '시작하기' });
    await expect(start).toBeVisible();
    // Compared without any tolerance, so the column has to sit on exactly these whole pixels.
    expect(await column(page).boundingBox()).toEqual(COLUMN);
    await expect(page.getByTestId('app-root')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expectInColumn(start);
    await expectFitsTheColumn(page, 'onboarding');

    await start.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expectInColumn(page.getByTestId('email-login'));
    await expectFitsTheColumn(page, 'login');
  });

  // One page is carried through all the screens, each step starting from where the one before
  // ended, so a failure early on hides the later screens.
  test('Home with its pop-up, Community, Messaging, a chat room and App Settings fit the column', async ({
    page,
  }) => {
    await signInAsStubUser(page);
    await page.goto('/home');
    const popup = page.getByTestId('ad-popup-dialog');
    await expect(popup).toBeVisible();
    await expectInColumn(popup);
    await expectFitsTheColumn(page, 'home-popup');
    await popup.getByText('닫기', { exact: true }).click();
    // The pop-up must be gone before the next check, which is meant to measure Home alone.
    await expect(popup).toBeHidden();
    await expect(page.getByText('LUMBRA 게시판')).toBeVisible();
    await expectFitsTheColumn(page, 'home');

    await page.getByTestId('main-tab-community').click();
    await expect(page.getByText('Aurora', { exact: true }).first()).toBeVisible();
    await expectFitsTheColumn(page, 'community');

    await page.getByTestId('main-tab-messaging').click();
    await expect(page.getByTestId('chat-room-rtdb-room-05')).toBeVisible();
    await expectFitsTheColumn(page, 'messaging');

    await page.getByTestId('chat-room-rtdb-room-01').click();
    await expect(page.getByTestId('glow-balance')).toBeVisible();
    await expectFitsTheColumn(page, 'chat-room');

    await page.goto('/mypage/setting/app');
    const language = page.getByTestId('app-setting-app-language-dropdown');
    await expect(language).toBeVisible();
    await expectFitsTheColumn(page, 'app-settings');
    await language.click();
    const menu = page.getByTestId('dropdown-menu');
    await expect(menu).toBeVisible();
    await expectInColumn(menu);
    // Under its control, lined up with one of its edges.
    const control = (await language.boundingBox())!;
    const opened = (await menu.boundingBox())!;
    // The menu's top may be at most one pixel from the control's bottom, above or below it.
    expect(Math.abs(opened.y - (control.y + control.height))).toBeLessThanOrEqual(1);
    // Either pair of edges may match. For a control from 500 to 600 and a menu from 480 to 600,
    // the left edges differ by 20 and the right ones by 0; the smaller, 0, passes.
    expect(
      Math.min(
        Math.abs(opened.x - control.x),
        Math.abs(opened.x + opened.width - (control.x + control.width)),
      ),
    ).toBeLessThanOrEqual(1);
    await expectFitsTheColumn(page, 'app-settings-dropdown');
  });
});

// This window is taller than the design shape: at 390 wide that shape would be about 802 high (390
// × 740 / 360), yet the column is expected to fill all 844.
test('a phone-sized window is the screen itself', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await prepareStart(page, { language: 'ko', signedIn: false });
  await page.goto('/onboarding');
  await expect(page.getByRole('button', { name: '시작하기' })).toBeVisible();
  expect(await column(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});

test.describe('short labels', () => {
  test('an unread count of 128 keeps its one line in the pill', async ({ page }) => {
    await prepareStart(page, { language: 'ko', signedIn: true });
    await page.goto('/home');
    await page.getByTestId('main-tab-messaging').click();
    const pill = page.getByTestId('chat-room-rtdb-room-05').getByTestId('unread-pill');
    await expect(pill).toHaveText('128');
    // Measured in one call inside the browser, so text and pill are seen at the same moment, and
    // only plain numbers come back.
    const [count, box] = await pill.evaluate((element) => {
      // The first text node is measured instead of its element, whose box could include padding.
      // It is there, because the text was awaited above.
      const digits = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
      const range = document.createRange();
      // A wrapped text yields rectangles with different tops, so 128 broken over two lines would
      // count as 2. The rounding keeps fractions of a pixel from counting as lines.
      range.selectNodeContents(digits);
      // One box per drawn line.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      const text = range.getBoundingClientRect();
      const pillBox = element.getBoundingClientRect();
      return [
        { lines: lines.size, middle: text.left + text.width / 2 },
        { middle: pillBox.left + pillBox.width / 2 },
      ];
    });
    expect(count.lines).toBe(1);
    expect(Math.abs(count.middle - box.middle)).toBeLessThanOrEqual(1);
  });

  test('a chat room whose balances come as long texts is no wider than the screen', async ({
    page,
  }) => {
    const path = '/chats/rooms/chat-room-01/overview';
    // The stub's own answer is fetched and only two fields are replaced, so the rest stays as the
    // app normally receives it.
    const response = await fetch(`${stubApiUrl}${path}`, {
      headers: { Authorization: 'Bearer token-1', uid: 'user-1', 'X-Profile-Uid': 'profile-1' },
    });
    const answer = (await response.json()) as { data: { point: Record<string, string> } };
    // Ten digits repeated 10,000 times make 100,000 characters; the free balance gets 50,000.
    answer.data.point.currentPaidBalance = '1234567890'.repeat(10_000);
    answer.data.point.currentFreeBalance = '9'.repeat(50_000);
    await scriptStub({ method: 'GET', path, status: 200, body: answer });
    await prepareStart(page, { language: 'ko', signedIn: true });
    await page.goto('/home');
    await page.getByTestId('main-tab-messaging').click();
    await page.getByTestId('chat-room-rtdb-room-01').click();
    const glow = page.getByTestId('glow-balance');
    await expect(glow).toBeVisible();

    // This block sets no window size of its own, so the limit is read from the page instead of
    // written down.
    const viewport = page.viewportSize()!;
    // `scrollWidth` also counts content that overflows and is clipped, so a row that is too wide
    // shows up even when nothing looks wrong.
    const widths = await page.evaluate(() => ({
      document: document.documentElement.scrollWidth,
      page: document.querySelector('[data-testid="chat-detail-page"]')!.scrollWidth,
    }));
    expect(widths.document).toBeLessThanOrEqual(viewport.width);
    expect(widths.page).toBeLessThanOrEqual(viewport.width);
    for (const balance of [glow, page.getByTestId('vy-balance')]) {
      const box = (await balance.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      // Cut with an ellipsis on its one line.
      expect(await balance.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(
        true,
      );
    }
    await expect(page.getByTestId('app-bar-back')).toBeInViewport();
  });
});
