/*
 * Runs landings against a started router and compares the page shown afterwards, written as route
 * name plus JSON parameters. Further tests check that the channel is set before the push, that a
 * page off screen opens nothing, and how the parameters print. The global container and login
 * navigator outlive a test, so both are cleared after each one.
 */
import { act } from '@testing-library/react-native';

import { setLoginNavigator } from '@/app/core/auth/login-navigation';
import { setGlobalContainer } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';

import { LandingHandler } from './landing-handler';
import { LandingParams } from './landing-params';
import { LandingType } from './landing-type';
import { startLandingRouter } from './testing/start-landing-router';

const onScreen = { isMounted: () => true };

function params(
  type: LandingType,
  postUid: string | null,
  commentUid: string | null = null,
): LandingParams {
  return new LandingParams({ type, postUid, commentUid, channelUid: 'ch-1', profileUid: null });
}

afterEach(() => {
  setGlobalContainer(null);
  setLoginNavigator(null);
});

describe('LandingHandler.navigate', () => {
  // "home {"tab":0}" is the starting page, so it means that nothing was pushed. An empty postUid
  // counts as missing, just like null.
  it.each([
    ['a post', params(LandingType.post, 'p1'), 'artist-channel-post-detail {"postUid":"p1"}'],
    ['a like', params(LandingType.like, 'p1'), 'artist-channel-post-detail {"postUid":"p1"}'],
    [
      'a comment (its comment page)',
      params(LandingType.comment, 'p1', 'c1'),
      'artist-channel-comment-detail {"postUid":"p1","commentUid":"c1"}',
    ],
    [
      'an id with path segments (as one id)',
      params(LandingType.post, 'x/../../me'),
      'artist-channel-post-detail {"postUid":"x/../../me"}',
    ],
    ['nothing for a comment without commentUid', params(LandingType.comment, 'p1'), 'home {"tab":0}'],
    ['nothing for a like without postUid', params(LandingType.like, ''), 'home {"tab":0}'],
    ['nothing for none', params(LandingType.none, 'p1'), 'home {"tab":0}'],
  ])('opens %s', async (_, landingParams, page) => {
    const app = await startLandingRouter();
    await act(() => LandingHandler.navigate(onScreen, landingParams));
    expect(app.shownPage()).toBe(page);
  });

  it('sets the channel first, and opens nothing once the list has left the screen', async () => {
    const app = await startLandingRouter();
    await act(() => LandingHandler.navigate(onScreen, params(LandingType.post, 'p1')));
    // The source notes the channel at the moment of the push, so a channel set only afterwards
    // would not appear as "ch-1" here.
    expect(app.source.channelAtPush).toEqual(['ch-1']);

    // Clears the channel left by the first landing, so "ch-1" below can only come from the second
    // one, which sets it without adding p2 to the entries.
    app.container.read(userProvider.notifier).clearAllUid();
    await act(() =>
      LandingHandler.navigate({ isMounted: () => false }, params(LandingType.post, 'p2')),
    );
    expect(app.container.read(userProvider).channelUid).toBe('ch-1');
    expect(app.source.entries).toEqual(['/home', '/community/p1']);
  });
});

it('writes LandingParams with the type’s text form', () => {
  expect(String(params(LandingType.comment, 'p1', 'c1'))).toBe(
    'LandingParams(type: LandingType.comment, postUid: p1, commentUid: c1, channelUid: ch-1, profileUid: null)',
  );
});
