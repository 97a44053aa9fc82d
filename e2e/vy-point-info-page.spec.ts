import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/vy-point-info';

// The stub's signed-in user has Korean as the app language, so the page shows the Korean texts.
failOnPageErrors();
test.beforeEach(() => resetStub());

async function openFromPointStatus(page: Page) {
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await page.goto('/point/status');
  await page.getByTestId('point-status-card-button-VY').click();
  await expect(page).toHaveURL(/\/point\/vy-point\/info$/);
}

/** The shown view's parts. */
const view = (page: Page, index: number) => page.getByTestId(`vy-point-info-view-${index}`);
const cards = (page: Page, index: number) => view(page, index).getByTestId(/^vy-activity-card/);
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first();
/** The requests of the page so far, as "path?page". */
const pointRequests = async () =>
  (await recordedRequests())
    .filter(({ path }) => path.startsWith('/point/stats/total') || path.startsWith('/point/earn'))
    .map(({ path, query }) => `${path}${query.page === undefined ? '' : `?${String(query.page)}`}`);

async function pull(page: Page, index: number) {
  const box = await view(page, index).getByText('지금까지 획득한 총 VY 포인트').boundingBox();
  if (box === null) throw new Error('The totals card is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 265, { steps: 12 });
  await page.mouse.up();
}

test('shows the total earned and the policies of both tabs', async ({ page }) => {
  await openFromPointStatus(page);

  await expect(view(page, 0).getByTestId('point-info-card-amount')).toHaveText('12,850');
  await expect(cards(page, 0)).toHaveCount(10);
  await expect(view(page, 0).getByTestId('vy-activity-card-earned')).toHaveCount(2);
  await expect(view(page, 0).getByText('1,000 VY')).toBeVisible();
  await expect(view(page, 0).getByTestId('vy-activity-icon').first()).toBeVisible();
  expect((await pointRequests()).sort()).toEqual([
    '/point/earn-policies/actions?1',
    '/point/earn-policies/events?1',
    '/point/stats/total/earn',
  ]);
  await page.screenshot({ path: `${SHOTS}/activities.png` });

  // The end of the activities asks for their page 2; the precautions close the list.
  await view(page, 0).hover();
  await page.mouse.wheel(0, 4000);
  await expect(cards(page, 0)).toHaveCount(12);
  await expect(view(page, 0).getByText('유의사항')).toBeVisible();
  await expectAccessible(page, 'the VY guide');
  expect((await pointRequests()).slice(3)).toEqual(['/point/earn-policies/actions?2']);

  // The events tab is already loaded: switching sends nothing.
  await tab(page, '이벤트 참여').click();
  await expect(cards(page, 1)).toHaveCount(2);
  expect(await pointRequests()).toHaveLength(4);

  // A pull on the events reloads only the total and the events' page 1.
  await pull(page, 1);
  await expect
    .poll(async () => (await pointRequests()).slice(4).sort())
    .toEqual(['/point/earn-policies/events?1', '/point/stats/total/earn']);
  await expect(cards(page, 1)).toHaveCount(2);
});

/** Answers the event policies with `items`, `times` times (every time without it). */
const scriptEvents = (items: unknown[], times?: number) =>
  scriptStub({
    method: 'GET',
    path: '/point/earn-policies/events',
    status: 200,
    body: { success: true, message: 'OK', data: { items, hasNext: false, page: 1, pageSize: 10 } },
    times,
  });

test('a tab without policies shows no message and still refreshes', async ({ page }) => {
  await scriptEvents([]);
  await openFromPointStatus(page);
  await tab(page, '이벤트 참여').click();

  await expect(cards(page, 1)).toHaveCount(0);
  await expect(view(page, 1).getByText('유의사항')).toBeVisible();
  const before = (await pointRequests()).length;
  await pull(page, 1);
  await expect
    .poll(async () => (await pointRequests()).slice(before).sort())
    .toEqual(['/point/earn-policies/events?1', '/point/stats/total/earn']);
});

test('a malformed policy page shows the failure placeholder; Retry shows the activities again', async ({
  page,
}) => {
  await scriptEvents(
    [{ title: 'x', code: 'X', amount: '1,000', description: 'd', todayEarnCount: '0' }],
    1,
  );
  await openFromPointStatus(page);
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(retry).toBeVisible();

  await retry.click();
  await expect(cards(page, 0)).toHaveCount(10);
  await expect(tab(page, '활동 참여').getByTestId('tab-indicator')).toBeVisible();
});
