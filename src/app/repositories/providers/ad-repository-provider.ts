/*
 * Binds the `AdRepository` interface to `AdRepositoryImpl` on the app's API client, so callers
 * depend on the interface and never construct the implementation.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { AdRepositoryImpl } from '@/app/repositories/implementations/ad-repository-impl';
import type { AdRepository } from '@/app/repositories/interfaces/ad-repository';

export const adRepositoryProvider = provider<AdRepository>(
  (ref) => new AdRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'adRepositoryProvider' },
);
