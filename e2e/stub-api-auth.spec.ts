/*
 * Runs the stub API on a port of its own and checks its sign-in, sign-up, session and account
 * routes over plain HTTP. Most tests first obtain a session through signInByEmail, then pass its
 * access token to call to act as that account. Sessions, codes and new accounts live in the one
 * server that the tests share, so each test starts with a reset and can expect fixed ids such as
 * otp-1.
 */
import { expect, test } from './helpers/test';
import type { AddressInfo } from 'node:net';

import { createStubServer } from '../stub-api/server';
import { callStubAt, createStubClient } from './helpers/stub-api';

// The "/auth" routes of the stub, on a private server so that they never disturb the app's tests.
const server = createStubServer();
/**
 * Empty until beforeAll knows the port. The helpers read it at call time, so they can be defined
 * earlier but must not run before that hook.
 */
let baseUrl = '';
const deviceInfo = {
  deviceId: 'd1',
  platform: 'ANDROID',
  appVersion: '1.0.0',
  model: 'Pixel',
  osVersion: '15',
  appBuild: 1,
  push: { provider: 'NONE', token: null },
};

const call = (method: string, path: string, body?: unknown, token?: string) =>
  callStubAt(baseUrl, method, path, body, token);

/** Signs in by e-mail code and answers the session. */
async function signInByEmail(email: string) {
  // The jti in the answer ties the two calls together: verify names the code that was sent by it,
  // not by the address.
  const sent = await call('POST', '/auth/otp/send', { email, purpose: 'LOGIN', deviceInfo });
  const { jti } = sent.body.data;
  return (await call('POST', '/auth/otp/verify', { deviceInfo, jti, code: '123456' })).body.data;
}

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number can be read only after the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});
// The client is built inside the hook because baseUrl has no port yet when this module loads.
test.beforeEach(() => createStubClient(baseUrl).reset());

test('an e-mail code is checked against the codes sent, and works once', async () => {
  const sent = await call('POST', '/auth/otp/send', {
    email: 'someone@lumbra.example',
    purpose: 'LOGIN',
    deviceInfo,
  });
  expect(sent.body.data).toMatchObject({ jti: 'otp-1', maskedEmail: 's***@lumbra.example' });
  expect(sent.body.data.expiresAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  const verify = (jti: string, code: string) =>
    call('POST', '/auth/otp/verify', { deviceInfo, jti, code, purpose: 'LOGIN' });
  // The order of the three attempts matters. The wrong code comes first to show that it does not
  // spend otp-1, the right one then succeeds, and repeating it fails because success has used it
  // up. The two failures carry different reason codes.
  const reasons = [];
  reasons.push((await verify('otp-1', '000000')).body);
  const signedIn = await verify('otp-1', '123456');
  reasons.push((await verify('otp-1', '123456')).body);

  expect(signedIn.body.data).toMatchObject({ isValid: true, action: 'SIGNIN', uid: 'user-1' });
  expect(reasons.map((body) => [body.success, body.data.reasonCode])).toEqual([
    [false, 'INVALID_CODE'],
    [false, 'EXPIRED_OR_MISSING'],
  ]);
});

test('the consent path lists the consents and completes a sign-up; other calls answer', async () => {
  const list = await call('GET', '/auth/signup-intents/intent-1/consents');
  expect(list.body.data.consents.map((c: { purposeCode: string }) => c.purposeCode)).toEqual([
    'TERMS_OF_SERVICE',
    'MARKETING',
  ]);

  const submitted = await call('POST', '/auth/signup-intents/intent-1/consents', {
    consentSetVersion: list.body.data.consentSetVersion,
    decisions: [],
    deviceInfo,
  });
  expect(submitted.body.data).toMatchObject({ success: true, uid: 'user-1' });
  // An empty body is refused with 400, even though the same intent was accepted just above.
  expect((await call('POST', '/auth/signup-intents/intent-1/consents', {})).status).toBe(400);

  expect(
    (await call('POST', '/auth/social/login', { provider: 'kakao', deviceInfo })).body.data,
  ).toMatchObject({ action: 'SIGNIN', accessToken: 'stub-access-token' });
  // No token is passed here or to the account call below, and both still answer.
  expect((await call('POST', '/auth/logout')).body).toEqual({
    success: true,
    message: 'OK',
    data: null,
  });
  expect((await call('GET', '/auth/account')).body.data.identities.email).toBe(true);
});

test('each account answers its own "me" routes by the session token', async () => {
  // Both sessions are open at the same time, so the reads below show that the token alone decides
  // whose data comes back.
  const first = await signInByEmail('user@lumbra.io');
  const second = await signInByEmail('fan2@lumbra.io');
  expect([first.uid, second.uid]).toEqual(['user-1', 'user-2']);
  expect(second).toMatchObject({ action: 'SIGNIN', accessToken: 'stub-access-token-user-2' });

  const read = async (path: string, token: string) =>
    (await call('GET', path, undefined, token)).body.data;
  expect((await read('/me/uid', first.accessToken)).uid).toBe('user-1');
  expect((await read('/me/uid', second.accessToken)).uid).toBe('user-2');
  const nicknames = async (token: string) =>
    (await read('/profiles', token)).items.map((p: { nickname: string }) => p.nickname);
  expect(await nicknames(first.accessToken)).toEqual(['Lumbra Fan', 'Hana', 'Stella Lover']);
  expect(await nicknames(second.accessToken)).toEqual(['Nova Dreamer', 'Bloom Buddy']);
  expect((await read('/point/stats/current', second.accessToken)).currentPaidBalance).toBe('700');
  expect((await read('/auth/account', second.accessToken)).contacts.email).toBe('fan2@lumbra.io');
  // The provider's token selects the account here: 'stub-token-user-2' signs in user-2, while the
  // earlier social login without a token only had to answer SIGNIN.
  const social = await call('POST', '/auth/social/login', {
    provider: 'kakao',
    accessToken: 'stub-token-user-2',
    deviceInfo,
  });
  expect(social.body.data).toMatchObject({ action: 'SIGNIN', uid: 'user-2' });

  // Every "new…" address makes an empty account of its own.
  const signUp = async (email: string) => {
    // For a new address the uid from the code check serves as the sign-up intent's id in the next
    // path.
    const { uid } = await signInByEmail(email);
    const done = await call('POST', `/auth/signup-intents/${uid}/consents`, {
      consentSetVersion: 'consent-set-1',
      decisions: [],
      deviceInfo,
    });
    return done.body.data;
  };
  // The awaits inside the array run one after the other, left to right, so newcomer gets
  // user-new-1 and newbie user-new-2. Running them in parallel would leave that numbering to
  // chance.
  const [one, two] = [await signUp('newcomer@lumbra.io'), await signUp('newbie@lumbra.io')];
  expect([one.uid, two.uid]).toEqual(['user-new-1', 'user-new-2']);
  expect(
    (await read('/me/notifications?page=1&pageSize=10&code=0', two.accessToken)).items,
  ).toEqual([]);
  expect((await read('/profiles', two.accessToken)).items).toEqual([]);
});

test('a refused access token is refreshed once; a refused refresh and a logout end the session', async () => {
  const { accessToken, refreshToken } = await signInByEmail('fan2@lumbra.io');
  // A control route of the stub: from here on user-2's present access token is answered with 401,
  // while the refresh token still works.
  await call('POST', '/__auth/refuse-access', { uid: 'user-2' });
  expect((await call('GET', '/me/uid', undefined, accessToken)).status).toBe(401);

  const refreshed = await call('POST', '/auth/refresh', { refreshToken });
  expect(refreshed).toEqual({
    status: 200,
    body: {
      success: true,
      accessToken: 'stub-access-token-user-2-r1',
      refreshToken: 'stub-refresh-token-user-2-r1',
      expiresIn: 3600,
    },
  });
  // The old pair is spent; the new one works.
  expect((await call('POST', '/auth/refresh', { refreshToken })).status).toBe(401);
  // The refresh does not revive the old access token; only the one ending in -r1 is accepted.
  expect((await call('GET', '/me/uid', undefined, accessToken)).status).toBe(401);
  const next = refreshed.body.accessToken;
  expect((await call('GET', '/me/uid', undefined, next)).body.data.uid).toBe('user-2');

  // The refusal hits the new refresh token, which has not been used yet, so the 401 comes from
  // this control and not from a spent token.
  await call('POST', '/__auth/refuse-refresh', { uid: 'user-2' });
  const refused = await call('POST', '/auth/refresh', {
    refreshToken: refreshed.body.refreshToken,
  });
  expect(refused).toMatchObject({ status: 401, body: { error: 'invalid_refresh_token' } });

  const first = await signInByEmail('user@lumbra.io');
  expect((await call('POST', '/auth/logout', undefined, first.accessToken)).status).toBe(200);
  expect((await call('GET', '/me/uid', undefined, first.accessToken)).status).toBe(401);
  // Signing in again opens the session with the same tokens.
  expect((await signInByEmail('user@lumbra.io')).accessToken).toBe('stub-access-token');
  // The token string is the same one that logout ended, so it is valid again because of the new
  // sign-in.
  expect((await call('GET', '/me/uid', undefined, first.accessToken)).status).toBe(200);
});
