import { defineValue } from '@/app/core/values/define-value';

import type { DeviceInfoRequest } from './device-info-request';

/** The body of the push-token registration: the device record with provider "FCM" and the token. */
export class SaveFcmTokenRequest extends defineValue<{
  deviceInfo: DeviceInfoRequest;
}>()('SaveFcmTokenRequest', ['deviceInfo']) {}
