/*
 * Drives the landing service with pushes and list items against a rendered router, and checks
 * which page ends up on top, which addresses were recorded and which channel the session holds. A
 * push goes through `land`, which builds the message and lets the screen settle before a test
 * reads it. The router is started inside the tests or their `beforeEach`, because the signed-in
 * state is fixed when it starts. The landing service is one shared instance, so what it reaches
 * globally is reset after a test.
 */
import { act } from '@testing-library/react-native';

import { setLoginNavigator } from '@/app/core/auth/login-navigation';
import { Logger } from '@/app/core/helpers/logger';
import { type PushMessageInput, pushMessageOf } from '@/app/core/platform/push/push-message';
import { setGlobalContainer } from '@/app/core/state';
import { NotificationDeeplink } from '@/app/models/entities/mypage/notification-deeplink';
import { userProvider } from '@/app/core/session/user-notifier';

import { NotificationLandingService } from './notification-landing-service';
import { type LandingRouter, startLandingRouter } from './testing/start-landing-router';

/**
 * What `shownPage` gives when no landing happened: the route name, a space, then the page's
 * arguments as JSON.
 */
const HOME = 'home {"tab":0}';
const landing = NotificationLandingService.instance;

let app: LandingRouter;

/**
 * The landing promise does not wait for the opened page to close, so awaiting it cannot hang.
 * `act` flushes the renders the push causes, so `shownPage` sees the new page.
 */
async function land(push: PushMessageInput): Promise<void> {
  await act(() => landing.handleNotificationLanding(pushMessageOf(push)));
}

// The service finds the session through the global container, so one left behind would receive the
// next test's channel changes.
afterEach(() => {
  setGlobalContainer(null);
  setLoginNavigator(null);
});

describe('NotificationLandingService pushes', () => {
  beforeEach(async () => {
    app = await startLandingRouter();
  });

  // In the chat case the two room ids swap roles: `externalRoomId` becomes the path's `roomId`,
  // while `roomUid` travels beside it as `serverRoomId`.
  it.each<[string, PushMessageInput['data'], string]>([
    [
      'a "deeplink" text of type Post',
      { deeplink: JSON.stringify({ type: 'Post', postUid: 'p1' }) },
      'artist-channel-post-detail {"postUid":"p1"}',
    ],
    [
      'a comment as a "deeplink" object (its post)',
      { deeplink: { type: 'comment', postUid: 'p1', commentUid: 'c1' } },
      'artist-channel-post-detail {"postUid":"p1"}',
    ],
    [
      'a profile in the data itself',
      { type: 'profile', targetProfileUid: 'm1', profileUid: 'me' },
      'artist-channel-profile {"profileUid":"m1"}',
    ],
    [
      'a chat room',
      { deeplink: { type: 'chat', roomUid: 'r1', externalRoomId: 'ext-1', profileUid: 'me' } },
      'chat-detail {"roomId":"ext-1","myProfileUid":"me","serverRoomId":"r1"}',
    ],
    [
      'a post whose id is a fixed page of the channel',
      { type: 'post', postUid: 'search' },
      'artist-channel-post-detail {"postUid":"search"}',
    ],
    [
      'an id with path segments (as one id)',
      { type: 'post', postUid: 'x/../../me' },
      'artist-channel-post-detail {"postUid":"x/../../me"}',
    ],
  ])('opens %s', async (_, data, page) => {
    await land({ notification: { title: 'New' }, data });
    expect(app.shownPage()).toBe(page);
  });

  it('keeps an id with path segments inside its own segment of the address', async () => {
    await land({ data: { type: 'post', postUid: 'x/../../me' } });
    // The slashes become %2F, so "x/../../me" stays one segment and cannot climb out of
    // "/community".
    expect(app.source.entries).toEqual(['/home', '/community/x%2F..%2F..%2Fme']);
  });

  // The refused "deeplink" text falls back to the data itself, which here has a `postUid` but no
  // type. `JSON.parse` is needed for the last case: it makes "__proto__" an ordinary own key,
  // while an object literal would set the prototype.
  it.each<[string, PushMessageInput['data']]>([
    ['a chat without externalRoomId', { deeplink: { type: 'chat', roomUid: 'r1' } }],
    ['an unknown type', { type: 'event', postUid: 'p1' }],
    ['a post with an empty postUid', { type: 'post', postUid: '' }],
    ['a numeric id', { type: 'post', postUid: 7 }],
    ['a "deeplink" text that is no JSON object', { deeplink: '["post"]', postUid: 'p1' }],
    ['no data', {}],
    [
      'a "__proto__" entry holding a post',
      JSON.parse('{"__proto__":{"type":"post","postUid":"p1"}}') as Record<string, unknown>,
    ],
  ])('opens nothing for %s', async (_, data) => {
    await land({ data });
    expect(app.shownPage()).toBe(HOME);
    expect(app.source.entries).toEqual(['/home']);
  });

  // Percent-encoding leaves "." and ".." as they are, and a lone surrogate has no UTF-8 form, so
  // none of the three can stand as an address segment.
  it.each(['.', '..', '\ud800'])('opens nothing for the post %j, and logs why', async (postUid) => {
    const lines: string[] = [];
    // `setSink` hands back the sink it replaces; the `finally` puts it back even when the landing
    // throws, so later tests do not log into this array.
    const previous = Logger.setSink((line) => lines.push(line));
    try {
      await land({ data: { type: 'post', postUid } });
    } finally {
      Logger.setSink(previous);
    }
    expect(app.source.entries).toEqual(['/home']);
    expect(lines).toContainEqual(expect.stringMatching(/^화면 이동 실패 \(전역\): FormatError/));
  });

  it('sets the channel context before it opens the page, also for a link it cannot open', async () => {
    await land({ data: { type: 'post', postUid: 'p1', channelUid: 'ch-1', profileUid: 'pr-1' } });
    // The source notes the channel at the moment of the push. Were the context set after it, this
    // entry would not be "ch-1".
    expect(app.source.channelAtPush).toEqual(['ch-1']);
    expect(app.container.read(userProvider).profileUid).toBe('pr-1');

    // The channel is set before the type is looked up, so "event" still moves the session to
    // "ch-2". The two entries are "/home" and the post from the first landing.
    await land({ data: { type: 'event', channelUid: 'ch-2' } });
    expect(app.container.read(userProvider).channelUid).toBe('ch-2');
    expect(app.source.entries).toHaveLength(2);
  });
});

// The store holds neither token nor uid, so the login check ends the landing before the link is
// read.
it('opens nothing for a tapped push while signed out', async () => {
  app = await startLandingRouter({ signedIn: false });
  await land({ data: { type: 'post', postUid: 'p1' } });
  expect(app.shownPage()).toBe('onboarding {}');
});

describe('NotificationLandingService list items', () => {
  const item = {
    title: 'New comment',
    variables: {
      deeplink: NotificationDeeplink.fromMap({ type: 'comment', postUid: 'p1', commentUid: 'c1' }),
    },
  };

  it.each([
    [true, 'artist-channel-post-detail {"postUid":"p1"}'],
    [false, HOME],
  ])('opens the item’s page only while the list is on screen (%s)', async (mounted, page) => {
    app = await startLandingRouter();
    // `isMounted` is asked after the login check has been awaited, since the list may close in the
    // meantime.
    await act(() => landing.handleNotificationItemLanding(item, { isMounted: () => mounted }));
    expect(app.shownPage()).toBe(page);
  });
});
