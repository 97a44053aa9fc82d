/**
 * A closed set of outcomes held as shared instances: the private constructor leaves the five
 * statics as the sole members, so they can be compared with ===. A wire string comes in through
 * `fromValue`, which searches `values` and falls back to `error`, so an unknown string never reads
 * as a success.
 */
type PhoneOtpResultName =
  'success' | 'expiredOrMissing' | 'invalidCode' | 'tooManyAttempts' | 'error';

/** Outcome of checking an SMS verification code. */
export class PhoneOtpResult {
  static readonly success = new PhoneOtpResult('success', 'SUCCESS');
  static readonly expiredOrMissing = new PhoneOtpResult('expiredOrMissing', 'EXPIRED_OR_MISSING');
  static readonly invalidCode = new PhoneOtpResult('invalidCode', 'INVALID_CODE');
  static readonly tooManyAttempts = new PhoneOtpResult('tooManyAttempts', 'TOO_MANY_ATTEMPTS');
  static readonly error = new PhoneOtpResult('error', 'ERROR');

  /**
   * Stays below the members: static fields initialise in textual order, so placed above them it
   * would hold undefined.
   */
  static readonly values: readonly PhoneOtpResult[] = [
    PhoneOtpResult.success,
    PhoneOtpResult.expiredOrMissing,
    PhoneOtpResult.invalidCode,
    PhoneOtpResult.tooManyAttempts,
    PhoneOtpResult.error,
  ];

  private constructor(
    readonly name: PhoneOtpResultName,
    readonly value: string,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return PhoneOtpResult.values.indexOf(this);
  }

  /** The member whose wire value is exactly `value`, letter case included; else `error`. */
  static fromValue(value: string): PhoneOtpResult {
    return PhoneOtpResult.values.find((member) => member.value === value) ?? PhoneOtpResult.error;
  }

  toString(): string {
    return `PhoneOtpResult.${this.name}`;
  }
}
