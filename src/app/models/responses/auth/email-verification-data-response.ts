import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The code that POST "/auth/otp/send" sent. */
export class EmailVerificationDataResponse extends defineValue<{
  /** The id of the code, sent back with the code. */
  jti: string;
  /** The server time at which the code expires. */
  expiresAt: string;
  /** The address as the server shows it, partly masked. */
  maskedEmail: string;
}>()('EmailVerificationDataResponse', ['jti', 'expiresAt', 'maskedEmail']) {
  static fromJson(json: unknown): EmailVerificationDataResponse {
    return readJson(emailVerificationDataResponseSchema, json, 'EmailVerificationDataResponse');
  }
}

export const emailVerificationDataResponseSchema = z
  .object({ jti: z.string(), expiresAt: z.string(), maskedEmail: z.string() })
  .transform((fields) => new EmailVerificationDataResponse(fields));
