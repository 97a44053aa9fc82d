/*
 * Checks the GLOW recharge history in a browser against the stub API: the total, the orders by
 * period, paging, the refund dialog and recovery from a failed first load. The session is written
 * to storage before the app starts, then the page is opened by its address. The tests compare what
 * is drawn with the requests the stub recorded, so scripted answers and the record are reset
 * before each test.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import {
  createStubClient,
  recordedRequests,
  resetStub,
  scriptStub,
  stubApiUrl,
} from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/glow-point-recharge-history';

// The stub's signed-in user has Korean as the app language, so the page shows the Korean texts.

failOnPageErrors();
test.beforeEach(() => resetStub());

async function openHistory(page: Page) {
  // Registered ahead of `goto`, because the app has to find the token and the uid in storage when
  // its own scripts start.
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await page.goto('/point/glow-point/recharge/history');
}

const cards = (page: Page) => page.getByTestId('point-recharge-history-card');

test('shows the total and the orders by period, and leads a refund to the notice post', async ({
  page,
}) => {
  // Fetched straight from the stub, not through the page, so that the same orders can be replayed
  // later with a delay.
  const week: unknown = await (
    await fetch(`${stubApiUrl}/point/iap/orders?page=1&limit=10&timeLimit=7d`)
  ).json();
  // The fetch above must not stay in the record, or the periods compared below would start with an
  // extra '7d'.
  await createStubClient(stubApiUrl).clearRequests();
  await openHistory(page);

  await expect(page.getByText('총 충전 GLOW 포인트')).toBeVisible();
  await expect(page.getByText('117,000')).toBeVisible();
  await expect(page.getByTestId('recharge-period-dropdown')).toContainText('6개월');
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first()).toContainText('GLOW 1,000');
  await expect(page.getByTestId('point-recharge-refund-button')).toHaveCount(3);
  await expect(cards(page).nth(1).getByTestId('point-recharge-total')).toHaveText('5,250');
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // Another period: page 1 of that period only, the total and the notice are not asked again.
  // The stub's own answer for it is held back a moment so that the skeleton shows meanwhile.
  await scriptStub({
    method: 'GET',
    path: '/point/iap/orders',
    status: 200,
    body: week,
    times: 1,
    delayMs: 800,
  });
  await expectAccessible(page, 'recharge history');
  await page.getByTestId('recharge-period-dropdown').click();
  await page.getByRole('option', { name: '7일' }).click();
  await expect(page.getByTestId('glow-point-recharge-history-loading')).toBeVisible();
  await expectAccessible(page, 'recharge history, loading');
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByTestId('recharge-period-dropdown')).toContainText('7일');
  // One entry for the opening and one for the chosen period. A second page asked for too early
  // would show up here as a repeated period.
  expect(
    (await recordedRequests('/point/iap/orders')).map(({ query }) => String(query.timeLimit)),
  ).toEqual(['6m', '7d']);
  expect(await recordedRequests('/point/refund-notice')).toHaveLength(1);
  expect(await recordedRequests('/point/stats/total/earn')).toHaveLength(1);

  await page.getByTestId('recharge-period-dropdown').click();
  await page.getByRole('option', { name: '1일' }).click();
  await expect(page.getByText('충전 내역이 없습니다.')).toBeVisible();

  // Back to a period with orders, since the empty one has no refund button to tap.
  await page.getByTestId('recharge-period-dropdown').click();
  await page.getByRole('option', { name: '7일' }).click();
  await page.getByTestId('point-recharge-refund-button').first().click();
  const dialog = page.getByTestId('request-refund-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('예상 환불 금액');
  await expect(dialog.getByTestId('refund-order-title')).toHaveText('GLOW 1,000');
  await expect(dialog.getByTestId('refund-payment-amount')).toHaveText('1,000 GLOW');
  await expect(dialog.getByTestId('refund-expected-amount')).toHaveText('1,000 GLOW');
  // The dialog counts as visible as soon as it has a size, so a short pause lets it settle before
  // the shot.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/dialog.png` });
  // The corner of the page lies outside the dialog: a tap beside it must not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await page.getByTestId('request-refund-button').click();
  await expect(page).toHaveURL(/\/lumbra-board\/post-1$/);
  // The post is read in the notice's channel.
  await expect
    .poll(async () => (await recordedRequests('/channels/channel-1/posts/post-1/overview')).length)
    .toBe(1);
  // The post opened over the history without closing the dialog, so going back finds it still
  // there until it is cancelled.
  await page.goBack();
  await expect(page).toHaveURL(/\/point\/glow-point\/recharge\/history$/);
  await expect(page.getByTestId('request-refund-dialog')).toBeVisible();
  await page.getByRole('button', { name: '취소' }).click();
  await expect(page.getByTestId('request-refund-dialog')).toHaveCount(0);
});

test('scrolling loads the next page of the period', async ({ page }) => {
  await openHistory(page);
  await expect(cards(page)).toHaveCount(10);

  // Only the orders near the screen are drawn: every order of both pages shows on the way down.
  const seen = new Set<string>();
  // Both sets hold the full text of a card, so a card read on several passes counts once. Two
  // orders with the same text would also count as one, so the 13 relies on the stub's orders
  // differing in what they show.
  const refundable = new Set<string>();
  // The wheel scrolls whatever is under the pointer, so the pointer is placed over the list first.
  await page.mouse.move(180, 500);
  await expect
    .poll(async () => {
      for (const card of await cards(page).all()) {
        const text = await card.innerText();
        seen.add(text);
        if ((await card.getByTestId('point-recharge-refund-button').count()) > 0)
          refundable.add(text);
      }
      // Each pass reads the cards and then scrolls, so the top ones are counted before they leave.
      // A much longer step could jump over cards that are never read.
      await page.mouse.wheel(0, 300);
      return seen.size;
    })
    .toBe(13);
  // Three of these are among the ten orders of page 1, the fourth among the three of page 2.
  expect(refundable.size).toBe(4);
  expect(
    (await recordedRequests('/point/iap/orders')).map(({ query }) => [query.page, query.timeLimit]),
  ).toEqual([
    ['1', '6m'],
    ['2', '6m'],
  ]);
});

test('the close icon closes the dialog; a notice without post shows try-again over it', async ({
  page,
}) => {
  await scriptStub({
    method: 'GET',
    path: '/point/refund-notice',
    status: 200,
    body: { success: true, message: 'OK', data: { postUid: null, channelUid: 'channel-1' } },
  });
  await openHistory(page);
  // A locator looks its element up again at each use, so this one serves for both openings of the
  // dialog.
  const dialog = page.getByTestId('request-refund-dialog');

  await page.getByTestId('point-recharge-refund-button').first().click();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('dialog-close').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('point-recharge-refund-button').first().click();
  // With `postUid` null there is no post to open: the address stays the same and a message appears
  // instead.
  await page.getByTestId('request-refund-button').click();
  await expect(page.getByText('잠시 후 다시 시도해주세요.')).toBeVisible();
  await expect(page).toHaveURL(/\/point\/glow-point\/recharge\/history$/);
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('잠시 후 다시 시도해주세요.')).toHaveCount(0);
  // Confirming the message removes only the message; the dialog below it stays open.
  await expect(dialog).toBeVisible();
});

// The page needs all three reads: whichever one fails, the placeholder takes the place of the
// whole content.
for (const path of ['/point/stats/total/earn', '/point/iap/orders', '/point/refund-notice']) {
  test(`a failed first load of ${path} shows the failure placeholder, and Retry recovers`, async ({
    page,
  }) => {
    await scriptStub({
      method: 'GET',
      path,
      status: 500,
      body: { success: false, message: 'Down', data: null },
      times: 1,
    });
    await openHistory(page);
    await expect(page.getByText('목록을 불러오는 중 오류가 발생했습니다')).toBeVisible();
    // No card is drawn even when it was the total or the notice that failed and not the orders.
    await expect(cards(page)).toHaveCount(0);

    // The failure was scripted for one request, so this second attempt succeeds and brings both
    // the orders and the total.
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByText('117,000')).toBeVisible();
  });
}
