/*
 * Builds the ad service from the watched repository provider, so overriding that provider also
 * swaps the service's source.
 */
import { provider } from '@/app/core/state';
import { adRepositoryProvider } from '@/app/repositories/providers/ad-repository-provider';

import { AdService } from '@/app/services/ad-service';

export const adServiceProvider = provider((ref) => new AdService(ref.watch(adRepositoryProvider)), {
  name: 'adServiceProvider',
});
