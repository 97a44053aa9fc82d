import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The server's decision on a checked code, with the session when it signed the person in. */
export class EmailVerificationCompletedDataResponse extends defineValue<{
  isValid: boolean;
  maskedEmail: string;
  /** The server time of the verification. */
  verifiedAt: string;
  /** The decision, read as `EmailVerificationResult`. */
  action: string;
  /** The uid of the account, or of the sign-up intent. */
  uid: string;
  accessToken: string | null;
  refreshToken: string | null;
}>()('EmailVerificationCompletedDataResponse', [
  'isValid',
  'maskedEmail',
  'verifiedAt',
  'action',
  'uid',
  'accessToken',
  'refreshToken',
]) {
  static fromJson(json: unknown): EmailVerificationCompletedDataResponse {
    return readJson(
      emailVerificationCompletedDataResponseSchema,
      json,
      'EmailVerificationCompletedDataResponse',
    );
  }
}

export const emailVerificationCompletedDataResponseSchema = z
  .object({
    isValid: z.boolean(),
    maskedEmail: z.string(),
    verifiedAt: z.string(),
    action: z.string(),
    uid: z.string(),
    accessToken: optionalField(z.string()),
    refreshToken: optionalField(z.string()),
  })
  .transform((fields) => new EmailVerificationCompletedDataResponse(fields));
