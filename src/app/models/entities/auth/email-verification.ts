import { defineValue } from '@/app/core/values/define-value';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import type { EmailVerificationResponse } from '@/app/models/responses/auth/email-verification-response';

/** A one-time code that was sent: its id, its expiry and the address it went to. */
export class EmailVerification extends defineValue<{
  /** The code's id ("jti"), sent back with the code. */
  otpId: string;
  expiresAt: Date;
  maskedEmail: string;
  isSuccess: boolean;
  message: string;
}>()('EmailVerification', ['otpId', 'expiresAt', 'maskedEmail', 'isSuccess', 'message']) {
  /** A server time that is no date-time fails the mapping with a FormatError. */
  static fromResponse(response: EmailVerificationResponse): EmailVerification {
    const { data } = response;
    return new EmailVerification({
      otpId: data.jti,
      expiresAt: parseCommunityDateTime(data.expiresAt),
      maskedEmail: data.maskedEmail,
      isSuccess: response.success,
      message: response.message,
    });
  }
}
