/*
 * Checks how GoogleAuthService turns each outcome of the Google SDK into a sign-in result, and
 * when it sets the SDK up. A scripted local SDK plays the outcomes and counts set-ups and
 * authentications. The environment must be loaded before a service is made, because the
 * constructor already starts the set-up and reads the client id.
 */
import { DotEnv } from '@/app/core/config/dot-env';
import {
  LocalGoogleSignInSdk,
  type LocalGoogleOutcome,
} from '@/app/core/platform/google-sign-in/local-google-sign-in-sdk';
import { messagesKo } from '@/l10n/messages-ko';
import { S } from '@/l10n/s';

import { GoogleAuthService } from './google-auth-service';
import { SnsAuthLoginCanceled, SnsAuthLoginError, SnsAuthLoginSuccess } from '@/app/models/entities/auth/sns-auth-result';

/**
 * Loaded at module level because the table below picks its expected texts while the tests are
 * being declared, before a `beforeEach` runs.
 */
const s = S.load({ languageCode: 'en' });
const canceled = new SnsAuthLoginCanceled();
const error = (message: string) => new SnsAuthLoginError(message);

let sdk: LocalGoogleSignInSdk;

beforeEach(() => {
  DotEnv.load({ GOOGLE_SERVER_CLIENT_ID: 'server-client-1' });
  // A new SDK for each test starts with no script and with its counters at zero.
  sdk = new LocalGoogleSignInSdk();
});

afterEach(() => DotEnv.reset());

describe('GoogleAuthService.signIn', () => {
  // A GoogleSignInError is judged by its code. Other failures, including the error the service
  // throws itself for an account without an id token, end as "unexpected".
  it.each<[string, LocalGoogleOutcome, unknown]>([
    ['an account', { result: 'success', idToken: 'id-1' }, new SnsAuthLoginSuccess('id-1')],
    ['a closed picker', { result: 'cancel' }, canceled],
    ['the code canceled', { result: 'error', code: 'canceled' }, canceled],
    [
      'a client configuration error',
      { result: 'error', code: 'clientConfigurationError' },
      error(s.googleLoginErrorConfiguration),
    ],
    [
      'a provider configuration error',
      { result: 'error', code: 'providerConfigurationError' },
      error(s.googleLoginErrorGeneral),
    ],
    ['an interruption', { result: 'error', code: 'interrupted' }, error(s.googleLoginErrorGeneral)],
    ['no interface', { result: 'error', code: 'uiUnavailable' }, error(s.googleLoginErrorGeneral)],
    [
      'an unknown code',
      { result: 'error', code: 'unknownError' },
      error(s.googleLoginErrorGeneral),
    ],
    [
      'a failure that is no SDK error',
      { result: 'failure', message: 'boom' },
      error(s.googleLoginErrorUnexpected),
    ],
    [
      'an account without id token',
      { result: 'success', idToken: null },
      error(s.googleLoginErrorUnexpected),
    ],
  ])('gives for %s its result', async (_case, outcome, expected) => {
    sdk.script(outcome);

    await expect(new GoogleAuthService(sdk).signIn()).resolves.toEqual(expected);
  });

  it.each([
    ['missing', {}],
    ['empty', { GOOGLE_SERVER_CLIENT_ID: '' }],
  ])('with the server client id %s, fails every sign-in as unexpected', async (_case, env) => {
    // Must come before the constructor below, which would otherwise start the set-up with the id
    // from `beforeEach`.
    DotEnv.load(env);
    const service = new GoogleAuthService(sdk);

    await expect(service.signIn()).resolves.toEqual(error(s.googleLoginErrorUnexpected));
    await expect(service.signIn()).resolves.toEqual(error(s.googleLoginErrorUnexpected));
    // Set-up fails ahead of `authenticate`, so neither attempt reaches the account picker.
    expect(sdk.authentications).toBe(0);
  });

  it('sets the SDK up once with the server client id, however many sign-ins follow', async () => {
    const service = new GoogleAuthService(sdk);

    await service.signIn();
    await service.signIn();

    // The constructor begins the set-up, the first sign-in waits for that same run, and the second
    // finds it done: one set-up for two sign-ins.
    expect(sdk.initializations).toEqual(['server-client-1']);
    expect(sdk.authentications).toBe(2);
  });

  it('takes its texts from the catalogue loaded last', async () => {
    S.load({ languageCode: 'ko' });
    sdk.script({ result: 'error', code: 'interrupted' });

    const result = await new GoogleAuthService(sdk).signIn();

    // Restores English before the assertion, so that a failure here can't leave Korean texts to
    // later tests.
    S.load({ languageCode: 'en' });
    expect(result).toEqual(error(messagesKo.messages.googleLoginErrorGeneral));
  });
});
