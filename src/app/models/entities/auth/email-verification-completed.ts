import { defineValue } from '@/app/core/values/define-value';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import type { EmailVerificationCompletedResponse } from '@/app/models/responses/auth/email-verification-completed-response';

/** The server's decision on a checked code; the tokens are empty when it opened no session. */
export class EmailVerificationCompleted extends defineValue<{
  isValid: boolean;
  maskedEmail: string;
  verifiedAt: Date;
  /** Read as `EmailVerificationResult` by the e-mail code screen. */
  action: string;
  uid: string;
  accessToken: string;
  refreshToken: string;
}>()('EmailVerificationCompleted', [
  'isValid',
  'maskedEmail',
  'verifiedAt',
  'action',
  'uid',
  'accessToken',
  'refreshToken',
]) {
  /** Copies the data as it stands; a server time that is no date-time fails with a FormatError. */
  static fromResponse(response: EmailVerificationCompletedResponse): EmailVerificationCompleted {
    const { data } = response;
    return new EmailVerificationCompleted({
      isValid: data.isValid,
      maskedEmail: data.maskedEmail,
      verifiedAt: parseCommunityDateTime(data.verifiedAt),
      action: data.action,
      uid: data.uid,
      accessToken: data.accessToken ?? '',
      refreshToken: data.refreshToken ?? '',
    });
  }
}
