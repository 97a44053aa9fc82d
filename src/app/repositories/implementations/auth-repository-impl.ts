/*
 * Sends the calls for login, one-time codes, terms, logout and the account. Request models are
 * turned into JSON here and go out as the body through `callApi`. `socialLogin` and
 * `fetchUserAccount` read the checked envelope into a model; the other methods return the envelope
 * itself, so their callers must interpret its `data`.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import type { EmailVerificationCompletedResult } from '@/app/models/requests/auth/email-verification-completed-result';
import type { EmailVerificationRequest } from '@/app/models/requests/auth/email-verification-request';
import type { SocialLoginRequest } from '@/app/models/requests/auth/social-login-request';
import type { TermsAgreementRequest } from '@/app/models/requests/auth/terms-agreement-request';
import { SocialLoginResponse } from '@/app/models/responses/auth/social-login-response';
import { UserAccountResponse } from '@/app/models/responses/mypage/user-account-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  async socialLogin(request: SocialLoginRequest): Promise<SocialLoginResponse> {
    const call = ApiCalls.socialLogin;
    const envelope = await this.callApi(call, [], { body: request.toJson() });
    // A bad model raises its error here, after the trace was closed as a success.
    return SocialLoginResponse.fromJson(envelope);
  }

  sendVerificationCode(request: EmailVerificationRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.sendVerificationCode;
    return this.callApi(call, [], { body: request.toJson() });
  }

  verifyCompleted(request: EmailVerificationCompletedResult): Promise<ApiEnvelope> {
    const call = ApiCalls.verifyCompleted;
    return this.callApi(call, [], { body: request.toJson() });
  }

  fetchTermsList(uid: string): Promise<ApiEnvelope> {
    const call = ApiCalls.fetchTermsList;
    // The uid travels in the path. An empty one rejects with `FormatError` before anything is
    // sent.
    return this.callApi(call, [uid]);
  }

  submitTermsAgreement(request: TermsAgreementRequest, uid: string): Promise<ApiEnvelope> {
    const call = ApiCalls.submitTermsAgreement;
    return this.callApi(call, [uid], { body: request.toJson() });
  }

  logout(): Promise<ApiEnvelope> {
    const call = ApiCalls.logout;
    // Without a request argument the body stays undefined, so the POST goes out empty.
    return this.callApi(call, []);
  }

  async fetchUserAccount(): Promise<UserAccountResponse> {
    const call = ApiCalls.fetchUserAccount;
    // Sends no uid; the call has neither path arguments nor a query.
    const envelope = await this.callApi(call, []);
    return UserAccountResponse.fromJson(envelope);
  }
}
