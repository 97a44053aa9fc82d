/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { LoginAction } from '@/app/core/enums/login-action';
import { SnsProvider } from '@/app/core/enums/sns-provider';
import { ApiClient } from '@/app/core/network/api-client';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { LoopbackServer, type ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { googleSignInSdkProvider } from '@/app/core/platform/google-sign-in/google-sign-in-sdk-provider';
import { LocalGoogleSignInSdk } from '@/app/core/platform/google-sign-in/local-google-sign-in-sdk';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { FCMService } from '@/app/services/common/fcm-service';

import { loginProvider } from './login-notifier';

/**
 * Wraps `data` in the envelope of an accepted answer. A test can still make `data` itself
 * unusable: `ok({ uid: 'u1' })` counts as accepted on the wire, yet `verifyToken` rejects it for
 * want of an action.
 */
const ok = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});

let server: LoopbackServer;
/**
 * Read through a closure when the server answers, so a test changes the next answer by assigning
 * this variable before it calls the notifier.
 */
let answer: ServerAnswer;
let store: MemorySecureStore;
let container: ProviderContainer;
let sdk: LocalGoogleSignInSdk;
/**
 * The successive values of `isLoading`, one entry per change and not per state update.
 */
let loading: boolean[];

// One server serves the whole suite, so its request log and the current answer outlive a test and
// `beforeEach` has to reset both.
beforeAll(async () => {
  server = await LoopbackServer.start(() => answer);
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server keeps this array. Without it `sentBody`, which reads entry
  // 0, would give the body of an earlier test's request.
  server.requests.length = 0;
  answer = ok({ action: 'SIGNIN', uid: 'u1', accessToken: 'a1', refreshToken: 'r1' });
  // The server's URL exists only once `beforeAll` has finished, so the configuration is loaded
  // here and not at module level.
  DotEnv.load({ LOCAL_API_BASE_URL: server.url, GOOGLE_SERVER_CLIENT_ID: 'client-1' });
  Environment.init('local');
  // A new store for each test lets the assertions compare the whole snapshot: a key left by
  // another test, or one written by mistake, fails them.
  store = new MemorySecureStore();
  SecureStorageService.setStore(store);
  // `saveTokens` also has the push token registered, which goes through this shared instance, so
  // local messaging and notifications take its place before any session is stored.
  FCMService.resetInstance(
    new FCMService({
      messaging: new LocalPushMessaging(),
      notifications: new LocalNotificationCenter(),
    }),
  );
  sdk = new LocalGoogleSignInSdk();
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        new ApiClient({
          // Fixed device and locale values keep the client independent of the machine that runs
          // the tests; 540 minutes is the nine-hour offset of Asia/Seoul.
          osVersion: () => '14',
          locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
          timeZoneName: () => 'Asia/Seoul',
          timeZoneOffsetMinutes: () => 540,
        }),
      ),
      performanceTracerProvider.overrideWithValue(new RecordingPerformanceTracer()),
      deviceInformationProvider.overrideWithValue(new MemoryDeviceInformation()),
      googleSignInSdkProvider.overrideWithValue(sdk),
    ],
  });
  setGlobalContainer(container);
  loading = [];
  // `verifyToken` also replaces the state to keep `socialLogin`, with `isLoading` unchanged.
  // Comparing with the previous state leaves such updates out of `loading`.
  container.listen(loginProvider, (previous, next) => {
    if (previous?.isLoading !== next.isLoading) loading.push(next.isLoading);
  });
});

// Undoes the process-wide settings of `beforeEach`. The global reference goes first, so that
// nothing can reach the container through it once it is disposed.
afterEach(() => {
  setGlobalContainer(null);
  container.dispose();
  FCMService.resetInstance();
  Environment.reset();
  DotEnv.reset();
});

const notifier = () => container.read(loginProvider.notifier);
/**
 * With no request logged, the text `null` is parsed and the result is null, so a missing request
 * shows up as a failed comparison and not as a JSON syntax error.
 */
const sentBody = () => JSON.parse(server.requests[0]?.body ?? 'null') as unknown;

describe('LoginNotifier', () => {
  it('signs in with Google: the id token goes to the server, uid and tokens are stored', async () => {
    const result = await notifier().googleLogin();
    // Narrows the union so that `result.token` can be read, and names the actual kind when the SDK
    // stage ends otherwise.
    if (result.kind !== 'success') throw new Error(`Google sign-in gave ${result.kind}`);
    const action = await notifier().verifyToken(result.token, SnsProvider.google);
    // Takes the tokens from the state that `verifyToken` left behind, so the order of these calls
    // matters: before a verification it would return without storing.
    await notifier().saveTokens();

    expect(action).toBe(LoginAction.signIn);
    // The notifier puts only `idToken` into its request for Google; the null `accessToken` is
    // added further down, before the body is sent.
    expect(sentBody()).toEqual({
      provider: 'google',
      idToken: 'stub-google-id-token',
      accessToken: null,
      deviceInfo: {
        deviceId: 'device-1',
        platform: 'ANDROID',
        appVersion: '1.4.2',
        model: 'Pixel 8',
        osVersion: '14',
        appBuild: 42,
        push: { provider: 'NONE', token: null },
      },
    });
    expect(store.snapshot()).toEqual({ uid: 'u1', access_token: 'a1', refresh_token: 'r1' });
    // Loading through the SDK stage, then again through the server stage; not in between.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('sends a Kakao token as the access token', async () => {
    await notifier().verifyToken('kakao-at', SnsProvider.kakao);

    expect(sentBody()).toMatchObject({ provider: 'kakao', idToken: null, accessToken: 'kakao-at' });
  });

  // The third row shows that actions are matched by exact case: `signin` is not `SIGNIN` and
  // becomes `unknown`. In the last row the answer has no uid, and the notifier stores the empty
  // text in its place. The uid is saved before the action is interpreted, hence also for an
  // unknown one.
  it.each([
    [{ action: 'SIGNUP-INDENT', uid: 'intent-1' }, LoginAction.signUpIndent, { uid: 'intent-1' }],
    [{ action: 'USER_DELETED', uid: 'gone-1' }, LoginAction.userDeleted, { uid: 'gone-1' }],
    [{ action: 'signin', uid: 'u1' }, LoginAction.unknown, { uid: 'u1' }],
    [{ action: 'SIGNIN' }, LoginAction.signIn, { uid: '' }],
  ])('reads the answer %j as %s and stores only its uid', async (data, action, stored) => {
    answer = ok(data);

    await expect(notifier().verifyToken('t', SnsProvider.google)).resolves.toBe(action);
    expect(store.snapshot()).toEqual(stored);
  });

  it('stores empty tokens for a sign-in that carries none', async () => {
    answer = ok({ action: 'SIGNIN', uid: 'u1' });

    await notifier().verifyToken('t', SnsProvider.google);
    await notifier().saveTokens();

    expect(store.snapshot()).toEqual({ uid: 'u1', access_token: '', refresh_token: '' });
  });

  it('gives userDeleted for a deleted account that the server refuses, storing nothing', async () => {
    // The refusal comes with status 200 and is recognised by `success: false` and its reason code.
    // The call throws before `saveUid` is reached, unlike the `USER_DELETED` action in the table
    // above, whose uid is stored.
    answer = {
      status: 200,
      body: { success: false, message: '탈퇴한 회원', data: { reasonCode: 'USER_DELETED' } },
    };

    await expect(notifier().verifyToken('t', SnsProvider.kakao)).resolves.toBe(
      LoginAction.userDeleted,
    );
    expect(store.snapshot()).toEqual({});
  });

  // `BANNED` shows that only the reason code `USER_DELETED` is turned into a result; other
  // refusals are rethrown like an HTTP error.
  it.each([
    ['an HTTP error', { status: 500, body: { success: false, message: 'down', data: null } }],
    [
      'another refusal',
      { status: 200, body: { success: false, message: 'no', data: { reasonCode: 'BANNED' } } },
    ],
    ['an unreadable answer', ok({ uid: 'u1' })],
  ])('passes on %s with the loading flag cleared', async (_case, failing) => {
    answer = failing;

    await expect(notifier().verifyToken('t', SnsProvider.google)).rejects.toBeDefined();
    // The flag is cleared in a `finally` block, so the screen does not stay loading after a
    // rejection.
    expect(notifier().state.isLoading).toBe(false);
    expect(store.snapshot()).toEqual({});
  });

  it('stores nothing before a verification', async () => {
    await notifier().saveTokens();

    expect(store.snapshot()).toEqual({});
  });
});
