/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { SnsProvider } from '@/app/core/enums/sns-provider';
import { setUpStubApiTestServer } from '@/app/core/network/testing/stub-api-test-server';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { googleSignInSdkProvider } from '@/app/core/platform/google-sign-in/google-sign-in-sdk-provider';
import {
  type LocalGoogleOutcome,
  LocalGoogleSignInSdk,
} from '@/app/core/platform/google-sign-in/local-google-sign-in-sdk';
import { kakaoSdkProvider } from '@/app/core/platform/kakao-sign-in/kakao-sdk-provider';
import { LocalKakaoSdk } from '@/app/core/platform/kakao-sign-in/local-kakao-sdk';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import type { ProviderContainer } from '@/app/core/state';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import { FCMService } from '@/app/services/common/fcm-service';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';

import { emailVerificationProvider } from './email-verification-notifier';
import { loginProvider } from './login-notifier';
import type { SignInOutcome, SignInScreen } from './sign-in-finish';
import { termsProvider } from './terms-notifier';

// Each road into a session, against the stub API: where its command ends, and what it stored.
let google: LocalGoogleSignInSdk;
/**
 * `google` is assigned in the same callback that builds the overrides, so the SDK a road scripts
 * is the one the notifier gets from the container.
 */
const stub = setUpStubApiTestServer(() => {
  google = new LocalGoogleSignInSdk();
  return [
    deviceInformationProvider.overrideWithValue(new MemoryDeviceInformation()),
    googleSignInSdkProvider.overrideWithValue(google),
    kakaoSdkProvider.overrideWithValue(new LocalKakaoSdk()),
  ];
});

/** The access token stored when the push token went up, per upload. */
let pushUploads: (string | null)[];

beforeEach(() => {
  DotEnv.load({ LOCAL_API_BASE_URL: stub.url, GOOGLE_SERVER_CLIENT_ID: 'client-1' });
  // Set before a road runs, since a road may store a uid itself and the cases expect null where
  // nothing was saved.
  SecureStorageService.setStore(new MemorySecureStore());
  pushUploads = [];
  const device = new MemoryDeviceInformation();
  const push = new FCMService({
    messaging: new LocalPushMessaging({ token: 'push-1' }),
    notifications: new LocalNotificationCenter(),
  });
  push.setDeviceRepository(
    {
      // Records the access token found in storage at the moment of the upload, not the push token
      // it is given. Registering before the session is stored would record null here, so the
      // assertion on `pushUploads` checks the order as well as the number of uploads.
      saveFcmToken: async () => {
        pushUploads.push(await SecureStorageService.getAccessToken());
        return { success: true, message: 'OK', data: null };
      },
    },
    device,
  );
  // Installed only after its repository is set, so a sign-in never meets an instance that would
  // upload elsewhere.
  FCMService.resetInstance(push);
});

afterEach(() => FCMService.resetInstance(null));

/** A sign-in tap from the screen as `screen` says it is. */
type Tap = (screen: SignInScreen) => Promise<SignInOutcome>;
/** A road prepared up to its tap: its screen open, its code sent and typed, its marks set. */
type Road = (container: ProviderContainer) => Promise<Tap>;

const shown: SignInScreen = { isMounted: () => true };
/**
 * Reports the screen as gone from the first question on, so a command stops at its earliest check.
 * For the social road that is right after the SDK stage, before anything is sent to the server.
 */
const gone: SignInScreen = { isMounted: () => false };

/** A tap on a sign-in icon, the SDK giving `outcome` (its stub token when none). */
const social =
  (provider: SnsProvider, outcome?: LocalGoogleOutcome): Road =>
  async (container) => {
    // Scripted while the road is prepared, since the SDK is asked only when the tap calls
    // `signIn`.
    if (outcome !== undefined) google.script(outcome);
    // The empty listener plays the part of the open screen: the provider has a subscriber from
    // before the tap until the outcome is checked.
    container.listen(loginProvider, () => undefined);
    const notifier = container.read(loginProvider.notifier);
    // Returns the tap without making it, so that one prepared notifier can be tapped several times
    // and with either kind of screen.
    return (screen) => notifier.signIn(provider, screen);
  };

/** A code sent to `email`, `code` typed, and Login. */
const email =
  (address: string, code = '123456'): Road =>
  async (container) => {
    container.listen(emailVerificationProvider, () => undefined);
    const notifier = container.read(emailVerificationProvider.notifier);
    // `sendAuthCode` reads the address from the controller when it runs, so the text has to be
    // there first.
    notifier.emailController.text = address;
    // Awaited because the code check takes its `jti` from the answer kept in the state; a tap
    // before that answer would send an empty one.
    await notifier.sendAuthCode();
    notifier.authCodeController.text = code;
    return (screen) => notifier.signIn(screen);
  };

/** The consents of a sign-up intent, every one checked, and Confirm. */
const signUp: Road = async (container) => {
  // Puts the store in the condition a sign-up decision leaves: the intent's uid is saved and there
  // are no tokens. The distinctive value lets the failing cases show that this uid is still there
  // afterwards.
  await SecureStorageService.saveUid('intent-of-a-test');
  const notifier = await openNotifier(container, termsProvider);
  notifier.checkAll(true);
  // The page's presence plays no part: a completed sign-up stores its session.
  return () => notifier.confirm();
};

/** The outcome in short: "home", "consents", "stayed", "refused:CODE" or "failed:KIND". */
function summary(outcome: SignInOutcome): string {
  // `busy` and `failed` belong to the command itself; what the road decided lies one level deeper,
  // in `value`. A refusal with the code `INVALID_CODE` thus reads `refused:INVALID_CODE`, while a
  // sign-in that went through reads `home`.
  if (outcome.kind === 'busy') return 'busy';
  if (outcome.kind === 'failed') return `failed:${outcome.failure.kind}`;
  const end = outcome.value;
  return end.kind === 'refused' ? `refused:${end.failure.code}` : end.kind;
}

/**
 * Fails the request for the account's languages. The roads differ in what this means: the social
 * sign-in and the sign-up still end `home`, whereas the e-mail sign-in, run with `needsLanguages:
 * true`, ends `failed:transport` although its session is already stored.
 */
const LANGUAGES_DOWN = { method: 'GET', path: '/me/settings/i18n', status: 500, body: {} };

describe('the sign-in command', () => {
  // Each row holds a label, the expected end, the road, the server answers to script and what
  // storage holds afterwards. The uid and the session are given separately because the uid is
  // saved for any answer that could be read, tokens only for a sign-in: a sign-up intent leaves
  // `signup-intent-1` with `signedIn: false`. A refusal or an error before that point leaves the
  // uid null.
  it.each<[string, string, Road, object[], { uid: string | null; signedIn: boolean }]>([
    // The social road: Home as soon as the session is stored, with the languages or without.
    ['Google', 'home', social(SnsProvider.google), [], { uid: 'user-1', signedIn: true }],
    ['Kakao', 'home', social(SnsProvider.kakao), [], { uid: 'user-1', signedIn: true }],
    [
      'Google, the languages failing',
      'home',
      social(SnsProvider.google),
      [LANGUAGES_DOWN],
      { uid: 'user-1', signedIn: true },
    ],
    [
      'Google, a sign-up',
      'consents',
      social(SnsProvider.google, { result: 'success', idToken: 'stub-token-signup' }),
      [],
      { uid: 'signup-intent-1', signedIn: false },
    ],
    [
      'Google, a deleted account refused',
      'refused:USER_DELETED',
      social(SnsProvider.google, { result: 'success', idToken: 'stub-token-deleted' }),
      [],
      { uid: null, signedIn: false },
    ],
    [
      'Google, a deleted account answered',
      'refused:USER_DELETED',
      social(SnsProvider.google, { result: 'success', idToken: 'stub-token-deleted-action' }),
      [],
      { uid: 'deleted-user-1', signedIn: false },
    ],
    [
      'Google, an unknown action',
      'refused:UNKNOWN',
      social(SnsProvider.google, { result: 'success', idToken: 'stub-token-unknown-action' }),
      [],
      { uid: 'user-1', signedIn: false },
    ],
    [
      'Google, a failing server',
      'failed:transport',
      social(SnsProvider.google, { result: 'success', idToken: 'stub-token-server-error' }),
      [],
      { uid: null, signedIn: false },
    ],
    [
      'Google, an SDK error',
      'failed:localizedMessage',
      social(SnsProvider.google, { result: 'error', code: 'interrupted' }),
      [],
      { uid: null, signedIn: false },
    ],
    [
      'Google, cancelled',
      'stayed',
      social(SnsProvider.google, { result: 'cancel' }),
      [],
      { uid: null, signedIn: false },
    ],
    // The e-mail road: the languages are part of the sign-in; what was stored stays.
    ['e-mail', 'home', email('user@lumbra.io'), [], { uid: 'user-1', signedIn: true }],
    [
      'e-mail, the languages failing',
      'failed:transport',
      email('user@lumbra.io'),
      [LANGUAGES_DOWN],
      { uid: 'user-1', signedIn: true },
    ],
    [
      'e-mail, a sign-up',
      'consents',
      email('newcomer@lumbra.io'),
      [],
      { uid: 'signup-intent-1', signedIn: false },
    ],
    [
      'e-mail, a wrong code',
      'refused:INVALID_CODE',
      email('user@lumbra.io', '000000'),
      [],
      { uid: null, signedIn: false },
    ],
    [
      'e-mail, a failing server',
      'failed:transport',
      email('user@lumbra.io'),
      [{ method: 'POST', path: '/auth/otp/verify', status: 500, body: {} }],
      { uid: null, signedIn: false },
    ],
    // The sign-up road: Home once the new session is stored, with the languages or without.
    ['a sign-up', 'home', signUp, [], { uid: 'user-1', signedIn: true }],
    [
      'a sign-up, the languages failing',
      'home',
      signUp,
      [LANGUAGES_DOWN],
      { uid: 'user-1', signedIn: true },
    ],
    [
      'a sign-up the server did not complete',
      'refused:TERMS_AGREEMENT_FAILED',
      signUp,
      [
        {
          method: 'POST',
          path: '/auth/signup-intents/:uid/consents',
          status: 200,
          body: {
            success: true,
            message: 'OK',
            data: { success: false, uid: '', accessToken: '', refreshToken: '' },
          },
        },
      ],
      { uid: 'intent-of-a-test', signedIn: false },
    ],
    [
      'a sign-up, a failing server',
      'failed:transport',
      signUp,
      [{ method: 'POST', path: '/auth/signup-intents/:uid/consents', status: 500, body: {} }],
      { uid: 'intent-of-a-test', signedIn: false },
    ],
  ])('%s ends %s', async (_case, end, road, scripts, stored) => {
    // The scripts are in place before the tap whose requests they are to fail, and `times: 1`
    // confines each to a single request.
    for (const script of scripts) await stub.script({ ...script, times: 1 } as never);
    const tap = await road(stub.container);

    const outcome = await tap(shown);

    expect(summary(outcome)).toBe(end);
    // `Boolean` treats an empty token like an absent one, so `signedIn` is true only for a token
    // with text in it. The token itself is kept to compare with the one recorded at the upload.
    const token = await SecureStorageService.getAccessToken();
    expect({ uid: await SecureStorageService.getUid(), signedIn: Boolean(token) }).toEqual(stored);
    // A stored session has its push token registered with it.
    expect(pushUploads).toEqual(stored.signedIn ? [token] : []);
    // The account's languages hold what the server gave, once they could be loaded.
    const languagesLoaded = end === 'home' && scripts.length === 0;
    // Both conditions are needed. Google with the languages failing ends `home` but has a script,
    // so no locale is expected; a sign-up intent has no script but ends `consents`, where no
    // languages are loaded either. `?? null` brings a missing locale to the value the comparison
    // uses.
    expect(stub.container.read(appLanguageProvider).appLocale?.code ?? null).toBe(
      languagesLoaded ? 'ko' : null,
    );
  });

  // The uid tells how far each road got. The social road checks the screen after the SDK stage,
  // before the server is asked, so nothing is stored. The e-mail road checks it only after the
  // code check, which has saved `user-1` by then, but stores no tokens. The sign-up ignores the
  // screen and completes.
  it.each<[string, string, Road, string | null]>([
    ['Google', 'stayed', social(SnsProvider.google), null],
    ['e-mail', 'stayed', email('user@lumbra.io'), 'user-1'],
    ['a sign-up', 'home', signUp, 'user-1'],
  ])(
    'for %s whose screen has gone after its stage ends %s; a sign-up stores its session all the same',
    async (_case, end, road, uid) => {
      // The road is prepared as usual; only the tap is told that the screen has gone.
      const outcome = await (await road(stub.container))(gone);

      expect(summary(outcome)).toBe(end);
      expect(await SecureStorageService.getUid()).toBe(uid);
      // Ending `home` and holding an access token go together here: both `stayed` rows must leave
      // storage without one, even where the uid was saved.
      expect(Boolean(await SecureStorageService.getAccessToken())).toBe(end === 'home');
    },
  );

  it.each<[string, Road, string]>([
    ['a social sign-in', social(SnsProvider.google), '/auth/social/login'],
    ['an e-mail code check', email('user@lumbra.io'), '/auth/otp/verify'],
  ])('sends %s once for three taps while it is on its way', async (_case, road, path) => {
    const tap = await road(stub.container);
    // The three calls are made in the same turn, before any answer can arrive, so the second and
    // third find the sign-in key held. They end `busy` at once and neither wait for the first nor
    // repeat it.
    const taps = await Promise.all([tap(shown), tap(shown), tap(shown)]);

    expect(taps.map(summary)).toEqual(['home', 'busy', 'busy']);
    // Asks the stub for its own log of requests to this path. The outcomes alone would not show
    // whether a tap reported as `busy` had still sent something.
    const sent = await stub.send('GET', `${stub.url}/__requests?path=${path}`);
    expect(sent.body).toHaveLength(1);
  });
});
