import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The "data" of POST "/me/settings/phone/otp": the code just issued. */
export class PhoneOtpDataResponse extends defineValue<{
  /** Sent back with the code when verifying. */
  jti: string;
  expiresAt: string;
  maskedPhone: string;
}>()('PhoneOtpDataResponse', ['jti', 'expiresAt', 'maskedPhone']) {
  static fromJson(json: unknown): PhoneOtpDataResponse {
    return readJson(phoneOtpDataResponseSchema, json, 'PhoneOtpDataResponse');
  }
}

export const phoneOtpDataResponseSchema = z
  .object({ jti: z.string(), expiresAt: z.string(), maskedPhone: z.string() })
  .transform((fields) => new PhoneOtpDataResponse(fields));
