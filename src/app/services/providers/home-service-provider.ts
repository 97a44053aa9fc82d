/*
 * Wires the home service to whatever homeRepositoryProvider supplies, so an override of the
 * repository reaches the service.
 */
import { provider } from '@/app/core/state';
import { homeRepositoryProvider } from '@/app/repositories/providers/home-repository-provider';

import { HomeService } from '@/app/services/home-service';

export const homeServiceProvider = provider(
  (ref) => new HomeService(ref.watch(homeRepositoryProvider)),
  { name: 'homeServiceProvider' },
);
