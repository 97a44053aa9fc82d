import { defineValue } from '@/app/core/values/define-value';
import type { PhoneOtp } from '@/app/models/entities/mypage/phone-otp';

/** The identity verification page: the typed number and code, the sent code, the countdown. */
export class VerifyIdentityState extends defineValue<{
  /** The trimmed phone text. */
  phoneNumber: string | null;
  /** The dial code sent with the number. */
  countryCode: string;
  /** The answer of the last successful send. */
  phoneOtp: PhoneOtp | null;
  isSendCodeButtonLoading: boolean;
  /** The trimmed phone text is not empty. */
  isPhoneNumberValid: boolean;
  /** A code was sent and no reset happened since: the code section shows. */
  isSendCompleted: boolean;
  remainingSeconds: number;
  /** The countdown reached zero; the server still decides whether the code is taken. */
  isAuthCodeExpired: boolean;
  isVerifyButtonLoading: boolean;
  /** The trimmed code is six digits. */
  isVerifyCompleted: boolean;
}>()('VerifyIdentityState', [
  'phoneNumber',
  'countryCode',
  'phoneOtp',
  'isSendCodeButtonLoading',
  'isPhoneNumberValid',
  'isSendCompleted',
  'remainingSeconds',
  'isAuthCodeExpired',
  'isVerifyButtonLoading',
  'isVerifyCompleted',
]) {
  /** How long the countdown of a sent code runs, in seconds. */
  static readonly codeLifetimeSeconds = 300;

  static readonly initial: VerifyIdentityState = new VerifyIdentityState({
    phoneNumber: null,
    countryCode: '+82',
    phoneOtp: null,
    isSendCodeButtonLoading: false,
    isPhoneNumberValid: false,
    isSendCompleted: false,
    remainingSeconds: VerifyIdentityState.codeLifetimeSeconds,
    isAuthCodeExpired: false,
    isVerifyButtonLoading: false,
    isVerifyCompleted: false,
  });
}
