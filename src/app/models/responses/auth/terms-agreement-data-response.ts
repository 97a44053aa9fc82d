import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/**
 * The outcome of a sign-up: the new account's uid and session. Every key is required, also when
 * "success" is false, so an incomplete answer fails to read rather than giving a half session.
 */
export class TermsAgreementDataResponse extends defineValue<{
  /** The sign-up was completed. */
  success: boolean;
  uid: string;
  accessToken: string;
  refreshToken: string;
}>()('TermsAgreementDataResponse', ['success', 'uid', 'accessToken', 'refreshToken']) {
  static fromJson(json: unknown): TermsAgreementDataResponse {
    return readJson(termsAgreementDataResponseSchema, json, 'TermsAgreementDataResponse');
  }
}

export const termsAgreementDataResponseSchema = z
  .object({
    success: z.boolean(),
    uid: z.string(),
    accessToken: z.string(),
    refreshToken: z.string(),
  })
  .transform((fields) => new TermsAgreementDataResponse(fields));
