import { DeviceInfoRequest } from '@/app/models/requests/common/device-info-request';
import { PushInfoRequest } from '@/app/models/requests/common/push-info-request';

/** The device values that the sign-in and sign-up requests carry. */
export interface LoginDeviceValues {
  readonly deviceId: string;
  readonly platform: string;
  readonly appVersion: string;
  readonly model: string;
  readonly osVersion: string;
  readonly appBuild: number;
}

/**
 * The device record of a sign-in or sign-up request. It registers no push token: the token is
 * sent once a session exists, so "push" is {"provider": "NONE", "token": null}.
 */
export function loginDeviceInfo(device: LoginDeviceValues): DeviceInfoRequest {
  return new DeviceInfoRequest({
    deviceId: device.deviceId,
    platform: device.platform,
    appVersion: device.appVersion,
    model: device.model,
    osVersion: device.osVersion,
    appBuild: device.appBuild,
    push: new PushInfoRequest({ provider: 'NONE', token: null }),
  });
}
