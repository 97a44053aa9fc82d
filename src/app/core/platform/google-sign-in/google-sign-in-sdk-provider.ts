/*
 * Provides the build's `GoogleSignInSdk` with `keepAlive` set; the local implementation holds its
 * queued outcomes in the instance.
 */
import { provider } from '@/app/core/state';

import { createGoogleSignInSdk } from './create-google-sign-in-sdk';
import type { GoogleSignInSdk } from './google-sign-in-sdk';

export const googleSignInSdkProvider = provider<GoogleSignInSdk>(() => createGoogleSignInSdk(), {
  keepAlive: true,
  name: 'googleSignInSdkProvider',
});
