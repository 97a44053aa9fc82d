/*
 * Drives the point status page against the stub and judges it both by what is on screen and by the
 * ledger requests the stub recorded. Each test signs in by writing to browser storage before the
 * app loads. The first test is one long sequence whose request positions build on each other, so a
 * step that adds or drops a ledger request shifts the later slices. The last group scripts one bad
 * answer and recovers through Retry.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/point-status';

// The stub's signed-in user has Korean as the app language, so the page shows the Korean texts.

failOnPageErrors();
// The exact request lists below count from zero, so the stub's log has to start empty for each
// test.
test.beforeEach(() => resetStub());

/**
 * Signs in by seeding the token and uid. The init script is registered before the navigation, so
 * the values are in storage when the app's own code first runs.
 */
async function openPointStatus(page: Page) {
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await page.goto('/point/status');
}

const rows = (page: Page) => page.getByTestId('point-usage-history-card');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The ledger requests so far, as "page timeLimit walletKind". */
const ledgerRequests = async () =>
  (await recordedRequests('/point/ledgers')).map(
    ({ query }) =>
      `${String(query.page)} ${String(query.timeLimit)} ${String(query.walletKind ?? '-')}`,
  );

/**
 * Drags the list down with the mouse, from 5 px to 265 px below the title's top, which is 260 px
 * in 12 steps of about 22 px. Without the steps the page would see one single jump instead of a
 * moving drag.
 */
async function pull(page: Page) {
  // From the ledger's title, which takes no press of its own.
  const box = await page.getByText('사용 내역', { exact: true }).boundingBox();
  if (box === null) throw new Error('The ledger title is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 265, { steps: 12 });
  await page.mouse.up();
}

test('shows both balances and the ledger by tab and period', async ({ page }) => {
  await openPointStatus(page);

  await expect(page.getByTestId('point-status-card-GLOW')).toContainText('12,000');
  await expect(page.getByTestId('point-status-card-VY')).toContainText('300');
  await expect(page.getByTestId('point-period-dropdown')).toContainText('6개월');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('Chat message to Lumi');
  await expect(rows(page).first()).toContainText('-300');
  await expect(tab(page, '전체')).toBeVisible();
  // Sorted, because the three tabs load side by side and their requests may arrive in any order.
  // All sends no walletKind and shows as "-", VY sends 0 and GLOW sends 1.
  expect((await ledgerRequests()).sort()).toEqual(['1 6m -', '1 6m 0', '1 6m 1']);
  await page.screenshot({ path: `${SHOTS}/data.png` });

  // A tab change shows the list already loaded and asks for nothing.
  await tab(page, 'GLOW').click();
  await expect(rows(page).first()).toContainText('Chat message to Lumi');
  await expect(rows(page)).toHaveCount(8);
  await tab(page, 'VY').click();
  await expect(rows(page).first()).toContainText('Daily check-in');
  expect(await ledgerRequests()).toHaveLength(3);

  // The end of the All list asks for its page 2, and only that.
  await tab(page, '전체').click();
  // Wheel events go to whatever lies under the pointer, so it has to be over the All list first.
  await page.getByTestId('point-status-tab-0').hover();
  await page.mouse.wheel(0, 3000);
  // Ten rows of page 1 plus seven of page 2.
  await expect(rows(page)).toHaveCount(17);
  // Entries 0 to 2 are the three first loads, so the slice from 3 holds just what the scrolling
  // added.
  expect((await ledgerRequests()).slice(3)).toEqual(['2 6m -']);

  // Another period: every tab reloads page 1 with it, and the rows follow.
  await expectAccessible(page, 'point status');
  await page.getByTestId('point-period-dropdown').click();
  await expectAccessible(page, 'the period dropdown, open');
  await page.getByRole('option', { name: '1개월' }).click();
  await expect(page.getByTestId('point-period-dropdown')).toContainText('1개월');
  // Down from 17: the new period replaces the rows instead of adding to them.
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByText('Anniversary event')).toHaveCount(0);
  // Entry 3 was the request for page 2, so the three reloads start at 4.
  expect((await ledgerRequests()).slice(4).sort()).toEqual(['1 1m -', '1 1m 0', '1 1m 1']);

  // One day: the VY tab has nothing in it and shows the empty texts; a pull still reloads it.
  await page.getByTestId('point-period-dropdown').click();
  await page.getByRole('option', { name: '1일' }).click();
  await tab(page, 'VY').click();
  await expect(page.getByText('사용 내역 없음')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-tab.png` });
  // Taken after the period's own reloads have shown their result, so the poll below sees what the
  // pull adds: page 1 of the open tab alone, not of all three.
  const before = (await ledgerRequests()).length;
  await pull(page);
  await expect.poll(async () => (await ledgerRequests()).slice(before)).toEqual(['1 1d 0']);
  await expect(page.getByText('사용 내역 없음')).toBeVisible();
  await expect(tab(page, 'VY').getByTestId('tab-indicator')).toBeVisible();
});

test('Recharge and View Details open their pages', async ({ page }) => {
  await openPointStatus(page);
  await page.getByTestId('point-status-card-button-GLOW').click();
  await expect(page).toHaveURL(/\/point\/glow-point\/recharge$/);
  await page.goBack();
  await page.getByTestId('point-status-card-button-VY').click();
  await expect(page).toHaveURL(/\/point\/vy-point\/info$/);
});

// Both scripts answer once (`times: 1`), so the first load fails and the one after Retry gets the
// stub's ordinary data. The page sends three ledger requests at the start, so the malformed answer
// reaches just one of them, and that must be enough for the placeholder. Its status is 200; what
// is refused is the amount '1,000', a text with a comma.
test.describe('a failed load shows the failure placeholder, and Retry starts over', () => {
  for (const [name, script] of [
    [
      'HTTP 500 on the balances',
      { method: 'GET', path: '/point/stats/current', status: 500, body: {}, times: 1 },
    ],
    [
      'a malformed amount',
      {
        method: 'GET',
        path: '/point/ledgers',
        status: 200,
        body: {
          success: true,
          message: 'OK',
          data: {
            items: [
              { amount: '1,000', walletKind: 0, title: 'x', createdAt: '2026-12-30 09:00:00' },
            ],
            hasNext: false,
            page: 1,
            pageSize: 10,
          },
        },
        times: 1,
      },
    ],
  ] as const) {
    test(name, async ({ page }) => {
      // Scripted before the page opens, because its very first load is the one that has to fail.
      await scriptStub(script);
      await openPointStatus(page);
      const retry = page.getByRole('button', { name: '다시 시도' });
      await expect(retry).toBeVisible();

      await retry.click();
      await expect(rows(page)).toHaveCount(10);
      // Starting over also means the first choices again: the All tab and six months.
      await expect(tab(page, '전체').getByTestId('tab-indicator')).toBeVisible();
      await expect(page.getByTestId('point-period-dropdown')).toContainText('6개월');
    });
  }
});
