/*
 * Drives the e-mail verification view model through a provider container in which only the
 * repository and the device information are replaced. A test types an address and a code, has a
 * code sent and then verifies; the verification carries the id that the last send returned, so the
 * order of the calls matters. The repository records each request body and lets a test swap its
 * answers, while the in-memory secure store shows what was saved. Store, repository and container
 * are made anew for each test.
 */
import { AxiosError } from 'axios';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { EmailVerificationResult } from '@/app/core/enums/email-verification-result';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer } from '@/app/core/state';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { FCMService } from '@/app/services/common/fcm-service';
import { deferred } from '@/app/core/state/testing/deferred';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { emailVerificationProvider } from './email-verification-notifier';
import {
  EmailCodeAuthRepository,
  okEnvelope,
  verifiedData,
} from './testing/email-code-auth-repository';

let repository: EmailCodeAuthRepository;
let store: MemorySecureStore;
let container: ProviderContainer;

/**
 * Takes `repository` as it is at the time of the call, so it must run after that variable has been
 * set.
 */
function createContainer(device = new MemoryDeviceInformation()): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(repository),
      deviceInformationProvider.overrideWithValue(device),
    ],
  });
}

beforeEach(() => {
  store = new MemorySecureStore();
  // The secure store and the push service are reached through static members, not through the
  // container, so overrides cannot replace them and they are set here.
  SecureStorageService.setStore(store);
  repository = new EmailCodeAuthRepository();
  FCMService.resetInstance(
    new FCMService({
      messaging: new LocalPushMessaging({ token: 'push-1' }),
      notifications: new LocalNotificationCenter(),
    }),
  );
  container = createContainer();
});

afterEach(() => {
  container.dispose();
  FCMService.resetInstance(null);
  // Done here rather than in the test that fakes the timers, so a failure halfway through it
  // cannot leave later tests with a frozen clock.
  jest.useRealTimers();
});

/** The view model as the page holds it, with an address and a code typed. */
function opened(email = 'user@lumbra.io', code = '123456') {
  container.listen(emailVerificationProvider, () => undefined);
  const notifier = container.read(emailVerificationProvider.notifier);
  // Writing the text is enough to update the validity flags: the first test finds both true
  // without any further call.
  notifier.emailController.text = email;
  notifier.authCodeController.text = code;
  return notifier;
}

const state = () => container.read(emailVerificationProvider);

describe('EmailVerificationNotifier', () => {
  it('sends the trimmed address and the code with the id of the last code sent', async () => {
    const notifier = opened('  user@lumbra.io ', ' 654321 ');
    expect([state().isEmailValid, state().isAuthCodeValid]).toEqual([true, true]);
    await notifier.sendAuthCode();
    await notifier.sendAuthCode();
    await notifier.completeEmailVerification();

    expect(repository.sent.map((body) => body.email)).toEqual(['user@lumbra.io', 'user@lumbra.io']);
    // Each send gives a new id, otp-1 and then otp-2. Only the latest belongs to the code the user
    // now holds, so a view model that kept the first would fail here.
    expect(repository.verified[0]).toMatchObject({ jti: 'otp-2', code: '654321' });
  });

  // A platform that cannot report the device's values must not leave a button spinning.
  it.each([
    ['the send', 'isSendCodeButtonLoading', 'sendAuthCode'],
    ['the verification', 'isRegisterButtonLoading', 'completeEmailVerification'],
  ] as const)(
    'a failure to read the device information ends %s and reaches the caller',
    async (_case, flag, operation) => {
      // The container made in beforeEach has to be disposed by hand, because afterEach only
      // reaches the one the variable holds by then.
      container.dispose();
      container = createContainer(new MemoryDeviceInformation({ failure: new Error('no device') }));
      const notifier = opened();

      // The caller sees this message and not the "no device" of the underlying failure.
      await expect(notifier[operation]()).rejects.toThrow(
        'The device information could not be read',
      );
      expect(state()[flag]).toBe(false);
      expect(state().isAuthCodeSent).toBe(false);
      // The device is read before any request goes out, so neither call has reached the
      // repository.
      expect([repository.sent, repository.verified]).toEqual([[], []]);
    },
  );

  // Resend is a link without a busy look: it must not send a second code while one is on its way.
  it('holds its key and its flag for the whole send, and a resend meanwhile sends nothing', async () => {
    const notifier = opened();
    // Keeps the answer open, so the state in the middle of a send can be looked at.
    const held = deferred<Record<string, unknown>>();
    repository.answerSend = () => held.promise;
    const first = notifier.sendAuthCode();
    // One turn of the event loop lets the awaited steps before the request finish, so the first
    // send now waits on the held answer.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(container.read(busyActionsProvider).has(notifier.sendCodeKey)).toBe(true);
    expect(state().isSendCodeButtonLoading).toBe(true);
    // This must return by itself: if the second call also waited for the held answer, the test
    // would hang here, since that answer is given only on the next line.
    await notifier.sendAuthCode();
    held.resolve(okEnvelope({ jti: 'otp-1', expiresAt: '2025-03-01 09:05:00', maskedEmail: 'm' }));
    await first;

    expect(repository.sent).toHaveLength(1);
    expect(container.read(busyActionsProvider).has(notifier.sendCodeKey)).toBe(false);
    expect(state()).toMatchObject({ isAuthCodeSent: true, isSendCodeButtonLoading: false });
  });

  it('a failed resend returns to typing the address and keeps the last code sent', async () => {
    const notifier = opened();
    await notifier.sendAuthCode();
    // Replaced only after the first send has succeeded, so there is an otp-1 to keep.
    repository.answerSend = () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED'));

    await expect(notifier.sendAuthCode()).rejects.toBeInstanceOf(AxiosError);
    expect(state()).toMatchObject({ isAuthCodeSent: false, isSendCodeButtonLoading: false });
    // The flag falls back but the id stays, so the two must not be taken as one piece of state.
    expect(state().emailVerification?.otpId).toBe('otp-1');
  });

  // The last column is the uid expected in the store, and it also tells whether the answer could
  // be read. An unknown action still counts as read: the result is an error, yet the uid is stored
  // and the screen is verified. An answer with a mistyped field stores nothing.
  it.each([
    ['an action outside the known ones', 'error', { action: 'signin' }, 'user-7'],
    ['a deleted account', 'withdrawMe', { action: 'USER_DELETED' }, 'user-7'],
    ['an unreadable answer', 'error', { isValid: 'yes' }, null],
  ] as const)('%s gives %s', async (_case, result, data, storedUid) => {
    repository.answerVerify = async () => okEnvelope(verifiedData(data));
    const notifier = opened();
    await notifier.sendAuthCode();

    const outcome = await notifier.completeEmailVerification();
    expect(outcome).toBe(EmailVerificationResult[result]);
    expect(store.snapshot().uid ?? null).toBe(storedUid);
    expect(state().isRegisterButtonLoading).toBe(false);
    // Only an answer that was read leaves the screen verified, without the countdown.
    expect(state().isCompleteEmailVerification).toBe(storedUid !== null);
  });

  it('an HTTP error of the verification reaches the caller and stores nothing', async () => {
    repository.answerVerify = () => Promise.reject(new AxiosError('Bad Request', '400'));
    const notifier = opened();
    await notifier.sendAuthCode();

    await expect(notifier.completeEmailVerification()).rejects.toBeInstanceOf(AxiosError);
    // The uid is written only once an answer has been read, so a rejected call must leave the
    // store empty.
    expect(store.snapshot()).toEqual({});
    expect(state().isRegisterButtonLoading).toBe(false);
  });

  it('saves the tokens of a sign-in, as empty texts when the answer has none', async () => {
    repository.answerVerify = async () =>
      okEnvelope(verifiedData({ accessToken: undefined, refreshToken: null }));
    const notifier = opened();
    // Before any verification there is no answer to take tokens from, so the call writes nothing,
    // not even empty texts.
    await notifier.saveTokens();
    expect(store.snapshot()).toEqual({});

    await notifier.sendAuthCode();
    await notifier.completeEmailVerification();
    await notifier.saveTokens();
    // A missing token and a null one both become an empty text. The uid comes from the
    // verification itself, not from saving the tokens.
    expect(store.snapshot()).toEqual({ uid: 'user-7', access_token: '', refresh_token: '' });
  });

  it('changing the address forgets the code sent and the code typed', async () => {
    const notifier = opened();
    await notifier.sendAuthCode();
    // The tap alone causes the reset, before the address has been edited.
    notifier.onEmailFieldTap();

    expect(notifier.authCodeController.text).toBe('');
    expect(state()).toMatchObject({
      emailVerification: null,
      isAuthCodeSent: false,
      isAuthCodeValid: false,
      isCompleteEmailVerification: false,
    });
  });

  it('stops the countdown when the screen goes, and a late answer starts none', async () => {
    // Must come before the send: a countdown started on the real clock would not be included in
    // `getTimerCount`.
    jest.useFakeTimers();
    const notifier = opened();
    await notifier.sendAuthCode();
    expect(jest.getTimerCount()).toBe(1);

    const late = deferred<Record<string, unknown>>();
    repository.answerSend = () => late.promise;
    const sending = notifier.sendAuthCode();
    // Advancing by 0 ms runs the waiting promise callbacks, so the second request goes out while
    // the clock stands still. Waiting on a plain `setTimeout`, as the resend test does, would
    // never end under fake timers.
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.sent).toHaveLength(2);
    // Disposed while the second answer is still open, which is the case of a user leaving the
    // screen during a resend.
    container.dispose();
    expect(jest.getTimerCount()).toBe(0);

    late.resolve(okEnvelope({ jti: 'otp-9', expiresAt: '2025-03-01 09:05:00', maskedEmail: 'm' }));
    // Whether the send resolves or rejects after disposal is not the point, so a rejection is
    // swallowed; what counts is that the late answer leaves no timer running.
    await sending.catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});
