/*
 * Tests the GLOW recharge page in a browser against the stub API: the balance card, the offers
 * below it and the precautions. Each test signs in through storage, enters by the point status
 * page and taps the GLOW button there. Answers meant for the recharge page are scripted between
 * those two steps, through `beforeTap`.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/glow-point-recharge';

// The stub's signed-in user has Korean as the app language, so the page shows the Korean texts.
failOnPageErrors();
test.beforeEach(() => resetStub());

/** Opens the page from the point status page; `beforeTap` runs once that page has loaded. */
async function openFromPointStatus(page: Page, beforeTap: () => Promise<void> = async () => {}) {
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await page.goto('/point/status');
  const recharge = page.getByTestId('point-status-card-button-GLOW');
  await expect(recharge).toBeVisible();
  await expectAccessible(page, 'the GLOW recharge page');
  // Scripting any earlier could let the status page's own loading use up an answer meant for one
  // request only.
  await beforeTap();
  await recharge.click();
  await expect(page).toHaveURL(/\/point\/glow-point\/recharge$/);
}

const offers = (page: Page) => page.getByTestId('point-recharge-item');
/**
 * Each request becomes one string, so a single comparison covers the number, the order and the
 * size of the pages asked for.
 */
const offerRequests = async () =>
  (await recordedRequests('/point/iap/offers/google-play')).map(
    ({ query }) => `page=${String(query.page)} limit=${String(query.limit)}`,
  );

test('shows the current GLOW, the first twenty offers in order and the precautions', async ({
  page,
}) => {
  await openFromPointStatus(page);

  await expect(page.getByTestId('point-info-card-amount')).toHaveText('12,000');
  await expect(offers(page)).toHaveCount(20);
  await expect(offers(page).first()).toContainText('100');
  await expect(offers(page).nth(1)).toContainText('보너스 +50');
  // An offer without a bonus has no bonus element at all, not one that shows zero.
  await expect(offers(page).first().getByTestId('point-recharge-bonus')).toHaveCount(0);
  await expect(offers(page).nth(19)).toContainText('19,000');
  await expect(page.getByTestId('glow-point-precautions')).toContainText('유의사항');
  expect(await offerRequests()).toEqual(['page=1 limit=20']);
  await page.screenshot({ path: `${SHOTS}/offers.png`, fullPage: true });

  // The history opens over it; coming back reloads nothing.
  await page.getByTestId('point-info-card-history').click();
  await expect(page).toHaveURL(/\/point\/glow-point\/recharge\/history$/);
  // The history's own reads are done before counting.
  await expect(page.getByTestId('point-recharge-history-card').first()).toBeVisible();
  // Marks a position in the record: `slice(before)` then leaves only what was sent after going
  // back.
  const before = (await recordedRequests()).length;
  await page.goBack();
  await expect(offers(page)).toHaveCount(20);
  // A request that must not happen cannot be awaited, so a reload gets 300 ms to reach the stub
  // before the check.
  await page.waitForTimeout(300);
  expect(
    (await recordedRequests()).slice(before).filter(({ path }) => path.startsWith('/point')),
  ).toEqual([]);
});

test('a failed balance shows the failure placeholder; Retry shows the skeleton, then the page', async ({
  page,
}) => {
  await openFromPointStatus(page, () =>
    scriptStub({ method: 'GET', path: '/point/stats/current', status: 500, body: {}, times: 1 }),
  );
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(retry).toBeVisible();

  // Scripted once the failure is on screen, so the single 500 is spent and this answer goes to the
  // Retry. The delay keeps the skeleton up long enough to be seen.
  await scriptStub({
    method: 'GET',
    path: '/point/stats/current',
    status: 200,
    body: {
      success: true,
      message: 'OK',
      data: { currentFreeBalance: '1', currentPaidBalance: '12345' },
    },
    delayMs: 500,
    times: 1,
  });
  await retry.click();
  await expect(page.getByTestId('glow-point-recharge-loading')).toBeVisible();
  // The card shows the paid balance alone: 12345 becomes 12,345, while adding the free 1 would
  // give 12,346.
  await expect(page.getByTestId('point-info-card-amount')).toHaveText('12,345');
  await expect(offers(page)).toHaveCount(20);
});

test('without offers the card is followed by the precautions', async ({ page }) => {
  await openFromPointStatus(page, () =>
    scriptStub({
      method: 'GET',
      path: '/point/iap/offers/google-play',
      status: 200,
      body: {
        success: true,
        message: 'OK',
        data: { items: [], hasNext: false, page: 1, pageSize: 20 },
      },
    }),
  );
  await expect(page.getByTestId('glow-point-precautions')).toBeVisible();
  // Checked after the precautions are visible, so zero means that there are no offers and not that
  // the page is still loading.
  await expect(offers(page)).toHaveCount(0);
});
