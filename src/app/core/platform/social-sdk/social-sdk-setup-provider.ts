/*
 * Shares the social sign-in set-up through the state registry, created by the platform's own
 * factory.
 */
import { provider } from '@/app/core/state';

import { createSocialSdkSetup } from './create-social-sdk-setup';
import type { SocialSdkSetup } from './social-sdk-setup';

export const socialSdkSetupProvider = provider<SocialSdkSetup>(() => createSocialSdkSetup(), {
  keepAlive: true,
  name: 'socialSdkSetupProvider',
});
