import type { EmailVerificationCompletedResult } from '@/app/models/requests/auth/email-verification-completed-result';
import type { EmailVerificationRequest } from '@/app/models/requests/auth/email-verification-request';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

export const okEnvelope = (data: unknown): ApiEnvelope => ({ success: true, message: 'OK', data });

/** The data of a verification answer that signs in; `patch` replaces keys. */
export const verifiedData = (patch: Record<string, unknown> = {}) => ({
  isValid: true,
  maskedEmail: 'u***@lumbra.io',
  verifiedAt: '2025-03-01 09:00:00',
  action: 'SIGNIN',
  uid: 'user-7',
  accessToken: 'access-7',
  refreshToken: 'refresh-7',
  ...patch,
});

/**
 * The e-mail code endpoints of the auth API, answering from what a test sets; every body sent is
 * kept as the HTTP client would send it.
 */
export class EmailCodeAuthRepository implements AuthRepository {
  readonly sent: Record<string, unknown>[] = [];
  readonly verified: Record<string, unknown>[] = [];
  private codes = 0;

  answerSend: () => Promise<ApiEnvelope> = async () =>
    okEnvelope({
      jti: `otp-${++this.codes}`,
      expiresAt: '2025-03-01 09:05:00',
      maskedEmail: 'u***@lumbra.io',
    });
  answerVerify: () => Promise<ApiEnvelope> = async () => okEnvelope(verifiedData());

  sendVerificationCode(request: EmailVerificationRequest): Promise<ApiEnvelope> {
    this.sent.push(JSON.parse(JSON.stringify(request)) as Record<string, unknown>);
    return this.answerSend();
  }

  verifyCompleted(request: EmailVerificationCompletedResult): Promise<ApiEnvelope> {
    this.verified.push(JSON.parse(JSON.stringify(request)) as Record<string, unknown>);
    return this.answerVerify();
  }

  socialLogin = notUsed;
  fetchTermsList = notUsed;
  submitTermsAgreement = notUsed;
  logout = notUsed;
  fetchUserAccount = notUsed;
}

function notUsed(): never {
  throw new Error('not used');
}
