/*
 * Covers two settings pages, the blocked users and the terms list, in normal use and when the stub
 * fails or sends bad data. Block and unblock are checked on three sides: the button on the row,
 * the count above the list and the request that reached the stub. The tests start from a reset
 * stub, so the count begins at 12 unless an answer is scripted, and scripted answers are set
 * before the page that asks for them loads.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/block-and-terms-list';

failOnPageErrors();
test.beforeEach(() => resetStub());

const dialog = (page: Page) => page.getByTestId('icon-info-dialog');
const count = (page: Page) => page.getByTestId('user-block-list-count');
/**
 * Matches test ids by their beginning. A row that has been unblocked carries blocked-user-block-
 * instead and is not counted.
 */
const unblockButtons = (page: Page) => page.locator('[data-testid^="blocked-user-unblock-"]');

test.describe('the blocked users', () => {
  test('show the guide, the rows and the count; Unblock then Block restore each other; No sends nothing', async ({
    page,
  }) => {
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/block');
    await expect(page.getByText('차단 관리 안내')).toBeVisible();
    await expect(count(page)).toHaveText('12명 차단됨');
    await expect(page.getByTestId('blocked-user-unblock-profile-21')).toBeVisible();
    await expectAccessible(page, 'blocked users');
    await page.screenshot({ path: `${SHOTS}/user-block-list.png` });

    await page.getByTestId('blocked-user-unblock-profile-21').click();
    await dialog(page).getByRole('button', { name: '아니요' }).click();
    // Turning the question down must close it without a request for this profile.
    expect(await recordedRequests('/profiles/blocks/profile-21')).toHaveLength(0);

    await page.getByTestId('blocked-user-unblock-profile-21').click();
    await dialog(page).getByRole('button', { name: '예' }).click();
    await expect(dialog(page).getByText('차단 해제가 완료되었습니다.')).toBeVisible();
    await expectAccessible(page, 'the unblock notice');
    await dialog(page).getByRole('button', { name: '확인' }).click();
    // The row stays in the list with its button turned round, so the user can undo the step; the
    // count alone goes from 12 to 11.
    await expect(page.getByTestId('blocked-user-block-profile-21')).toBeVisible();
    await expect(count(page)).toHaveText('11명 차단됨');
    // The first recorded request for this profile, as No sent none. The later Block uses the
    // dialog again and is checked through the button and the count.
    const [unblock] = await recordedRequests('/profiles/blocks/profile-21');
    expect([unblock?.method, unblock?.headers['x-profile-uid']]).toEqual(['DELETE', 'profile-1']);

    await page.getByTestId('blocked-user-block-profile-21').click();
    await dialog(page).getByRole('button', { name: '예' }).click();
    await expect(dialog(page).getByText('차단이 완료되었습니다.')).toBeVisible();
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(page.getByTestId('blocked-user-unblock-profile-21')).toBeVisible();
    await expect(count(page)).toHaveText('12명 차단됨');
  });

  test('a refused unblock shows the warning and changes nothing; the list goes past the first page', async ({
    page,
  }) => {
    // Without a times limit the refusal holds for the rest of the test, and it touches DELETE
    // alone, so the list still loads.
    await scriptStub({ method: 'DELETE', path: '/profiles/blocks/:uid', status: 500, body: {} });
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/block');
    await page.getByTestId('blocked-user-unblock-profile-21').click();
    await dialog(page).getByRole('button', { name: '예' }).click();
    await expect(page.getByText('잠시 후 다시 시도해주세요.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '확인' }).click();
    await expect(page.getByTestId('blocked-user-unblock-profile-21')).toBeVisible();
    await expect(count(page)).toHaveText('12명 차단됨');

    // The first page holds ten; the eleventh and twelfth come with the next page near the end.
    await unblockButtons(page).nth(9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // Ten rows from the first page and two from the second.
    await expect(unblockButtons(page)).toHaveCount(12);
    // The refused DELETE went to a longer path, so it is not among these; the log holds the two
    // list requests alone.
    const pages = (await recordedRequests('/profiles/blocks')).map(({ query }) => query.page);
    expect(pages).toEqual(['1', '2']);
  });

  test('an empty list shows the empty texts; a failed load shows the placeholder and Retry recovers', async ({
    page,
  }) => {
    // Used up by the first load, which frees the path for the failure scripted further down.
    await scriptStub({
      method: 'GET',
      path: '/profiles/blocks',
      status: 200,
      times: 1,
      body: {
        success: true,
        message: 'OK',
        data: { items: [], hasNext: false, page: 1, pageSize: 10, totalCount: 0 },
      },
    });
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/block');
    await expect(page.getByText('차단한 사용자가 없습니다.')).toBeVisible();
    await expect(count(page)).toHaveText('0명 차단됨');

    await scriptStub({ method: 'GET', path: '/profiles/blocks', status: 500, body: {}, times: 1 });
    // The reload makes the page ask again and meet the single failure; the Retry after it gets the
    // stub's own list of 12.
    await page.reload();
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(count(page)).toHaveText('12명 차단됨');
  });
});

test.describe('the terms list', () => {
  test('shows each document with its version and opens it in the terms page', async ({ page }) => {
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/terms');
    const second = page.getByTestId('terms-list-1');
    await expect(second).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/terms-list.png` });
    // Read from the row, so the test does not depend on which document comes second.
    const title = (await second.locator('div[dir="auto"]').first().textContent()) ?? '';

    await second.click();
    await expect(page).toHaveURL('/terms/detail');
    // The same title may also stand in the list the user came from, so the last match is taken.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  });

  test('a document lacking a required key shows the placeholder, and Retry reloads', async ({
    page,
  }) => {
    // The answer is a success by status and envelope; what fails is the document, which has just a
    // purposeCode. The page must treat such data as a failed load.
    await scriptStub({
      method: 'GET',
      path: '/auth/consents',
      status: 200,
      times: 1,
      body: { success: true, message: 'OK', data: { consents: [{ purposeCode: 'TOS' }] } },
    });
    await signInAsStubUser(page);
    await page.goto('/mypage/setting/terms');
    // The click waits for the button, so it also proves that the placeholder is shown.
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(page.getByTestId('terms-list-0')).toBeVisible();
  });
});
