import { futureProvider } from '@/app/core/state';

import { AdPopupPreferencesService } from '@/app/services/common/ad-popup-preferences-service';
import { sharedPreferencesProvider } from '@/app/services/common/providers/shared-preferences-provider';

/** The service once the preferences store is open; made anew after nothing used it. */
export const adPopupPreferencesServiceProvider = futureProvider(
  async (ref) => new AdPopupPreferencesService(await ref.watch(sharedPreferencesProvider.future)),
  { name: 'adPopupPreferencesServiceProvider' },
);
