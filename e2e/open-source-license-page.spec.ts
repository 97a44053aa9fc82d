/*
 * Signs in against the stub, opens the licence list and follows two cards as they unfold and fold.
 * Whether a card is open is judged by the laid-out height of its body, which is polled after each
 * click until it settles.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser } from './helpers/app-page';
import { resetStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

failOnPageErrors();
test.beforeEach(() => resetStub());

const card = (page: Page, slug: string) => page.getByTestId(`license-card-${slug}`);
const body = (page: Page, slug: string) => page.getByTestId(`license-body-${slug}`);
/**
 * Playwright gives no bounding box for an element that is attached but not visible; that counts as
 * height 0, the same as a body folded flat.
 */
const bodyHeight = async (page: Page, slug: string) =>
  (await body(page, slug).boundingBox())?.height ?? 0;

test('lists our dependencies; cards unfold and fold, and two stay open together', async ({
  page,
}) => {
  await signInAsStubUser(page);
  await page.goto('/mypage/setting/app/open-source-license');
  await expect(page.getByText('이 앱은 다음 오픈소스 라이브러리를 사용합니다.')).toBeVisible();
  for (const name of ['axios', 'zod', 'react-native']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/open-source-license/page.png' });
  await expectAccessible(page, 'licences');

  await card(page, 'axios').click();
  await expect.poll(() => bodyHeight(page, 'axios')).toBeGreaterThan(50);
  await expect(body(page, 'axios')).toContainText('Permission is hereby granted');
  await card(page, 'zod').click();
  await expect.poll(() => bodyHeight(page, 'zod')).toBeGreaterThan(50);
  // Read once, without polling: axios was already open, and opening zod must not have folded it.
  expect(await bodyHeight(page, 'axios')).toBeGreaterThan(50);
  await expectAccessible(page, 'licences, two open');

  await card(page, 'axios').click();
  await expect.poll(() => bodyHeight(page, 'axios')).toBe(0);
  expect(await bodyHeight(page, 'zod')).toBeGreaterThan(50);
});
