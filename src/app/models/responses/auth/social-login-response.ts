/*
 * Reads the social sign-in answer, envelope and data together, into nested value objects. The
 * outer keys are all required, while the data schema tolerates a missing uid or tokens, so a
 * decision without a session still reads.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type SocialLoginDataResponse,
  socialLoginDataResponseSchema,
} from './social-login-data-response';

/** The answer envelope of POST "/auth/social/login". */
export class SocialLoginResponse extends defineValue<{
  success: boolean;
  message: string;
  data: SocialLoginDataResponse;
}>()('SocialLoginResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): SocialLoginResponse {
    return readJson(socialLoginResponseSchema, json, 'SocialLoginResponse');
  }

  /**
   * The data's null fields are kept when written, not dropped.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const socialLoginResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: socialLoginDataResponseSchema })
  .transform((fields) => new SocialLoginResponse(fields));
