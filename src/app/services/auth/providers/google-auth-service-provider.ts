import { googleSignInSdkProvider } from '@/app/core/platform/google-sign-in/google-sign-in-sdk-provider';
import { provider } from '@/app/core/state';
import { GoogleAuthService } from '@/app/services/auth/google-auth-service';

/** A new service (its SDK set-up starting) whenever nobody held the previous one. */
export const googleAuthServiceProvider = provider(
  (ref) => new GoogleAuthService(ref.watch(googleSignInSdkProvider)),
  { name: 'googleAuthServiceProvider' },
);
