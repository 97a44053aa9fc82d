import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The server's decision on a social sign-in, with the session when it signed the person in. */
export class SocialLoginDataResponse extends defineValue<{
  /** "SIGNIN", "SIGNUP-INDENT" or "USER_DELETED". */
  action: string;
  uid: string | null;
  accessToken: string | null;
  refreshToken: string | null;
}>()('SocialLoginDataResponse', ['action', 'uid', 'accessToken', 'refreshToken']) {
  static fromJson(json: unknown): SocialLoginDataResponse {
    return readJson(socialLoginDataResponseSchema, json, 'SocialLoginDataResponse');
  }
}

export const socialLoginDataResponseSchema = z
  .object({
    action: z.string(),
    uid: optionalField(z.string()),
    accessToken: optionalField(z.string()),
    refreshToken: optionalField(z.string()),
  })
  .transform((fields) => new SocialLoginDataResponse(fields));
