/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { SocialLogin } from '@/app/models/entities/auth/social-login';
import { UserAccount } from '@/app/models/entities/mypage/user-account';

import { AuthService } from './auth-service';
import { authServiceProvider } from './providers/auth-service-provider';

const api = setUpApiTestServer();
const service = (): AuthService => api.container.read(authServiceProvider);
/**
 * The envelope of a successful answer; the services unwrap `data` from it.
 */
const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'OK', data } });

/**
 * The number 42.0 is the same JavaScript value as 42, so the JSON text below holds 42 without a
 * fraction.
 */
const deviceInfo = {
  deviceId: 'android-1',
  platform: 'ANDROID',
  appVersion: '1.4.2',
  model: 'Pixel 8',
  osVersion: '15',
  appBuild: 42.0,
  push: { provider: 'FCM', token: 'fcm-1' },
};
/**
 * A fragment without outer braces, to be spliced in as the last member of the expected body.
 * Bodies are compared as text, so the key order here matters.
 */
const deviceJson =
  '"deviceInfo":{"deviceId":"android-1","platform":"ANDROID","appVersion":"1.4.2","model":"Pixel 8","osVersion":"15","appBuild":42,"push":{"provider":"FCM","token":"fcm-1"}}';

describe('AuthService.socialLogin', () => {
  // The Google map lists its keys in another order than the expected body, which shows that the
  // request fixes the order and not the caller. The token a provider doesn't supply is sent as an
  // explicit null instead of being left out.
  it.each([
    [
      'Kakao',
      { provider: 'kakao', accessToken: 'kakao-at', deviceInfo },
      `{"provider":"kakao","idToken":null,"accessToken":"kakao-at",${deviceJson}}`,
    ],
    [
      'Google',
      { deviceInfo, idToken: 'google-id', provider: 'google' },
      `{"provider":"google","idToken":"google-id","accessToken":null,${deviceJson}}`,
    ],
  ])('sends a %s sign-in with every key in order', async (_case, map, body) => {
    api.answer('POST', '/auth/social/login', ok({ action: 'SIGNIN', uid: 'u1' }));

    await service().socialLogin(map);

    expect(api.requests[0]?.body).toBe(body);
  });

  it('maps an answer that carries only the action to a sign-in without uid and tokens', async () => {
    // Only `action` is present; the three absent keys must come out as null, not undefined.
    api.answer('POST', '/auth/social/login', ok({ action: 'SIGNUP-INDENT' }));

    const login = await service().socialLogin({ provider: 'google', idToken: 'g', deviceInfo });

    expect(
      login.equals(
        new SocialLogin({
          action: 'SIGNUP-INDENT',
          uid: null,
          accessToken: null,
          refreshToken: null,
        }),
      ),
    ).toBe(true);
  });

  it('refuses a malformed request map before anything is sent', async () => {
    // The map lacks `deviceInfo`. The service builds the request before it calls the repository,
    // so the read fails with no request recorded.
    await expect(
      service().socialLogin({ provider: 'google', idToken: 'g' }),
    ).rejects.toBeInstanceOf(JsonReadError);
    expect(api.requests).toHaveLength(0);
  });

  it('passes on a deleted account as AuthException with its reason code', async () => {
    // The refusal comes with HTTP status 200; `success: false` alone makes it a failure.
    api.answer('POST', '/auth/social/login', {
      status: 200,
      body: { success: false, message: '탈퇴한 회원', data: { reasonCode: 'USER_DELETED' } },
    });

    // Turns the rejection into a value, so that both its class and its fields can be checked. Had
    // the call succeeded, the class check below would fail on the SocialLogin.
    const failure = await service()
      .socialLogin({ provider: 'kakao', accessToken: 'k', deviceInfo })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ message: '탈퇴한 회원', reasonCode: 'USER_DELETED' });
  });
});

describe('AuthService.logout and fetchUserAccount', () => {
  it('logout POSTs "/auth/logout" without a body and gives true', async () => {
    // Logout ignores the answer's data, so null is enough; `true` only says that the call didn't
    // throw.
    api.answer('POST', '/auth/logout', ok(null));

    await expect(service().logout()).resolves.toBe(true);
    expect(api.lastRequest()).toEqual({ method: 'POST', path: '/auth/logout', body: null });
  });

  it('fetchUserAccount maps the account of GET "/auth/account"', async () => {
    // The answer nests what the entity keeps flat: of the phone only `number` survives, and each
    // flag under `identities` becomes its own `is…` field.
    api.answer(
      'GET',
      '/auth/account',
      ok({
        contacts: {
          email: 'a@lumbra.io',
          phone: { number: '1012345678', name: 'KR', dialCode: '+82' },
        },
        identities: { email: false, google: true, apple: false, kakao: false },
      }),
    );

    const account = await service().fetchUserAccount();

    expect(
      account.equals(
        new UserAccount({
          email: 'a@lumbra.io',
          phone: '1012345678',
          isEmail: false,
          isGoogle: true,
          isApple: false,
          isKakao: false,
        }),
      ),
    ).toBe(true);
  });
});
