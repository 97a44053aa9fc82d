/*
 * Exercises the language service over an in-memory key-value store, with the device locale passed
 * in as a function. The cases cover the choice from device locale or stored value, saving and
 * reading back, failed writes, and the provider that builds the service.
 */
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { ProviderContainer } from '@/app/core/state';

import { LanguagePreferencesService } from './language-preferences-service';
import { languagePreferencesServiceProvider } from './providers/language-preferences-service-provider';
import { SharedPreferences } from './shared-preferences';

/**
 * Fills the store before opening the preferences on it, so the stored values are there from the
 * service's first read.
 */
async function serviceWith(
  stored: Record<string, string>,
  deviceLocaleName: () => string = () => 'ko_KR',
): Promise<LanguagePreferencesService> {
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) await store.setString(key, value);
  return new LanguagePreferencesService(await SharedPreferences.open(store), deviceLocaleName);
}

describe('LanguagePreferencesService.getAppLanguage', () => {
  // For Chinese, the script or the region decides: TW, HK and MO give zh-Hant, and "zh_Hant_CN"
  // does too, since its script outweighs CN. Languages outside the supported ones become ko.
  it.each([
    ['ja_JP', 'ja'],
    ['en_US', 'en'],
    ['ko_KR', 'ko'],
    ['zh_CN', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['zh_TW', 'zh-Hant'],
    ['zh_HK', 'zh-Hant'],
    ['zh_MO', 'zh-Hant'],
    ['zh_Hant_CN', 'zh-Hant'],
    ['fr_FR', 'ko'],
    ['de_DE', 'ko'],
  ])('with nothing stored follows the device locale %s → %s', async (localeName, expected) => {
    const service = await serviceWith({}, () => localeName);
    expect(service.getAppLanguage()).toBe(expected);
  });

  it('falls back to Korean when the device reports no locale', async () => {
    const service = await serviceWith({}, () => {
      throw new Error('no locale');
    });
    expect(service.getAppLanguage()).toBe('ko');
  });

  it('reads the device locale from the platform by default', async () => {
    // expo-localization's Jest stand-in reports en-US.
    const service = new LanguagePreferencesService(
      await SharedPreferences.open(new MemoryKeyValueStore()),
    );
    expect(service.getAppLanguage()).toBe('en');
  });

  // Both display names and codes are accepted. An unknown or empty stored value gives ko and not
  // the device's ja, so a stored value shuts out the device locale even when it cannot be matched.
  it.each([
    ['日本語', 'ja'],
    ['English', 'en'],
    ['繁體中文', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh', 'zh'],
    ['Français', 'ko'],
    ['', 'ko'],
  ])('takes a stored %p over the device language → %s', async (stored, expected) => {
    const service = await serviceWith({ app_language: stored }, () => 'ja_JP');
    expect(service.getAppLanguage()).toBe(expected);
  });
});

describe('LanguagePreferencesService saves', () => {
  it('keeps the app language for the next run; the translation language does not change it', async () => {
    const store = new MemoryKeyValueStore();
    const service = new LanguagePreferencesService(
      await SharedPreferences.open(store),
      () => 'ko_KR',
    );

    // The two saves use different languages, so a mix-up of their keys would show as "en" in the
    // app language.
    await service.saveAppLanguage('ja');
    await service.saveTranslationLanguage('en');

    expect(service.getAppLanguage()).toBe('ja');
    expect(await store.getString('translation_language')).toBe('en');
    // A second service opened on the same store stands for the next start of the app. Its device
    // locale is ko_KR, so "ja" can only come from the stored value.
    const nextRun = new LanguagePreferencesService(
      await SharedPreferences.open(store),
      () => 'ko_KR',
    );
    expect(nextRun.getAppLanguage()).toBe('ja');
  });

  it('drops a failed write without failing the caller', async () => {
    const store = new MemoryKeyValueStore();
    // Replaces the write on this one store, so opening and reading still work.
    store.setString = () => Promise.reject(new Error('disk full'));
    const service = new LanguagePreferencesService(
      await SharedPreferences.open(store),
      () => 'ko_KR',
    );

    await expect(service.saveAppLanguage('ja')).resolves.toBeUndefined();
    await expect(service.saveTranslationLanguage('ja')).resolves.toBeUndefined();
    // Still the device's language: the "ja" that could not be written must not show up in later
    // reads.
    expect(service.getAppLanguage()).toBe('ko');
  });
});

it('languagePreferencesServiceProvider serves the service over the opened device store', async () => {
  const store = new MemoryKeyValueStore();
  await store.setString('app_language', 'English');
  const container = new ProviderContainer({
    overrides: [keyValueStoreProvider.overrideWithValue(store)],
  });

  // An auto-dispose provider lives while something listens to it.
  const stop = container.listen(languagePreferencesServiceProvider, () => {});

  const service = await container.read(languagePreferencesServiceProvider.future);

  expect(service.getAppLanguage()).toBe('en');
  // Ends the listening that kept the provider alive, then disposes of the container.
  stop();
  container.dispose();
});
