/*
 * Reads the verify answer in one pass: the schema checks the envelope, and the nested data schema
 * has already built its own value object when the transform creates the outer one. A fault inside
 * "data" therefore fails the whole read, and no envelope with partial data comes out.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type EmailVerificationCompletedDataResponse,
  emailVerificationCompletedDataResponseSchema,
} from './email-verification-completed-data-response';

/** The answer envelope of POST "/auth/otp/verify". */
export class EmailVerificationCompletedResponse extends defineValue<{
  success: boolean;
  message: string;
  data: EmailVerificationCompletedDataResponse;
}>()('EmailVerificationCompletedResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): EmailVerificationCompletedResponse {
    return readJson(
      emailVerificationCompletedResponseSchema,
      json,
      'EmailVerificationCompletedResponse',
    );
  }

  /**
   * Writing goes through the shared envelope writer; EmailVerificationCompleted.fromResponse takes
   * this whole object, not just its data.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const emailVerificationCompletedResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: emailVerificationCompletedDataResponseSchema,
  })
  .transform((fields) => new EmailVerificationCompletedResponse(fields));
