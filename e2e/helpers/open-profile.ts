import { expect, type Page } from '@playwright/test';

import type { BrowserNotificationControls } from '../../src/app/core/platform/local-notifications/create-local-notifications';
import type { BrowserPushControls } from '../../src/app/core/platform/push/create-push-messaging';
import { signInAsStubUser } from './app-page';
import { scriptStub } from './stub-api';

type PushWindow = Window & {
  lumbraPush: BrowserPushControls;
  lumbraNotifications: BrowserNotificationControls;
};

/**
 * Opens a member profile over Home, as a tapped "profile" push does: the shell below has loaded
 * the signed-in user, and the profile's back and Close return to Home. Home's pop-up ad is
 * scripted away, since it would sit over the pages opened on top of Home.
 */
export async function openProfileOverHome(page: Page, targetProfileUid: string): Promise<void> {
  await scriptStub({
    method: 'GET',
    path: '/ads/home/main/popup',
    status: 200,
    body: {
      success: true,
      message: 'OK',
      data: { slotCode: 'HOME_MAIN_POPUP', slotType: 3, ads: [] },
    },
  });
  await signInAsStubUser(page);
  await page.goto('/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(
    (deeplink) =>
      (window as unknown as PushWindow).lumbraPush.deliver({
        notification: { title: '프로필', body: '' },
        data: { deeplink },
      }),
    JSON.stringify({ type: 'profile', targetProfileUid, channelUid: 'channel-3' }),
  );
  const shown = await page.evaluate(() =>
    (window as unknown as PushWindow).lumbraNotifications.shown(),
  );
  await page.evaluate(
    (id) => (window as unknown as PushWindow).lumbraNotifications.tap(id),
    shown[shown.length - 1]!.id,
  );
}
