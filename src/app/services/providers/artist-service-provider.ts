import { provider } from '@/app/core/state';
import { artistRepositoryProvider } from '@/app/repositories/providers/artist-repository-provider';

import { ArtistService } from '@/app/services/artist-service';

/** Read (not watched) by the view models when they make a call. */
export const artistServiceProvider = provider(
  (ref) => new ArtistService(ref.watch(artistRepositoryProvider)),
  { name: 'artistServiceProvider' },
);
