/*
 * Builds the AuthService from the watched auth repository, so consumers get it ready-made from the
 * container.
 */
import { provider } from '@/app/core/state';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { AuthService } from '@/app/services/auth/auth-service';

export const authServiceProvider = provider(
  (ref) => new AuthService(ref.watch(authRepositoryProvider)),
  { name: 'authServiceProvider' },
);
