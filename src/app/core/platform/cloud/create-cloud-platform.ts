import type { CloudPlatform } from './cloud-platform';
import { LocalCloudPlatform } from './local-cloud-platform';

/** The web build runs without the cloud SDK. */
export function createCloudPlatform(): CloudPlatform {
  return new LocalCloudPlatform();
}
