/*
 * Supplies `AuthRepository` as an `AuthRepositoryImpl` over the client from `apiClientProvider`;
 * consumers see the interface type, not the class.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { AuthRepositoryImpl } from '@/app/repositories/implementations/auth-repository-impl';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

export const authRepositoryProvider = provider<AuthRepository>(
  (ref) => new AuthRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'authRepositoryProvider' },
);
