/*
 * Supplies `MeRepository`, the signed-in user's data and settings, as a `MeRepositoryImpl` that
 * receives its HTTP client from `apiClientProvider`.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { MeRepositoryImpl } from '@/app/repositories/implementations/me-repository-impl';
import type { MeRepository } from '@/app/repositories/interfaces/me-repository';

export const meRepositoryProvider = provider<MeRepository>(
  (ref) => new MeRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'meRepositoryProvider' },
);
