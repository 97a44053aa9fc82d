import { defineValue } from '@/app/core/values/define-value';
import type { DeviceInfoRequest } from '@/app/models/requests/common/device-info-request';

/** The body of POST "/auth/otp/send": send a one-time code to an address. */
export class EmailVerificationRequest extends defineValue<{
  email: string;
  /** Always "LOGIN". */
  purpose: string;
  deviceInfo: DeviceInfoRequest;
}>()('EmailVerificationRequest', ['email', 'purpose', 'deviceInfo']) {}
