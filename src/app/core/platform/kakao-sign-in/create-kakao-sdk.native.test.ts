/*
 * Checks the Android Kakao adapter against mocked functions of the login library. Each test queues
 * one-time answers on those mocks, builds an SDK and awaits its login methods. A resolved token
 * must come out cut down to its access token, and a rejection must come out as the error class
 * that its code selects.
 */
import { login, loginWithKakaoAccount } from '@react-native-seoul/kakao-login';

import { createKakaoSdk } from './create-kakao-sdk.native';
import { KakaoPlatformError } from './kakao-platform-error';
import { KakaoSdkError } from './kakao-sdk-error';

/**
 * Carries more fields than the adapter passes on, so the `toEqual` checks fail if the refresh
 * token or the dates leak through.
 */
const packageToken = {
  accessToken: 'kakao-at',
  refreshToken: 'kakao-rt',
  idToken: '',
  accessTokenExpiresAt: new Date(0),
  refreshTokenExpiresAt: new Date(0),
  scopes: [],
};
// `login` without arguments, as the adapter calls it (the last overload is the web login's).
const kakaoTalkLogin = jest.mocked(login as typeof loginWithKakaoAccount);
/**
 * The code sits on the error object itself, where the adapter looks for it: 'RNKakaoLogins'
 * selects `KakaoSdkError`, while 'CANCELED' selects `KakaoPlatformError`.
 */
const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });

// Also drops one-time answers that a failed test left queued, which would otherwise reach the next
// test.
afterEach(() => jest.resetAllMocks());

describe('the Android Kakao login', () => {
  it('gives the access token of each login way', async () => {
    kakaoTalkLogin.mockResolvedValueOnce(packageToken);
    jest.mocked(loginWithKakaoAccount).mockResolvedValueOnce(packageToken);
    const sdk = createKakaoSdk();

    await expect(sdk.loginWithKakaoTalk()).resolves.toEqual({ accessToken: 'kakao-at' });
    await expect(sdk.loginWithKakaoAccount()).resolves.toEqual({ accessToken: 'kakao-at' });
  });

  it.each([
    [
      'an SDK error',
      rejection('RNKakaoLogins', 'user cancelled.'),
      new KakaoSdkError('user cancelled.'),
    ],
    [
      'a platform error',
      rejection('CANCELED', 'Activity closed'),
      new KakaoPlatformError('CANCELED', 'Activity closed'),
    ],
  ])('maps %s onto its error type', async (_case, thrown, expected) => {
    jest.mocked(loginWithKakaoAccount).mockRejectedValueOnce(thrown);

    // The catch turns the rejection into a value, so its class and its fields can both be checked;
    // a login that wrongly succeeded would yield a token and fail the class check.
    const failure = await createKakaoSdk()
      .loginWithKakaoAccount()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(expected.constructor);
    expect(failure).toMatchObject(expected);
  });
});
