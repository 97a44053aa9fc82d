import { provider } from '@/app/core/state';
import { profileRepositoryProvider } from '@/app/repositories/providers/profile-repository-provider';

import { ProfileService } from '@/app/services/profile-service';

/** Read (not watched) by the view models when they make a call. */
export const profileServiceProvider = provider(
  (ref) => new ProfileService(ref.watch(profileRepositoryProvider)),
  { name: 'profileServiceProvider' },
);
