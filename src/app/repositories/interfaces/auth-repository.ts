import type { EmailVerificationCompletedResult } from '@/app/models/requests/auth/email-verification-completed-result';
import type { EmailVerificationRequest } from '@/app/models/requests/auth/email-verification-request';
import type { SocialLoginRequest } from '@/app/models/requests/auth/social-login-request';
import type { TermsAgreementRequest } from '@/app/models/requests/auth/terms-agreement-request';
import type { SocialLoginResponse } from '@/app/models/responses/auth/social-login-response';
import type { UserAccountResponse } from '@/app/models/responses/mypage/user-account-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';

/**
 * Every call to the "/auth" endpoints. A refusal fails with `AuthException`; the envelopes that
 * come back have "success" true and are read by the e-mail code and consent services.
 */
export interface AuthRepository {
  /** POST "/auth/social/login". */
  socialLogin(request: SocialLoginRequest): Promise<SocialLoginResponse>;
  /** POST "/auth/otp/send". */
  sendVerificationCode(request: EmailVerificationRequest): Promise<ApiEnvelope>;
  /** POST "/auth/otp/verify". */
  verifyCompleted(request: EmailVerificationCompletedResult): Promise<ApiEnvelope>;
  /** GET "/auth/signup-intents/{uid}/consents". */
  fetchTermsList(uid: string): Promise<ApiEnvelope>;
  /** POST "/auth/signup-intents/{uid}/consents". */
  submitTermsAgreement(request: TermsAgreementRequest, uid: string): Promise<ApiEnvelope>;
  /** POST "/auth/logout", without a body. */
  logout(): Promise<ApiEnvelope>;
  /** GET "/auth/account". */
  fetchUserAccount(): Promise<UserAccountResponse>;
}
