/*
 * Checks the two lookups from server text to a result. `fromValue` may give any member, while
 * `fromReasonCode` gives only refusals or `error`.
 */
import { EmailVerificationResult } from './email-verification-result';

describe('EmailVerificationResult', () => {
  it.each([
    ['SIGNIN', EmailVerificationResult.signin],
    ['SIGNUP-INDENT', EmailVerificationResult.signupIndent],
    ['USER_DELETED', EmailVerificationResult.withdrawMe],
    ['INVALID_CODE', EmailVerificationResult.invalidCode],
    ['signin', EmailVerificationResult.error],
    ['ERROR', EmailVerificationResult.error],
    ['', EmailVerificationResult.error],
  ])('fromValue(%j) is %s', (value, member) => {
    // `toBe` compares identity: the lookup must return the shared static member, not an equal
    // copy.
    expect(EmailVerificationResult.fromValue(value)).toBe(member);
  });

  it.each([
    ['EXPIRED_OR_MISSING', EmailVerificationResult.expiredOrMissing],
    ['INVALID_CODE', EmailVerificationResult.invalidCode],
    ['TOO_MANY_ATTEMPTS', EmailVerificationResult.tooManyAttempts],
    ['USER_DELETED', EmailVerificationResult.withdrawMe],
    ['SIGNUP-INDENT', EmailVerificationResult.error],
    ['SIGNIN', EmailVerificationResult.error],
    ['invalid_code', EmailVerificationResult.error],
    [null, EmailVerificationResult.error],
  ])('fromReasonCode(%j) is %s', (reasonCode, member) => {
    // `SIGNIN` is a real wire value, yet it gives `error` here, so a refused verification can
    // never be taken for a sign-in.
    expect(EmailVerificationResult.fromReasonCode(reasonCode)).toBe(member);
  });

  it('names its members after the type', () => {
    // `String` goes through the class's own `toString`.
    expect(String(EmailVerificationResult.signupIndent)).toBe(
      'EmailVerificationResult.signupIndent',
    );
  });
});
