import { defineValue } from '@/app/core/values/define-value';
import type { EmailVerification } from '@/app/models/entities/auth/email-verification';
import type { EmailVerificationCompleted } from '@/app/models/entities/auth/email-verification-completed';

/** The e-mail code sign-in screen: the sent code, the two inputs' validity, the countdown. */
export class EmailVerificationState extends defineValue<{
  /** The answer of the last successful send. */
  emailVerification: EmailVerification | null;
  /** The trimmed address is one. */
  isEmailValid: boolean;
  /** A code was sent: the code area shows and the address is read-only. */
  isAuthCodeSent: boolean;
  isSendCodeButtonLoading: boolean;
  /** The trimmed code is six digits. */
  isAuthCodeValid: boolean;
  /** The countdown reached zero; the server still decides whether the code is taken. */
  isAuthCodeExpired: boolean;
  remainingSeconds: number;
  isRegisterButtonLoading: boolean;
  /** The last verification was answered; the countdown is hidden. */
  isCompleteEmailVerification: boolean;
  /** The answer of the last successful verification. */
  emailVerificationCompleted: EmailVerificationCompleted | null;
}>()('EmailVerificationState', [
  'emailVerification',
  'isEmailValid',
  'isAuthCodeSent',
  'isSendCodeButtonLoading',
  'isAuthCodeValid',
  'isAuthCodeExpired',
  'remainingSeconds',
  'isRegisterButtonLoading',
  'isCompleteEmailVerification',
  'emailVerificationCompleted',
]) {
  /** How long the countdown of a sent code runs, in seconds. */
  static readonly codeLifetimeSeconds = 300;

  static readonly initial: EmailVerificationState = new EmailVerificationState({
    emailVerification: null,
    isEmailValid: false,
    isAuthCodeSent: false,
    isSendCodeButtonLoading: false,
    isAuthCodeValid: false,
    isAuthCodeExpired: false,
    remainingSeconds: EmailVerificationState.codeLifetimeSeconds,
    isRegisterButtonLoading: false,
    isCompleteEmailVerification: false,
    emailVerificationCompleted: null,
  });
}
