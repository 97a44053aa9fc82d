/*
 * Reads the answer to a code request: the envelope schema nests the data schema, so a successful
 * read yields two value objects, one inside the other. The expiry stays a text here and becomes a
 * date only in EmailVerification.fromResponse.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type EmailVerificationDataResponse,
  emailVerificationDataResponseSchema,
} from './email-verification-data-response';

/** The answer envelope of POST "/auth/otp/send". */
export class EmailVerificationResponse extends defineValue<{
  success: boolean;
  message: string;
  data: EmailVerificationDataResponse;
}>()('EmailVerificationResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): EmailVerificationResponse {
    return readJson(emailVerificationResponseSchema, json, 'EmailVerificationResponse');
  }

  /**
   * Gives the keys as success, message, data, with data written as a plain object.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const emailVerificationResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: emailVerificationDataResponseSchema })
  .transform((fields) => new EmailVerificationResponse(fields));
