/*
 * Supplies `ArtistRepository` as an `ArtistRepositoryImpl` built on the client from
 * `apiClientProvider`, which keeps the choice of implementation in this one place.
 */
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { provider } from '@/app/core/state';
import { ArtistRepositoryImpl } from '@/app/repositories/implementations/artist-repository-impl';
import type { ArtistRepository } from '@/app/repositories/interfaces/artist-repository';

export const artistRepositoryProvider = provider<ArtistRepository>(
  (ref) => new ArtistRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'artistRepositoryProvider' },
);
