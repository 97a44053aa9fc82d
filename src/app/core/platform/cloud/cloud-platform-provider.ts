/*
 * Provides the cloud platform under its interface, keep-alive because implementations may hold
 * state.
 */
import { provider } from '@/app/core/state';

import type { CloudPlatform } from './cloud-platform';
import { createCloudPlatform } from './create-cloud-platform';

export const cloudPlatformProvider = provider<CloudPlatform>(() => createCloudPlatform(), {
  keepAlive: true,
  name: 'cloudPlatformProvider',
});
