/*
 * Supplies `ProfileRepository` as a `ProfileRepositoryImpl` over the client from
 * `apiClientProvider`, so replacing the implementation touches this binding and not its consumers.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { ProfileRepositoryImpl } from '@/app/repositories/implementations/profile-repository-impl';
import type { ProfileRepository } from '@/app/repositories/interfaces/profile-repository';

export const profileRepositoryProvider = provider<ProfileRepository>(
  (ref) => new ProfileRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'profileRepositoryProvider' },
);
