import { futureProvider } from '@/app/core/state';

import { AdPopupPreferencesService } from './ad-popup-preferences-service';
import { sharedPreferencesProvider } from './shared-preferences-provider';

/** The service once the preferences store is open; made anew after nothing used it. */
export const adPopupPreferencesServiceProvider = futureProvider(
  async (ref) => new AdPopupPreferencesService(await ref.watch(sharedPreferencesProvider.future)),
  { name: 'adPopupPreferencesServiceProvider' },
);
