type EmailVerificationResultName =
  | 'signupIndent'
  | 'signin'
  | 'expiredOrMissing'
  | 'invalidCode'
  | 'tooManyAttempts'
  | 'withdrawMe'
  | 'error';

/** What the e-mail code screen does after a verification: the server's decision or refusal. */
export class EmailVerificationResult {
  static readonly signupIndent = new EmailVerificationResult('signupIndent', 'SIGNUP-INDENT');
  static readonly signin = new EmailVerificationResult('signin', 'SIGNIN');
  static readonly expiredOrMissing = new EmailVerificationResult(
    'expiredOrMissing',
    'EXPIRED_OR_MISSING',
  );
  static readonly invalidCode = new EmailVerificationResult('invalidCode', 'INVALID_CODE');
  static readonly tooManyAttempts = new EmailVerificationResult(
    'tooManyAttempts',
    'TOO_MANY_ATTEMPTS',
  );
  static readonly withdrawMe = new EmailVerificationResult('withdrawMe', 'USER_DELETED');
  static readonly error = new EmailVerificationResult('error', 'ERROR');

  static readonly values: readonly EmailVerificationResult[] = [
    EmailVerificationResult.signupIndent,
    EmailVerificationResult.signin,
    EmailVerificationResult.expiredOrMissing,
    EmailVerificationResult.invalidCode,
    EmailVerificationResult.tooManyAttempts,
    EmailVerificationResult.withdrawMe,
    EmailVerificationResult.error,
  ];

  /** The refusals a reason code can name; a refusal never means a sign-in or a sign-up. */
  private static readonly refusals: readonly EmailVerificationResult[] = [
    EmailVerificationResult.expiredOrMissing,
    EmailVerificationResult.invalidCode,
    EmailVerificationResult.tooManyAttempts,
    EmailVerificationResult.withdrawMe,
  ];

  private constructor(
    readonly name: EmailVerificationResultName,
    readonly value: string,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return EmailVerificationResult.values.indexOf(this);
  }

  /** The member whose wire value is exactly `value` (the answer's "action"); else `error`. */
  static fromValue(value: string): EmailVerificationResult {
    return (
      EmailVerificationResult.values.find((member) => member.value === value) ??
      EmailVerificationResult.error
    );
  }

  /**
   * The result of a refused verification, from the refusal's reason code: one of the four
   * refusals, else `error` (also for "SIGNIN", "SIGNUP-INDENT" and no code at all).
   */
  static fromReasonCode(reasonCode: string | null): EmailVerificationResult {
    return (
      EmailVerificationResult.refusals.find((member) => member.value === reasonCode) ??
      EmailVerificationResult.error
    );
  }

  toString(): string {
    return `EmailVerificationResult.${this.name}`;
  }
}
