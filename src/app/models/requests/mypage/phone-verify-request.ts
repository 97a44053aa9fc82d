import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import {
  DeviceInfoRequest,
  deviceInfoRequestSchema,
} from '@/app/models/requests/common/device-info-request';

/** The body of POST "/me/settings/phone/verify"; the keys of the e-mail code check, in its order. */
export class PhoneVerifyRequest extends defineValue<{
  deviceInfo: DeviceInfoRequest;
  /** The id of the last code issued. */
  jti: string;
  code: string;
  /** Always "PHONE_CHANGE". */
  purpose: string;
}>()('PhoneVerifyRequest', ['deviceInfo', 'jti', 'code', 'purpose']) {
  /** Reads the map that the identity verification view model assembles. */
  static fromJson(json: unknown): PhoneVerifyRequest {
    return readJson(phoneVerifyRequestSchema, json, 'PhoneVerifyRequest');
  }
}

export const phoneVerifyRequestSchema = z
  .object({
    deviceInfo: deviceInfoRequestSchema,
    jti: z.string(),
    code: z.string(),
    purpose: z.string(),
  })
  .transform((fields) => new PhoneVerifyRequest(fields));
