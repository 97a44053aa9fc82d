/*
 * Supplies `HomeRepository` as a `HomeRepositoryImpl` over the client from `apiClientProvider`,
 * typed as the interface so that callers stay independent of the class.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { HomeRepositoryImpl } from '@/app/repositories/implementations/home-repository-impl';
import type { HomeRepository } from '@/app/repositories/interfaces/home-repository';

export const homeRepositoryProvider = provider<HomeRepository>(
  (ref) => new HomeRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'homeRepositoryProvider' },
);
