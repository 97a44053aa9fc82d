import { provider } from '@/app/core/state';
import { meRepositoryProvider } from '@/app/repositories/providers/me-repository-provider';

import { MeService } from '@/app/services/me-service';

/** Read (not watched) by the view models when they make a call. */
export const meServiceProvider = provider((ref) => new MeService(ref.watch(meRepositoryProvider)), {
  name: 'meServiceProvider',
});
