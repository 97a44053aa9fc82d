import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import {
  DeviceInfoRequest,
  deviceInfoRequestSchema,
} from '@/app/models/requests/common/device-info-request';

/** The body of POST "/me/settings/phone/otp": send an SMS code to a number. */
export class PhoneOtpRequest extends defineValue<{
  /** "+82" unless the user picked another. */
  dialCode: string;
  /** Digits only, without the dial code. */
  phone: string;
  /** Always "PHONE_CHANGE". */
  purpose: string;
  deviceInfo: DeviceInfoRequest;
}>()('PhoneOtpRequest', ['dialCode', 'phone', 'purpose', 'deviceInfo']) {
  /** Reads the map that the identity verification view model assembles. */
  static fromJson(json: unknown): PhoneOtpRequest {
    return readJson(phoneOtpRequestSchema, json, 'PhoneOtpRequest');
  }
}

export const phoneOtpRequestSchema = z
  .object({
    dialCode: z.string(),
    phone: z.string(),
    purpose: z.string(),
    deviceInfo: deviceInfoRequestSchema,
  })
  .transform((fields) => new PhoneOtpRequest(fields));
