import { createAuthRedirect } from './auth-redirect';
import { matchLocation } from './match-location';
import { NavigationHistoryChain } from './navigation-history-chain';

function redirectWith(session: { token: string | null; uid: string | null } | Error) {
  const pushUploads: number[] = [];
  const read = (value: string | null) =>
    session instanceof Error ? Promise.reject(session) : Promise.resolve(value);
  const redirect = createAuthRedirect({
    container: () => null,
    channelContextOf: () => null,
    history: new NavigationHistoryChain(() => {}),
    session: {
      getAccessToken: () => read(session instanceof Error ? null : session.token),
      getUid: () => read(session instanceof Error ? null : session.uid),
    },
    sendPushToken: () => pushUploads.push(1),
  });
  const decide = (location: string) => {
    const match = matchLocation(location);
    if (match === null) throw new Error(`no route for ${location}`);
    return redirect({ match, extra: undefined });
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
    await expect(redirectWith({ token: null, uid: null }).decide(location)).resolves.toBeNull();
  });

  it.each([
    ['no session', { token: null, uid: null }],
    ['a token without a uid', { token: 't', uid: null }],
    ['an empty token', { token: '', uid: 'u' }],
    ['a store that fails', new Error('key store locked')],
  ])('sends %s to onboarding', async (_case, session) => {
    const { decide, pushUploads } = redirectWith(session);
    await expect(decide('/community/abc')).resolves.toBe('/onboarding');
    expect(pushUploads).toEqual([]);
  });

  it('lets a session through and starts the push-token upload each time', async () => {
    const { decide, pushUploads } = redirectWith({ token: 't', uid: 'u' });
    await expect(decide('/home')).resolves.toBeNull();
    await expect(decide('/chat/r1')).resolves.toBeNull();
    expect(pushUploads).toHaveLength(2);
  });
});
