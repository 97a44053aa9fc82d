/*
 * Runs the phone verification view model in a real provider container, with the auth and me
 * repositories and the device information replaced, and checks what it returns, what it sends and
 * what state it leaves. Requests are recorded in module variables that are reset before each test,
 * and a test steers the answers by reassigning `sendGate`, `verifyAnswer` or `device` before the
 * call that uses them. The usual path is to open the provider, type into its controllers, send a
 * code, move the fake clock and verify. The last group checks separately how result texts become
 * failures to show.
 */
import { AxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { ProviderContainer } from '@/app/core/state';
import { deferred } from '@/app/core/state/testing/deferred';
import { User } from '@/app/models/entities/common/user';
import type { PhoneOtpRequest } from '@/app/models/requests/mypage/phone-otp-request';
import type { PhoneVerifyRequest } from '@/app/models/requests/mypage/phone-verify-request';
import { UserAccountResponse } from '@/app/models/responses/mypage/user-account-response';
import { PhoneOtpResponse } from '@/app/models/responses/mypage/phone-otp-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { meRepositoryProvider } from '@/app/repositories/providers/me-repository-provider';
import { fakeMeRepository } from '@/app/repositories/testing/fake-me-repository';
import { fakeAuthRepository } from '@/app/repositories/testing/fake-auth-repository';
import { userProvider } from '@/app/core/session/user-notifier';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { accountSettingProvider } from './account-setting-notifier';
import {
  DUPLICATE_NUMBER,
  phoneSendFailure,
  phoneVerifyFailure,
  verifyIdentityProvider,
} from './verify-identity-notifier';

/**
 * The number the account repository reports. Typing it exercises the duplicate check, and still
 * finding it after a success shows that the account settings were left alone.
 */
const ACCOUNT_PHONE = '01012345678';

let sent: PhoneOtpRequest[];
let verified: PhoneVerifyRequest[];
let accountRequests: number;
/** What each send's answer waits for. */
let sendGate: Promise<void>;
/**
 * Called afresh for each verification, so a test may replace it after the container has been
 * built.
 */
let verifyAnswer: () => Promise<ApiEnvelope>;
let device: MemoryDeviceInformation;
let container: ProviderContainer;

beforeEach(() => {
  // Installed before anything starts a countdown, so its ticks run on the fake clock and five
  // minutes pass at once.
  jest.useFakeTimers();
  sent = [];
  verified = [];
  accountRequests = 0;
  // Already resolved, so a send is answered without waiting unless a test puts in a pending
  // promise.
  sendGate = Promise.resolve();
  verifyAnswer = async () => ({ success: true, message: 'OK', data: null });
  device = new MemoryDeviceInformation();
  const auth = fakeAuthRepository({
    fetchUserAccount: async () => {
      accountRequests += 1;
      return UserAccountResponse.fromJson({
        success: true,
        message: 'OK',
        data: {
          contacts: { email: null, phone: { number: ACCOUNT_PHONE, name: 'KR', dialCode: '+82' } },
          identities: { email: true, google: false, apple: false, kakao: false },
        },
      });
    },
  });
  // The overrides close over the variables, not their current values: a `device` assigned later in
  // a test is still picked up, provided that happens before the provider is first read.
  container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(auth),
      deviceInformationProvider.overrideWith(() => device),
      meRepositoryProvider.overrideWithValue(
        fakeMeRepository({
          sendPhoneAuthCode: async (request) => {
            // Recorded before the gate, so a send still waiting for its answer already counts. The
            // jti is built after the gate from the number of sends so far: the first gives
            // `jti-1`, a resend `jti-2`.
            sent.push(request);
            await sendGate;
            return PhoneOtpResponse.fromJson({
              success: true,
              message: 'OK',
              data: { jti: `jti-${sent.length}`, expiresAt: '', maskedPhone: '' },
            });
          },
          verifyPhoneAuthCode: (request) => {
            verified.push(request);
            return verifyAnswer();
          },
        }),
      ),
    ],
  });
  // Starts unverified, so that a later `true` can come only from a successful verification.
  container
    .read(userProvider.notifier)
    .setUser(new User({ uid: 'user-1', isPhoneVerified: false }));
});

afterEach(() => {
  // Disposal comes first, while the fake timers are still installed, because it cancels a running
  // countdown that was created on them.
  container.dispose();
  jest.useRealTimers();
});

/** The page's view model, opened as the page opens it. */
function open(fromAccountPage = false) {
  const provider = verifyIdentityProvider(fromAccountPage);
  // The empty listener stands for the open page: it keeps the provider alive, so the notifier and
  // its countdown last until the container is disposed.
  container.listen(provider, () => undefined);
  const notifier = container.read(provider.notifier);
  return { notifier, state: () => container.read(provider) };
}

/**
 * Setting the text fires the controllers' listeners, which is how `isPhoneNumberValid` becomes
 * true; without that a send returns early. Leaving out `code` empties the code field.
 */
function typed(notifier: ReturnType<typeof open>['notifier'], phone: string, code = '') {
  notifier.phoneNumberController.text = phone;
  notifier.authCodeController.text = code;
}

describe('VerifyIdentityNotifier', () => {
  it('counts 300 seconds down after a send, stops at 0, and still sends a later verification', async () => {
    const { notifier, state } = open();
    // The surrounding spaces must be gone from the request, since the number is trimmed before it
    // is sent.
    typed(notifier, ' 01099998888 ');

    expect(await notifier.sendPhoneAuthCode()).toBe('');
    expect(sent[0]?.toJson()).toMatchObject({
      dialCode: '+82',
      phone: '01099998888',
      purpose: 'PHONE_CHANGE',
      deviceInfo: { deviceId: 'device-1', push: { provider: 'NONE', token: null } },
    });
    expect(state()).toMatchObject({ isSendCompleted: true, remainingSeconds: 300 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().remainingSeconds).toBe(299);
    // With the second already passed this makes 300 in total, so the count lands exactly on 0, the
    // value that sets `isAuthCodeExpired`.
    await jest.advanceTimersByTimeAsync(299_000);
    expect(state()).toMatchObject({ remainingSeconds: 0, isAuthCodeExpired: true });
    const ended = state();
    await jest.advanceTimersByTimeAsync(5000);
    // `toBe` compares identity, so a tick after 0 that put a new state object in place would fail
    // here even if its values were equal.
    expect(state()).toBe(ended);

    // Expiry on the client doesn't block the check: the code goes out with the stored jti and the
    // server decides.
    typed(notifier, '01099998888', '123456');
    expect(await notifier.verifyPhoneAuthCode()).toBe('SUCCESS');
    expect(verified[0]?.jti).toBe('jti-1');
  });

  it('a resend restarts the countdown and the next verification carries the new jti', async () => {
    const { notifier, state } = open();
    typed(notifier, '01099998888');
    await notifier.sendPhoneAuthCode();
    // Leaves 200 seconds on the first countdown, so the 300 seen after the resend can come only
    // from a restart.
    await jest.advanceTimersByTimeAsync(100_000);

    await notifier.sendPhoneAuthCode();
    expect(state().remainingSeconds).toBe(300);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().remainingSeconds).toBe(299);

    typed(notifier, '01099998888', '123456');
    await notifier.verifyPhoneAuthCode();
    expect(verified.map(({ jti }) => jti)).toEqual(['jti-2']);
  });

  it("the account's number is a duplicate while the account settings are open, and sends nothing", async () => {
    container.listen(accountSettingProvider, () => undefined);
    // The load must finish first: until then the account number reads as "-", which matches no
    // typed number, and the send would go out.
    await container.read(accountSettingProvider.future);
    const { notifier, state } = open(true);
    typed(notifier, ACCOUNT_PHONE);

    // The duplicate is found before the loading flag is raised and before the device is read, so
    // there is nothing to undo.
    expect(await notifier.sendPhoneAuthCode()).toBe(DUPLICATE_NUMBER);
    expect(sent).toEqual([]);
    expect(state().isSendCodeButtonLoading).toBe(false);
  });

  it('without the account settings open nothing is a duplicate, and no account is asked for', async () => {
    const { notifier } = open();
    typed(notifier, ACCOUNT_PHONE);

    expect(await notifier.sendPhoneAuthCode()).toBe('');
    expect(sent).toHaveLength(1);
    expect(accountRequests).toBe(0);
    // Looking for a duplicate must not create the account settings as a side effect, because
    // creating them would request the account.
    expect(container.exists(accountSettingProvider)).toBe(false);
  });

  it.each([
    [
      'EXPIRED_OR_MISSING',
      'EXPIRED_OR_MISSING',
      () => Promise.reject(new AuthException('x', 'EXPIRED_OR_MISSING')),
    ],
    ['INVALID_CODE', 'INVALID_CODE', () => Promise.reject(new AuthException('x', 'INVALID_CODE'))],
    [
      'TOO_MANY_ATTEMPTS',
      'TOO_MANY_ATTEMPTS',
      () => Promise.reject(new AuthException('x', 'TOO_MANY_ATTEMPTS')),
    ],
    ['USER_DELETED', 'ERROR', () => Promise.reject(new AuthException('x', 'USER_DELETED'))],
    ['no reason code', 'ERROR', () => Promise.reject(new AuthException('x', null))],
    ['a failure that is no refusal', 'ERROR', () => Promise.reject(new Error('bad data'))],
  ])('a refusal with %s gives %s with the flag down', async (_name, result, answer) => {
    // Three reason codes pass through unchanged. Another code, a null one, or an error that isn't
    // an `AuthException` becomes "ERROR" rather than a rejection.
    verifyAnswer = answer as () => Promise<ApiEnvelope>;
    const { notifier, state } = open();
    typed(notifier, '01099998888');
    await notifier.sendPhoneAuthCode();
    typed(notifier, '01099998888', '123456');

    expect(await notifier.verifyPhoneAuthCode()).toBe(result);
    expect(state().isVerifyButtonLoading).toBe(false);
    // The user is marked verified after the try block, which a refusal leaves through its catch.
    expect(container.read(userProvider).user?.isPhoneVerified).toBe(false);
  });

  it('an HTTP error of the verification reaches the caller with the flag down', async () => {
    verifyAnswer = () => Promise.reject(new AxiosError('down', 'ERR_NETWORK'));
    const { notifier, state } = open();
    typed(notifier, '01099998888');
    await notifier.sendPhoneAuthCode();
    typed(notifier, '01099998888', '123456');

    // HTTP client errors are rethrown instead of being turned into "ERROR"; the flag still drops
    // because it is cleared in `finally`.
    await expect(notifier.verifyPhoneAuthCode()).rejects.toBeInstanceOf(AxiosError);
    expect(state().isVerifyButtonLoading).toBe(false);
  });

  it('a device that cannot be read fails the send and gives "ERROR" for a verification, flags down', async () => {
    // Replaced before `open`, so the first read of the device provider gets the failing one.
    device = new MemoryDeviceInformation({ failure: new Error('no device') });
    const { notifier, state } = open();
    typed(notifier, '01099998888', '123456');

    await expect(notifier.sendPhoneAuthCode()).rejects.toThrow('no device');
    expect(state().isSendCodeButtonLoading).toBe(false);
    expect(await notifier.verifyPhoneAuthCode()).toBe('ERROR');
    expect(state().isVerifyButtonLoading).toBe(false);
    // The device is read before the request is built, so neither call gets as far as the
    // repository.
    expect([sent, verified]).toEqual([[], []]);
  });

  it('empty fields give "ERROR" without a request', async () => {
    const { notifier } = open();

    // The empty text is also what a successful send returns, so it is the empty `sent` below that
    // shows nothing went out.
    expect(await notifier.sendPhoneAuthCode()).toBe('');
    expect(await notifier.verifyPhoneAuthCode()).toBe('ERROR');
    expect([sent, verified]).toEqual([[], []]);
  });

  it('a reset ends the attempt and keeps the number', async () => {
    const { notifier, state } = open();
    typed(notifier, '01099998888', '123456');
    await notifier.sendPhoneAuthCode();
    await jest.advanceTimersByTimeAsync(3000);

    notifier.resetAuthState();

    expect(state()).toMatchObject({
      phoneOtp: null,
      isSendCompleted: false,
      remainingSeconds: 300,
      isAuthCodeExpired: false,
      isVerifyCompleted: false,
      phoneNumber: '01099998888',
    });
    expect(notifier.authCodeController.text).toBe('');
    // A countdown still running would bring the value down to 297 here.
    await jest.advanceTimersByTimeAsync(3000);
    expect(state().remainingSeconds).toBe(300);
  });

  it.each([
    ['from the account settings', true, '01099998888'],
    ['from elsewhere', false, ACCOUNT_PHONE],
  ])(
    'a success opened %s (from the account page: %s) marks the user verified and leaves the account number as it should',
    async (_name, fromAccount, shown) => {
      // The account settings are alive in both rows, so the different numbers come from the flag
      // the page was opened with, not from whether there was something to update.
      container.listen(accountSettingProvider, () => undefined);
      await container.read(accountSettingProvider.future);
      const { notifier } = open(fromAccount);
      typed(notifier, '01099998888');
      await notifier.sendPhoneAuthCode();
      typed(notifier, '01099998888', '123456');

      expect(await notifier.verifyPhoneAuthCode()).toBe('SUCCESS');
      expect(container.read(userProvider).user?.isPhoneVerified).toBe(true);
      expect(container.read(accountSettingProvider.notifier).getPhoneNumber()).toBe(shown);
    },
  );

  it('holds its key and its flag for the whole send, and a resend meanwhile sends nothing', async () => {
    const answer = deferred<void>();
    sendGate = answer.promise;
    const { notifier, state } = open();
    typed(notifier, '01099998888');
    const first = notifier.sendCode();
    // Lets the pending promise steps run, so the send has reached the gate before the key and the
    // flag are looked at.
    await jest.advanceTimersByTimeAsync(0);

    expect(container.read(busyActionsProvider).has(notifier.sendCodeKey)).toBe(true);
    expect(state().isSendCodeButtonLoading).toBe(true);
    await expect(notifier.sendCode()).resolves.toEqual({ kind: 'busy' });
    answer.resolve();

    await expect(first).resolves.toEqual({ kind: 'done', value: '' });
    expect(sent).toHaveLength(1);
    expect(container.read(busyActionsProvider).has(notifier.sendCodeKey)).toBe(false);
    expect(state()).toMatchObject({ isSendCompleted: true, isSendCodeButtonLoading: false });
  });

  it('checks a code once for three taps, its flag on inside the held key', async () => {
    const answer = deferred<ApiEnvelope>();
    verifyAnswer = () => answer.promise;
    const { notifier, state } = open();
    typed(notifier, '01099998888', '123456');
    await notifier.sendCode();

    const taps = [notifier.checkCode(), notifier.checkCode(), notifier.checkCode()];
    await jest.advanceTimersByTimeAsync(0);
    // Read before the answer is released, since the key is given up once the check ends.
    const held = [container.read(busyActionsProvider).has(notifier.checkCodeKey)];
    answer.resolve({ success: true, message: 'OK', data: null });

    expect(await Promise.all(taps)).toEqual([
      { kind: 'done', value: 'SUCCESS' },
      { kind: 'busy' },
      { kind: 'busy' },
    ]);
    expect([verified.length, held, state().isVerifyButtonLoading]).toEqual([1, [true], false]);
    expect(container.read(busyActionsProvider).has(notifier.checkCodeKey)).toBe(false);
  });

  it('a send answered after the page has gone starts no countdown', async () => {
    const answer = deferred<void>();
    sendGate = answer.promise;
    const provider = verifyIdentityProvider(false);
    // Listens directly instead of through `open`, because this test needs the function that ends
    // the listening.
    const close = container.listen(provider, () => undefined);
    const notifier = container.read(provider.notifier);
    typed(notifier, '01099998888');
    const sending = notifier.sendPhoneAuthCode();
    await jest.advanceTimersByTimeAsync(0);
    close();
    // Gives the container a turn to dispose the provider before the answer arrives. From then on
    // state updates are ignored and the countdown refuses to start, yet the send still resolves
    // normally.
    await jest.advanceTimersByTimeAsync(0);
    answer.resolve();

    await expect(sending).resolves.toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the failures the identity page tells', () => {
  it.each<[string, string, object | null]>([
    [
      "a send to the account's own number",
      DUPLICATE_NUMBER,
      { kind: 'serverMessage', code: DUPLICATE_NUMBER },
    ],
    ['a code sent, or nothing sent', '', null],
  ])('%s', (_name, result, failure) => {
    // A failure is matched on the listed fields alone, while null must match exactly.
    expect(phoneSendFailure(result)).toEqual(
      failure === null ? null : expect.objectContaining(failure),
    );
  });

  it.each<[string, object | null]>([
    ['SUCCESS', null],
    ['EXPIRED_OR_MISSING', { kind: 'serverMessage', code: 'EXPIRED_OR_MISSING' }],
    ['INVALID_CODE', { kind: 'serverMessage', code: 'INVALID_CODE' }],
    ['TOO_MANY_ATTEMPTS', { kind: 'serverMessage', code: 'TOO_MANY_ATTEMPTS' }],
    ['ERROR', { kind: 'serverMessage', code: 'ERROR' }],
    ['a text that is no result', { kind: 'serverMessage', code: 'ERROR' }],
  ])('a verification that gave %s', (result, failure) => {
    // In the last row the text is no known result, yet it must still yield a failure, with the
    // code "ERROR", rather than pass as a success.
    expect(phoneVerifyFailure(result)).toEqual(
      failure === null ? null : expect.objectContaining(failure),
    );
  });
});
