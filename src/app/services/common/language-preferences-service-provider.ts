import { futureProvider } from '@/app/core/state';

import { LanguagePreferencesService } from './language-preferences-service';
import { sharedPreferencesProvider } from './shared-preferences-provider';

/** The service once the preferences store is open; made anew after nothing used it. */
export const languagePreferencesServiceProvider = futureProvider(
  async (ref) => new LanguagePreferencesService(await ref.watch(sharedPreferencesProvider.future)),
  { name: 'languagePreferencesServiceProvider' },
);
