import { provider } from '@/app/core/state';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { EmailVerificationService } from '@/app/services/auth/email-verification-service';

/** Read (not watched) by the e-mail code view model at each send and each verification. */
export const emailVerificationServiceProvider = provider(
  (ref) => new EmailVerificationService(ref.watch(authRepositoryProvider)),
  { name: 'emailVerificationServiceProvider' },
);
