/*
 * Supplies the consent step's service with the auth repository through which it sends both of its
 * requests.
 */
import { provider } from '@/app/core/state';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { TermsListService } from '@/app/services/auth/terms-list-service';

export const termsListServiceProvider = provider(
  (ref) => new TermsListService(ref.watch(authRepositoryProvider)),
  { name: 'termsListServiceProvider' },
);
