import { defineValue } from '@/app/core/values/define-value';
import type { PhoneOtpDataResponse } from '@/app/models/responses/mypage/phone-otp-data-response';

/**
 * An SMS code just issued. `expiresAt` stays the server's text and drives nothing (the page
 * counts its own time); `maskedPhone` is not shown.
 */
export class PhoneOtp extends defineValue<{
  jti: string;
  expiresAt: string;
  maskedPhone: string;
}>()('PhoneOtp', ['jti', 'expiresAt', 'maskedPhone']) {
  static fromResponse(data: PhoneOtpDataResponse): PhoneOtp {
    return new PhoneOtp({
      jti: data.jti,
      expiresAt: data.expiresAt,
      maskedPhone: data.maskedPhone,
    });
  }
}
