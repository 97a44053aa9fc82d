import { futureProvider } from '@/app/core/state';

import { LanguagePreferencesService } from '@/app/services/common/language-preferences-service';
import { sharedPreferencesProvider } from '@/app/services/common/providers/shared-preferences-provider';

/** The service once the preferences store is open; made anew after nothing used it. */
export const languagePreferencesServiceProvider = futureProvider(
  async (ref) => new LanguagePreferencesService(await ref.watch(sharedPreferencesProvider.future)),
  { name: 'languagePreferencesServiceProvider' },
);
