import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  DeviceInfoRequest,
  deviceInfoRequestSchema,
} from '@/app/models/requests/common/device-info-request';

/**
 * The body of POST "/auth/social/login". A Google sign-in carries the id token, a Kakao sign-in
 * the OAuth access token; the other one is written as null.
 */
export class SocialLoginRequest extends defineValue<{
  /** The wire value of the provider: "google", "apple" or "kakao". */
  provider: string;
  idToken: string | null;
  accessToken: string | null;
  deviceInfo: DeviceInfoRequest;
}>()('SocialLoginRequest', ['provider', 'idToken', 'accessToken', 'deviceInfo']) {
  /** Reads the map that the sign-in view model assembles. */
  static fromJson(json: unknown): SocialLoginRequest {
    return readJson(socialLoginRequestSchema, json, 'SocialLoginRequest');
  }
}

export const socialLoginRequestSchema = z
  .object({
    provider: z.string(),
    idToken: optionalField(z.string()),
    accessToken: optionalField(z.string()),
    deviceInfo: deviceInfoRequestSchema,
  })
  .transform((fields) => new SocialLoginRequest(fields));
