import { defineValue } from '@/app/core/values/define-value';
import type { TermsAgreementResponse } from '@/app/models/responses/auth/terms-agreement-response';

/** The outcome of a sign-up: whether it was completed, and the new account's session. */
export class TermsAgreement extends defineValue<{
  success: boolean;
  uid: string;
  accessToken: string;
  refreshToken: string;
}>()('TermsAgreement', ['success', 'uid', 'accessToken', 'refreshToken']) {
  /** The data part's four fields; the envelope's own "success" has been checked already. */
  static fromResponse(response: TermsAgreementResponse): TermsAgreement {
    const { data } = response;
    return new TermsAgreement({
      success: data.success,
      uid: data.uid,
      accessToken: data.accessToken,
      refreshToken: data.refreshToken,
    });
  }
}
