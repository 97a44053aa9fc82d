/*
 * Supplies a set-up that only records the keys handed to it.
 */
import { RecordingSocialSdkSetup } from './recording-social-sdk-setup';
import type { SocialSdkSetup } from './social-sdk-setup';

export function createSocialSdkSetup(): SocialSdkSetup {
  return new RecordingSocialSdkSetup();
}
