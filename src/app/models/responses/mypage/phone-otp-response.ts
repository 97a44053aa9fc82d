/*
 * Reads and writes the full answer to a phone code request. The schema checks the envelope and the
 * nested data in one pass, then the transform builds the instance.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import { type PhoneOtpDataResponse, phoneOtpDataResponseSchema } from './phone-otp-data-response';

/** The answer envelope of POST "/me/settings/phone/otp". */
export class PhoneOtpResponse extends defineValue<{
  success: boolean;
  message: string;
  data: PhoneOtpDataResponse;
}>()('PhoneOtpResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): PhoneOtpResponse {
    return readJson(phoneOtpResponseSchema, json, 'PhoneOtpResponse');
  }

  /**
   * Hands the writing to writeEnvelope instead of the inherited toJson.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const phoneOtpResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: phoneOtpDataResponseSchema })
  .transform((fields) => new PhoneOtpResponse(fields));
