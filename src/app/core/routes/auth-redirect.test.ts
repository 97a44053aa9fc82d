/*
 * Checks where the login redirect sends a location, given what the session store yields and who
 * asked for it. A helper builds the redirect over a fake session and counts push-token uploads;
 * each case then matches a real location against the route table and compares the answer, where
 * null means the location is shown as asked.
 */
import { createAuthRedirect, type NavigationOrigin } from './auth-redirect';
import { matchLocation } from './match-location';
import { NavigationHistoryChain } from './navigation-history-chain';

/**
 * An Error in place of a session makes both store reads reject, as a locked key store would.
 */
function redirectWith(session: { token: string | null; uid: string | null } | Error) {
  const pushUploads: number[] = [];
  const read = (value: string | null) =>
    session instanceof Error ? Promise.reject(session) : Promise.resolve(value);
  const redirect = createAuthRedirect({
    // Without a container the redirect skips the channel context and the history, so only the
    // session and the origin decide.
    container: () => null,
    channelContextOf: () => null,
    history: new NavigationHistoryChain(() => {}),
    session: {
      getAccessToken: () => read(session instanceof Error ? null : session.token),
      getUid: () => read(session instanceof Error ? null : session.uid),
    },
    sendPushToken: () => pushUploads.push(1),
  });
  const decide = (location: string, origin: NavigationOrigin = 'platform') => {
    const match = matchLocation(location);
    // Fails loudly on an unmatched location, which can't be given to the redirect.
    if (match === null) throw new Error(`no route for ${location}`);
    return redirect({ match, extra: undefined, origin });
  };
  return { decide, pushUploads };
}

describe('the login redirect', () => {
  it.each([
    '/',
    '/onboarding',
    '/login',
    '/terms',
    '/terms/detail',
    '/email-verification',
    '/image/x%2Fy',
  ])('lets a signed-out user open %s', async (location) => {
    // The image address passes by its route name, the others by their exact location; "/login" is
    // first checked for a session and stays open because none is found.
    await expect(redirectWith({ token: null, uid: null }).decide(location)).resolves.toBeNull();
  });

  it.each([
    ['no session', { token: null, uid: null }],
    ['a token without a uid', { token: 't', uid: null }],
    ['an empty token', { token: '', uid: 'u' }],
    ['a store that fails', new Error('key store locked')],
  ])('sends %s to onboarding', async (_case, session) => {
    const { decide, pushUploads } = redirectWith(session);
    // An empty token counts as no session even with a uid, and a failed read is treated the same
    // way.
    await expect(decide('/community/abc')).resolves.toBe('/onboarding');
    expect(pushUploads).toEqual([]);
  });

  it.each(['/login', '/email-verification', '/terms'])(
    'sends a session that the platform brings to %s to Home, and opens it while the store cannot be read',
    async (location) => {
      const signedIn = redirectWith({ token: 't', uid: 'u' });
      await expect(signedIn.decide(location)).resolves.toBe('/home');
      // The app's own navigation there (the end of a session) is its own decision.
      await expect(signedIn.decide(location, 'app')).resolves.toBeNull();
      // A rejected read counts as signed out here, so the page opens instead of the error
      // surfacing.
      await expect(
        redirectWith(new Error('key store locked')).decide(location),
      ).resolves.toBeNull();
      // A token without its uid is no session: the sign-in stays open.
      await expect(redirectWith({ token: 't', uid: '' }).decide(location)).resolves.toBeNull();
    },
  );

  it.each(['/', '/onboarding', '/terms/detail'])('lets a session open %s', async (location) => {
    await expect(redirectWith({ token: 't', uid: 'u' }).decide(location)).resolves.toBeNull();
  });

  it('lets a session through and starts the push-token upload each time', async () => {
    const { decide, pushUploads } = redirectWith({ token: 't', uid: 'u' });
    await expect(decide('/home')).resolves.toBeNull();
    await expect(decide('/chat/r1')).resolves.toBeNull();
    // One upload per allowed non-public location: two decisions, two uploads.
    expect(pushUploads).toHaveLength(2);
  });
});
