import { expect, type Page } from '@playwright/test';

import { skipHomeAdPopup } from './app-page';

/** Signs in as the stub's user (frames of other origins keep their hands off storage). */
export async function openHomeSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
  });
  await skipHomeAdPopup(page);
  await page.goto('/home');
}

/** Opens the stub's artist post "post-1" of "channel-1" from the Home carousel. */
export async function openArtistPost(page: Page): Promise<void> {
  await openHomeSignedIn(page);
  await page.getByTestId('big-banner').first().click();
  await expect(page).toHaveURL(/\/community\/post-1$/);
  await expect(page.getByTestId('post-info-area')).toBeVisible();
}

/** Opens a board of "channel-1" from the Community tab's channel strip, its pop-up closed. */
export async function openChannelBoard(
  page: Page,
  board: 'artist_feed' | 'fan_feed',
): Promise<void> {
  await openHomeSignedIn(page);
  await page.getByTestId('main-tab-community').click();
  await page.getByTestId('community-channel-strip').getByText('Aurora', { exact: true }).click();
  await page.getByTestId('ad-popup-dialog').getByText('닫기', { exact: true }).click();
  if (board === 'fan_feed') {
    await page.getByTestId('channel-tab-artist_feed').getByText('Fan', { exact: true }).click();
  }
  await expect(page.getByTestId(`channel-tab-${board}`)).toBeVisible();
}

export const infoDialog = (page: Page) => page.getByTestId('icon-info-dialog');
export const commentRow = (page: Page, text: string) =>
  page.getByTestId('comment-card').filter({ hasText: text });
