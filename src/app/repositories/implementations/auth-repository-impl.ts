import { ApiCalls } from '@/app/core/constants/api-calls';
import type { EmailVerificationCompletedResult } from '@/app/models/requests/auth/email-verification-completed-result';
import type { EmailVerificationRequest } from '@/app/models/requests/auth/email-verification-request';
import type { SocialLoginRequest } from '@/app/models/requests/auth/social-login-request';
import type { TermsAgreementRequest } from '@/app/models/requests/auth/terms-agreement-request';
import { SocialLoginResponse } from '@/app/models/responses/auth/social-login-response';
import { UserAccountResponse } from '@/app/models/responses/mypage/user-account-response';
import { type ApiEnvelope, BaseRepository } from '@/app/repositories/base-repository';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  async socialLogin(request: SocialLoginRequest): Promise<SocialLoginResponse> {
    const call = ApiCalls.socialLogin;
    const envelope = await this.executeApiCall(
      () => this.client.post(call.path(), request.toJson()),
      call.traceName,
    );
    return SocialLoginResponse.fromJson(envelope);
  }

  sendVerificationCode(request: EmailVerificationRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.sendVerificationCode;
    return this.executeApiCall(
      () => this.client.post(call.path(), request.toJson()),
      call.traceName,
    );
  }

  verifyCompleted(request: EmailVerificationCompletedResult): Promise<ApiEnvelope> {
    const call = ApiCalls.verifyCompleted;
    return this.executeApiCall(
      () => this.client.post(call.path(), request.toJson()),
      call.traceName,
    );
  }

  fetchTermsList(uid: string): Promise<ApiEnvelope> {
    const call = ApiCalls.fetchTermsList;
    return this.executeApiCall(() => this.client.get(call.path(uid)), call.traceName);
  }

  submitTermsAgreement(request: TermsAgreementRequest, uid: string): Promise<ApiEnvelope> {
    const call = ApiCalls.submitTermsAgreement;
    return this.executeApiCall(
      () => this.client.post(call.path(uid), request.toJson()),
      call.traceName,
    );
  }

  logout(): Promise<ApiEnvelope> {
    const call = ApiCalls.logout;
    return this.executeApiCall(() => this.client.post(call.path()), call.traceName);
  }

  async fetchUserAccount(): Promise<UserAccountResponse> {
    const call = ApiCalls.fetchUserAccount;
    const envelope = await this.executeApiCall(() => this.client.get(call.path()), call.traceName);
    return UserAccountResponse.fromJson(envelope);
  }
}
