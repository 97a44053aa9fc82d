import { isAxiosError } from 'axios';

import { PhoneOtpResult } from '@/app/core/enums/phone-otp-result';
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { Validator } from '@/app/core/helpers/validator';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { getDeviceInfo } from '@/app/core/platform/device-info/get-device-info';
import { Notifier, notifierFamily } from '@/app/core/state';
import { loginDeviceInfo } from '@/app/models/requests/auth/login-device-info';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { CountdownTimer } from '@/app/viewmodels/common/countdown-timer';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import { userProvider } from '@/app/core/session/user-notifier';

import { accountSettingProvider } from './account-setting-notifier';
import { VerifyIdentityState } from './state/verify-identity-state';

/** What `sendPhoneAuthCode` gives when the number is already the account's. */
export const DUPLICATE_NUMBER = 'DUPLICATE-NUMBER';
const PURPOSE = 'PHONE_CHANGE';
/** The reason codes a refused verification gives back as they are. */
const REFUSALS: ReadonlySet<string> = new Set([
  PhoneOtpResult.expiredOrMissing.value,
  PhoneOtpResult.invalidCode.value,
  PhoneOtpResult.tooManyAttempts.value,
]);

type StatePatch = Parameters<VerifyIdentityState['copyWith']>[0];

/**
 * The failure to tell for what `sendPhoneAuthCode` gave: the account's own number is refused
 * with `DUPLICATE_NUMBER`; anything else (a code sent, or nothing sent) is none.
 */
export function phoneSendFailure(result: string): AppFailure | null {
  return result === DUPLICATE_NUMBER ? AppFailure.refused(DUPLICATE_NUMBER) : null;
}

/**
 * The failure to tell for what `verifyPhoneAuthCode` gave: none for "SUCCESS", else a refusal
 * with the result's wire value (an unknown text counts as "ERROR").
 */
export function phoneVerifyFailure(result: string): AppFailure | null {
  const member = PhoneOtpResult.fromValue(result);
  return member === PhoneOtpResult.success ? null : AppFailure.refused(member.value);
}

/**
 * Phone verification by SMS code: sends a code to the typed number, counts five minutes down and
 * checks the typed code. A success marks the user phone-verified and, when the page was opened
 * from the account settings, shows the new number there.
 */
export class VerifyIdentityNotifier extends Notifier<VerifyIdentityState> {
  phoneNumberController!: TextController;
  phoneNumberFocusNode!: FocusNode;
  authCodeController!: TextController;
  authCodeFocusNode!: FocusNode;

  private readonly countdown = new CountdownTimer();
  private disposed = false;

  constructor(readonly isPreviousAccountSettingPage: boolean) {
    super();
  }

  protected build(): VerifyIdentityState {
    this.phoneNumberController = TextControllerHelper.createTextController(this.ref, {
      listener: () => this.onPhoneNumberChanged(this.phoneNumberController.text.trim()),
    });
    this.authCodeController = TextControllerHelper.createTextController(this.ref, {
      listener: () => this.onAuthCodeChanged(this.authCodeController.text.trim()),
    });
    this.phoneNumberFocusNode = TextControllerHelper.createFocusNode(this.ref);
    this.authCodeFocusNode = TextControllerHelper.createFocusNode(this.ref);
    this.ref.onDispose(() => {
      this.disposed = true;
      this.countdown.cancel();
    });
    return VerifyIdentityState.initial;
  }

  onPhoneNumberChanged(text: string): void {
    this.update({ phoneNumber: text, isPhoneNumberValid: text !== '' });
  }

  onAuthCodeChanged(text: string): void {
    this.update({ isVerifyCompleted: Validator.code(text) === null });
  }

  onCountryCodeSelected(dialCode: string | null): void {
    if (dialCode !== null) this.update({ countryCode: dialCode });
  }

  /** The key a code's send runs under (the button and Resend), until the server has answered. */
  readonly sendCodeKey = BusyKeys.authCodeSend('phone');

  /** The key the check of the typed code runs under, until the server has answered. */
  readonly checkCodeKey = BusyKeys.authCodeCheck('phone');

  /**
   * The send button and Resend: `sendPhoneAuthCode` under `sendCodeKey`, so nothing is sent
   * while a send is on its way (`busy`); `done` with its text, or the failure as the outcome.
   */
  sendCode(): Promise<WriteOutcome<string>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(this.sendCodeKey, () => this.sendPhoneAuthCode(), '전화번호 문자 인증 발송');
  }

  /**
   * The verify button: `verifyPhoneAuthCode` under `checkCodeKey`, so a second tap while the
   * check is on its way sends nothing (`busy`); `done` with its `PhoneOtpResult` wire value, or
   * the failure as the outcome.
   */
  checkCode(): Promise<WriteOutcome<string>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        this.checkCodeKey,
        () => this.verifyPhoneAuthCode(),
        '전화번호 문자 인증 검증',
      );
  }

  /**
   * Sends a code to the trimmed number and restarts the countdown. The account's own number
   * gives `DUPLICATE_NUMBER` and sends nothing; otherwise "". A failure, reading the device's
   * values included, takes the loading flag down and reaches the caller; an earlier code and
   * its countdown then stay.
   */
  async sendPhoneAuthCode(): Promise<string> {
    this.phoneNumberFocusNode.unfocus();
    const phone = this.phoneNumberController.text.trim();
    if (phone === '' || !this.state.isPhoneNumberValid) return '';
    if (phone === this.accountPhoneNumber()) return DUPLICATE_NUMBER;
    this.update({ isSendCodeButtonLoading: true });
    try {
      const device = await getDeviceInfo(this.ref.read(deviceInformationProvider));
      const service = this.ref.read(meServiceProvider);
      const request = {
        dialCode: this.state.countryCode,
        phone,
        purpose: PURPOSE,
        deviceInfo: loginDeviceInfo(device).toJson(),
      };
      const phoneOtp = await SafeApiCallMixin.executeSafeSingleCall(
        () => service.sendPhoneAuthCode(request),
        '전화번호 문자 인증 발송',
      );
      this.update({ phoneOtp, isSendCodeButtonLoading: false, isSendCompleted: true });
      this.startCountdown();
    } catch (error) {
      this.update({ isSendCodeButtonLoading: false });
      throw error;
    }
    return '';
  }

  /**
   * Checks the trimmed code against the last code sent. Gives a `PhoneOtpResult` wire value: a
   * refusal's reason code when it is one of the three, "ERROR" for any other outcome. Only
   * errors of the HTTP client reach the caller. The loading flag is down again on every path.
   */
  async verifyPhoneAuthCode(): Promise<string> {
    this.authCodeFocusNode.unfocus();
    this.update({ isVerifyButtonLoading: true });
    const code = this.authCodeController.text.trim();
    const phone = this.phoneNumberController.text.trim();
    try {
      if (code === '' || phone === '') return PhoneOtpResult.error.value;
      const device = await getDeviceInfo(this.ref.read(deviceInformationProvider));
      const service = this.ref.read(meServiceProvider);
      const request = {
        deviceInfo: loginDeviceInfo(device).toJson(),
        jti: this.state.phoneOtp?.jti ?? null,
        code,
        purpose: PURPOSE,
      };
      await SafeApiCallMixin.executeSafeSingleCall(
        () => service.verifyPhoneAuthCode(request),
        '전화번호 문자 인증 검증',
      );
    } catch (error) {
      if (error instanceof AuthException) {
        const reason = error.reasonCode ?? '';
        return REFUSALS.has(reason) ? reason : PhoneOtpResult.error.value;
      }
      if (isAxiosError(error)) throw error;
      return PhoneOtpResult.error.value;
    } finally {
      this.update({ isVerifyButtonLoading: false });
    }
    this.ref.read(userProvider.notifier).updateIsPhoneVerified();
    if (this.isPreviousAccountSettingPage && this.ref.container.exists(accountSettingProvider)) {
      this.ref.read(accountSettingProvider.notifier).changePhoneNumber(phone);
    }
    return PhoneOtpResult.success.value;
  }

  /** Ends the current code attempt: no code sent, the code field empty, the number kept. */
  resetAuthState(): void {
    this.countdown.cancel();
    this.authCodeController.clear();
    this.update({
      phoneOtp: null,
      isSendCompleted: false,
      remainingSeconds: VerifyIdentityState.codeLifetimeSeconds,
      isAuthCodeExpired: false,
      isVerifyCompleted: false,
    });
  }

  /**
   * The account's number while the account settings are alive ("-" when it has none or is not
   * loaded); "-" otherwise, without creating them, so no account request is sent.
   */
  private accountPhoneNumber(): string {
    const { container } = this.ref;
    if (!container.exists(accountSettingProvider)) return '-';
    return container.read(accountSettingProvider.notifier).getPhoneNumber();
  }

  private startCountdown(): void {
    // An answer that arrives after the page has gone starts nothing.
    if (this.disposed) return;
    this.countdown.start(VerifyIdentityState.codeLifetimeSeconds, (remaining) =>
      this.update({ remainingSeconds: remaining, isAuthCodeExpired: remaining === 0 }),
    );
  }

  private update(patch: StatePatch): void {
    if (!this.disposed) this.state = this.state.copyWith(patch);
  }
}

/** One per way the page was opened; lives while the page is shown. */
export const verifyIdentityProvider = notifierFamily(
  (isPreviousAccountSettingPage: boolean) =>
    new VerifyIdentityNotifier(isPreviousAccountSettingPage),
  { name: 'verifyIdentityProvider' },
);
