/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { EmailVerificationCompletedResult } from '@/app/models/requests/auth/email-verification-completed-result';
import { EmailVerificationRequest } from '@/app/models/requests/auth/email-verification-request';
import { loginDeviceInfo } from '@/app/models/requests/auth/login-device-info';
import { SocialLoginRequest } from '@/app/models/requests/auth/social-login-request';
import { TermsAgreementRequest } from '@/app/models/requests/auth/terms-agreement-request';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';

/**
 * Shared by all tests here: it serves the prepared answers, records requests and traces, and holds
 * the container the repository is read from.
 */
const api = setUpApiTestServer();
const deviceInfo = loginDeviceInfo({
  deviceId: 'd1',
  platform: 'ANDROID',
  appVersion: '1.0.0',
  model: 'Pixel',
  osVersion: '15',
  appBuild: 1,
});
const social = new SocialLoginRequest({
  provider: 'google',
  idToken: 'g',
  accessToken: null,
  deviceInfo,
});
/**
 * The fixtures are shared between the tests, and the table below compares the sent body with the
 * `toJson()` of these same objects.
 */
const send = new EmailVerificationRequest({ email: 'a@lumbra.io', purpose: 'LOGIN', deviceInfo });
const verify = new EmailVerificationCompletedResult({
  deviceInfo,
  jti: 'otp-1',
  code: '123456',
  purpose: 'LOGIN',
});
const agreement = new TermsAgreementRequest({ consentSetVersion: 'cs', decisions: [], deviceInfo });
const account = {
  contacts: { email: 'a@lumbra.io' },
  identities: { email: true, google: false, apple: false, kakao: false },
};

/**
 * An envelope that passes the checks of `executeApiCall`: `success` is exactly true and `message`
 * is a text. Only `data` differs between the tests.
 */
const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'OK', data } });
/**
 * A function, so that the container is read while a test runs and not when the file loads.
 */
const repository = (): AuthRepository => api.container.read(authRepositoryProvider);

describe('AuthRepositoryImpl', () => {
  // Columns: operation, verb, path, trace name, request body (null for none) and the `data`
  // served. Only `socialLogin` and `fetchUserAccount` read a model and need fitting data; the
  // others return the envelope as it is, so `{}` or null will do.
  it.each([
    ['socialLogin', 'POST', '/auth/social/login', 'social_login', social, { action: 'SIGNIN' }],
    ['sendVerificationCode', 'POST', '/auth/otp/send', 'send_verification_code', send, {}],
    ['verifyCompleted', 'POST', '/auth/otp/verify', 'verify_completed', verify, {}],
    ['fetchTermsList', 'GET', '/auth/signup-intents/i1/consents', 'fetch_terms_list', null, {}],
    [
      'submitTermsAgreement',
      'POST',
      '/auth/signup-intents/i1/consents',
      'submit_terms_agreement',
      agreement,
      {},
    ],
    ['logout', 'POST', '/auth/logout', 'logout', null, null],
    ['fetchUserAccount', 'GET', '/auth/account', 'fetch_user_account', null, account],
  ] as const)(
    '%s sends %s %s under the trace "api_call_%s" with the JSON body',
    async (operation, method, path, traceName, body, data) => {
      api.answer(method, path, ok(data));
      // The key type is the union of the operations in the table, so a row without a matching call
      // does not compile. The calls are wrapped in functions so that only the chosen one is sent.
      const calls: Record<typeof operation, () => Promise<unknown>> = {
        socialLogin: () => repository().socialLogin(social),
        sendVerificationCode: () => repository().sendVerificationCode(send),
        verifyCompleted: () => repository().verifyCompleted(verify),
        fetchTermsList: () => repository().fetchTermsList('i1'),
        submitTermsAgreement: () => repository().submitTermsAgreement(agreement, 'i1'),
        logout: () => repository().logout(),
        fetchUserAccount: () => repository().fetchUserAccount(),
      };

      await calls[operation]();

      // The `&&` keeps null for the rows without a body and calls `toJson()` for the rest.
      expect(api.lastRequest()).toEqual({ method, path, body: body && body.toJson() });
      expect(api.tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
        [`api_call_${traceName}`, true],
      ]);
    },
  );

  // Looks at the raw body text, which must be empty and not a JSON "null".
  it('logout sends a POST with no body at all', async () => {
    api.answer('POST', '/auth/logout', ok(null));

    await repository().logout();

    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'POST', body: '' });
    // A missing length header and "0" both mean that no body follows.
    expect(api.requests[0]?.headers['content-length'] ?? '0').toBe('0');
  });

  it('fetchTermsList encodes the uid into its own segment', async () => {
    // Unencoded, the slash in "a/b?c" would add a segment and the question mark would start a
    // query.
    api.answer('GET', '/auth/signup-intents/a%2Fb%3Fc/consents', ok({}));

    await repository().fetchTermsList('a/b?c');

    expect(api.lastRequest().path).toBe('/auth/signup-intents/a%2Fb%3Fc/consents');
  });

  // The path is built inside the async `executeApiCall`, so the error arrives as a rejected
  // promise and not as a synchronous throw.
  it('fetchTermsList("") fails with FormatError before any request', async () => {
    await expect(repository().fetchTermsList('')).rejects.toBeInstanceOf(FormatError);
    expect(api.requests).toEqual([]);
  });

  // Both refusals come with HTTP status 200; `success: false` alone makes them one. An undefined
  // `data` is left out of the JSON, and the reason code is then null.
  it.each([
    ['"reasonCode" in its data', { reasonCode: 'USER_DELETED' }, 'USER_DELETED'],
    ['no data', undefined, null],
  ])('a refusal with %s fails with AuthException', async (_case, data, reasonCode) => {
    api.answer('POST', '/auth/social/login', {
      status: 200,
      body: { success: false, message: '탈퇴한 회원', data },
    });

    // Turning the rejection into a value lets both expectations look at the same error. Should the
    // call succeed, `failure` would be the response and the first expectation would fail.
    const failure = await repository()
      .socialLogin(social)
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ message: '탈퇴한 회원', reasonCode });
  });

  it('reads a model after the trace: a malformed answer fails, the trace shows success', async () => {
    // The envelope is valid, but its data lacks what `SocialLoginResponse` requires. The model is
    // read only after `callApi` has stopped the trace, so the caller sees the failure and the
    // trace does not.
    api.answer('POST', '/auth/social/login', ok({ uid: 'u1' }));

    await expect(repository().socialLogin(social)).rejects.toBeInstanceOf(JsonReadError);
    const attributes = api.tracer.traces[0]?.attributes;
    expect(attributes).toMatchObject({ success: 'true', message: 'OK' });
    expect(attributes).not.toHaveProperty('error');
  });
});
