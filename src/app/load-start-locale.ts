import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import type { ProviderContainer } from '@/app/core/state';
import { languagePreferencesServiceProvider } from '@/app/services/common/providers/language-preferences-service-provider';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import type { AppLocale } from '@/l10n/app-locale';

/** The locale of an app language code: "zh-Hant" is Traditional Chinese, "zh" Simplified. */
export function convertLanguageToLocale(code: string): AppLocale {
  return code === 'zh-Hant' ? { languageCode: 'zh', scriptCode: 'Hant' } : { languageCode: code };
}

/**
 * The interface locale chosen at start: a signed-in user's server setting, else the language
 * kept on the device (which falls back to the device language, then Korean). Rejects when the
 * server setting fails for another reason than HTTP 401, or the preference store cannot be
 * opened: the device locale then stays until the language state gets a language.
 */
export async function loadStartLocale(container: ProviderContainer): Promise<AppLocale> {
  const token = await SecureStorageService.getAccessToken();
  const uid = await SecureStorageService.getUid();
  if (token && uid) {
    const notifier = container.read(appLanguageProvider.notifier);
    if (await notifier.fetchLanguageSetting()) {
      return convertLanguageToLocale(container.read(appLanguageProvider).appLocale?.code ?? '');
    }
  }
  return loadStoredLocale(container);
}

/**
 * The locale of a signed-out device: the language kept on it, else the device language (then
 * Korean). Never asks the server, so it holds also while a session is being ended.
 */
export async function loadStoredLocale(container: ProviderContainer): Promise<AppLocale> {
  const preferences = await container.read(languagePreferencesServiceProvider.future);
  return convertLanguageToLocale(preferences.getAppLanguage());
}
