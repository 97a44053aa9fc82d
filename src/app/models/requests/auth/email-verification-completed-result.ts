import { defineValue } from '@/app/core/values/define-value';
import type { DeviceInfoRequest } from '@/app/models/requests/common/device-info-request';

/**
 * The body of POST "/auth/otp/verify": check a one-time code. Despite its name it is a request;
 * its keys are those of the phone code check, in the same order.
 */
export class EmailVerificationCompletedResult extends defineValue<{
  deviceInfo: DeviceInfoRequest;
  /** The id of the code that was sent (the empty text when none was). */
  jti: string;
  code: string;
  /** Always "LOGIN". */
  purpose: string;
}>()('EmailVerificationCompletedResult', ['deviceInfo', 'jti', 'code', 'purpose']) {}
