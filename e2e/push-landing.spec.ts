import { expect, type Page, test } from './helpers/test';

import type { BrowserNotificationControls } from '../src/app/core/platform/local-notifications/create-local-notifications';
import type { BrowserPushControls } from '../src/app/core/platform/push/create-push-messaging';
import { recordedRequests, resetStub } from './helpers/stub-api';

// The web build has no cloud messaging: its in-memory push layer registers a token with the stub
// API and takes pushes through `window.lumbraPush`; the notifications it posts are read and
// tapped through `window.lumbraNotifications`.
type PushWindow = Window & {
  lumbraPush: BrowserPushControls;
  lumbraNotifications: BrowserNotificationControls;
};

test.beforeEach(() => resetStub());

/** Delivers a push in the foreground and taps the notification it posts. */
async function deliverAndTap(page: Page, push: Parameters<BrowserPushControls['deliver']>[0]) {
  await page.evaluate(
    (message) => (window as unknown as PushWindow).lumbraPush.deliver(message),
    push,
  );
  const shown = await page.evaluate(() =>
    (window as unknown as PushWindow).lumbraNotifications.shown(),
  );
  await page.evaluate(
    (id) => (window as unknown as PushWindow).lumbraNotifications.tap(id),
    shown[shown.length - 1]!.id,
  );
  return shown;
}

async function openHomeSignedIn(page: Page) {
  await page.addInitScript(() => {
    // Not in the sandboxed frames of a post's video, which have no storage.
    if (window !== window.top) return;
    localStorage.setItem('lumbra.secure:access_token', 'token-1');
    localStorage.setItem('lumbra.secure:uid', 'user-1');
    // Home's pop-up ad would stay over the pushed post, and a Back closes an open dialog first.
    localStorage.setItem('lumbra.prefs:dont_show_ad_popup_again', 'true');
  });
  await page.goto('/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

test('a push shown in the foreground and tapped opens its post over the current page', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openHomeSignedIn(page);

  // Signed in, the device's token is registered with the server once.
  await expect
    .poll(async () =>
      (await recordedRequests('/me/devices/push-token')).map(
        (request) => (request.body as { deviceInfo: { push: unknown } }).deviceInfo.push,
      ),
    )
    .toEqual([{ provider: 'FCM', token: expect.stringMatching(/^web-/) }]);

  const shown = await deliverAndTap(page, {
    notification: { title: '새 댓글', body: 'Mina commented on your post' },
    data: {
      deeplink: JSON.stringify({ type: 'comment', postUid: 'post-7', channelUid: 'channel-1' }),
    },
  });
  expect(shown.map(({ title, body }) => ({ title, body }))).toEqual([
    { title: '새 댓글', body: 'Mina commented on your post' },
  ]);

  await expect(page.getByTestId('post-detail-page')).toBeVisible();
  // The page asks for the pushed post in the pushed channel.
  await expect
    .poll(async () => (await recordedRequests('/channels/channel-1/posts/post-7/overview')).length)
    .toBe(1);
  await expect(page).toHaveURL(/\/community\/post-7$/);

  await page.goBack();
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a tapped push for the post "search" opens that post, not the search page', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openHomeSignedIn(page);

  await deliverAndTap(page, {
    notification: { title: '새 글', body: 'A new post' },
    data: { type: 'post', postUid: 'search', channelUid: 'channel-1' },
  });

  await expect(page.getByTestId('post-detail-page')).toBeVisible();
  // The page asks for the pushed post in the pushed channel.
  await expect
    .poll(async () => (await recordedRequests('/channels/channel-1/posts/search/overview')).length)
    .toBe(1);
  await expect(page.getByText('ArtistChannelSearchPage')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
