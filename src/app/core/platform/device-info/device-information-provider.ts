/*
 * Provides the build's `DeviceInformation` with `keepAlive` set: without web storage, a second
 * browser instance would generate another device id.
 */
import { provider } from '@/app/core/state';

import { createDeviceInformation } from './create-device-information';
import type { DeviceInformation } from './device-information';

export const deviceInformationProvider = provider<DeviceInformation>(
  () => createDeviceInformation(),
  { keepAlive: true, name: 'deviceInformationProvider' },
);
