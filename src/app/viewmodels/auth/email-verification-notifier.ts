import { isAxiosError } from 'axios';

import { EmailVerificationResult } from '@/app/core/enums/email-verification-result';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { Validator } from '@/app/core/helpers/validator';
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { type DeviceInfo, getDeviceInfo } from '@/app/core/platform/device-info/get-device-info';
import { Notifier, notifierProvider } from '@/app/core/state';
import type { EmailVerificationCompleted } from '@/app/models/entities/auth/email-verification-completed';
import { emailVerificationServiceProvider } from '@/app/services/auth/providers/email-verification-service-provider';
import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';
import { CountdownTimer } from '@/app/viewmodels/common/countdown-timer';
import { FocusNode } from '@/app/viewmodels/common/focus-node';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';

import {
  runSignIn,
  type SignInOutcome,
  type SignInScreen,
  STAYED,
  storeSignInSession,
  TO_CONSENTS,
} from './sign-in-finish';
import { EmailVerificationState } from './state/email-verification-state';

type StatePatch = Parameters<EmailVerificationState['copyWith']>[0];

/**
 * The e-mail code sign-in: the typed address and code with their validity, the send with its
 * five-minute countdown, and the verification that tells the screen what the server decided.
 * The inputs, their focus and the countdown live exactly as long as the view model.
 */
export class EmailVerificationNotifier extends Notifier<EmailVerificationState> {
  readonly emailController = new TextController();
  readonly emailFocusNode = new FocusNode();
  readonly authCodeController = new TextController();
  readonly authCodeFocusNode = new FocusNode();

  private readonly countdown = new CountdownTimer();
  private disposed = false;

  protected build(): EmailVerificationState {
    this.emailController.addListener(() => this.onEmailChanged());
    this.authCodeController.addListener(() => this.onAuthCodeChanged());
    this.ref.onDispose(() => {
      this.disposed = true;
      this.emailController.dispose();
      this.authCodeController.dispose();
      this.emailFocusNode.dispose();
      this.authCodeFocusNode.dispose();
      this.cancelTimer();
    });
    return EmailVerificationState.initial;
  }

  /** The key a code's send runs under (the button and Resend), until the server has answered. */
  readonly sendCodeKey = BusyKeys.authCodeSend('email');

  /**
   * Sends a code to the trimmed address under `sendCodeKey` and restarts the countdown;
   * `isSendCodeButtonLoading` is on while the key is held, and nothing is sent while a send is
   * on its way. A failure, reading the device's values included, returns the screen to typing
   * the address and reaches the caller.
   */
  async sendAuthCode(): Promise<void> {
    await this.ref.read(busyActionsProvider.notifier).run(this.sendCodeKey, () => this.sendCode());
  }

  private async sendCode(): Promise<void> {
    this.emailFocusNode.unfocus();
    this.update({ isSendCodeButtonLoading: true });
    try {
      const device = await this.readDeviceInfo();
      const service = this.ref.read(emailVerificationServiceProvider);
      const email = this.emailController.text.trim();
      const emailVerification = await SafeApiCallMixin.executeSafeSingleCall(
        () => service.sendVerificationCode({ email, ...device }),
        '인증코드 발송',
      );
      this.update({ emailVerification, isAuthCodeSent: true, isSendCodeButtonLoading: false });
      this.startAuthCodeTimer();
    } catch (error) {
      this.update({ isAuthCodeSent: false, isSendCodeButtonLoading: false });
      throw error;
    }
  }

  /**
   * The Login button, under the one sign-in key: the code check, and for a sign-in the session
   * stored and the account's languages loaded before Home opens. A failure on the way (the
   * languages included) fails the sign-in, with what was stored kept; once `screen` has gone
   * after the check, nothing more happens. A refused code ends `refused` with its result.
   */
  signIn(screen: SignInScreen): Promise<SignInOutcome> {
    return runSignIn(this.ref, {
      what: '이메일 인증 처리',
      needsLanguages: true,
      decide: async () => {
        const result = await this.completeEmailVerification();
        if (!screen.isMounted()) return STAYED;
        if (result === EmailVerificationResult.signupIndent) return TO_CONSENTS;
        if (result === EmailVerificationResult.signin) {
          return { kind: 'signedIn', storeSession: () => this.saveTokens() };
        }
        return { kind: 'refused', reason: result.value };
      },
    });
  }

  /**
   * Checks the trimmed code against the last code sent and stores the uid of the answer,
   * whatever it decided. A refusal gives its result by reason code and an unreadable answer
   * `error`; errors of the HTTP client, and a failure to read the device's values, reach the
   * caller.
   */
  async completeEmailVerification(): Promise<EmailVerificationResult> {
    this.authCodeFocusNode.unfocus();
    this.update({ isRegisterButtonLoading: true });
    let completed: EmailVerificationCompleted;
    try {
      const device = await this.readDeviceInfo();
      const service = this.ref.read(emailVerificationServiceProvider);
      const jti = this.state.emailVerification?.otpId ?? '';
      const code = this.authCodeController.text.trim();
      completed = await SafeApiCallMixin.executeSafeSingleCall(
        () => service.verifyCompleted({ jti, code, ...device }),
        '인증 완료',
      );
    } catch (error) {
      this.update({ isRegisterButtonLoading: false, isCompleteEmailVerification: false });
      if (error instanceof AuthException) {
        return EmailVerificationResult.fromReasonCode(error.reasonCode);
      }
      if (isAxiosError(error) || error instanceof DeviceInfoUnavailable) throw error;
      return EmailVerificationResult.error;
    }
    this.update({
      isRegisterButtonLoading: false,
      isCompleteEmailVerification: true,
      emailVerificationCompleted: completed,
    });
    await SecureStorageService.saveUid(completed.uid);
    return EmailVerificationResult.fromValue(completed.action);
  }

  /**
   * Stores the tokens of the last verification (empty when the server sent none) and has the
   * device's push token registered for the new session. Nothing happens before a verification.
   */
  async saveTokens(): Promise<void> {
    const completed = this.state.emailVerificationCompleted;
    if (completed === null) return;
    await storeSignInSession({
      accessToken: completed.accessToken,
      refreshToken: completed.refreshToken,
    });
  }

  /** Forgets the sent code and the typed one, so that another address can be typed. */
  onEmailFieldTap(): void {
    TextControllerHelper.clearAndUnfocus(this.authCodeController, {
      focusNode: this.authCodeFocusNode,
    });
    this.update({
      emailVerification: null,
      isAuthCodeSent: false,
      isAuthCodeValid: false,
      isCompleteEmailVerification: false,
    });
  }

  private onEmailChanged(): void {
    this.update({ isEmailValid: Validator.email(this.emailController.text.trim()) === null });
  }

  private onAuthCodeChanged(): void {
    this.update({ isAuthCodeValid: Validator.code(this.authCodeController.text.trim()) === null });
  }

  /** (Re)starts the countdown from five minutes; one tick a second, down to zero. */
  private startAuthCodeTimer(): void {
    this.cancelTimer();
    // An answer that arrives after the screen has gone starts nothing.
    if (this.disposed) return;
    this.countdown.start(EmailVerificationState.codeLifetimeSeconds, (remaining) =>
      this.update({ remainingSeconds: remaining, isAuthCodeExpired: remaining === 0 }),
    );
  }

  private cancelTimer(): void {
    this.countdown.cancel();
  }

  private async readDeviceInfo(): Promise<DeviceInfo> {
    try {
      return await getDeviceInfo(this.ref.read(deviceInformationProvider));
    } catch (error) {
      throw new DeviceInfoUnavailable(error);
    }
  }

  private update(patch: StatePatch): void {
    this.state = this.state.copyWith(patch);
  }
}

/** The device's values could not be read, so no request was sent. */
class DeviceInfoUnavailable extends Error {
  override readonly name = 'DeviceInfoUnavailable';

  constructor(cause: unknown) {
    super('The device information could not be read', { cause });
  }
}

/** Lives while the e-mail code page is on the navigation stack, a page over it included. */
export const emailVerificationProvider = notifierProvider(() => new EmailVerificationNotifier(), {
  name: 'emailVerificationProvider',
});
