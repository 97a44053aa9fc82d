/*
 * Runs the app settings notifier in a real provider container where the repository, device
 * information, key-value store, remote configuration and URL launcher are replaced by in-memory
 * ones; no service is overridden. `open` builds that container from the variables reset before
 * each test and resolves with the first loaded state, so it has to come before `notifier` and
 * `appWide`, which read from the same container. A language request is noted in `sent` and
 * answered by whatever `changeAnswer` holds at that moment. The version comparison is tested
 * apart, as a plain function without a container.
 */
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { LocalRemoteConfig } from '@/app/core/platform/remote-config/local-remote-config';
import { remoteConfigProvider } from '@/app/core/platform/remote-config/remote-config-provider';
import { RecordingUrlLauncher } from '@/app/core/platform/url-launcher/recording-url-launcher';
import { urlLauncherProvider } from '@/app/core/platform/url-launcher/url-launcher-provider';
import { ProviderContainer } from '@/app/core/state';
import { deferred, settle } from '@/app/core/state/testing/deferred';
import { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';
import { LocaleResponse } from '@/app/models/responses/mypage/locale-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { meRepositoryProvider } from '@/app/repositories/providers/me-repository-provider';
import { fakeMeRepository } from '@/app/repositories/testing/fake-me-repository';
import { remoteConfigServiceProvider } from '@/app/services/providers/remote-config-service-provider';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { appSettingProvider, isBelowMinimum } from './app-setting-notifier';

/**
 * Korean is loaded as the app language and English as the translation target, so a switch to
 * Japanese changes either one.
 */
const korean = { code: 'ko', name: '한국어' };
const english = { code: 'en', name: 'English' };
const japanese = { code: 'ja', name: '日本語' };

let sent: string[];
/**
 * Looked up on each request rather than when the container is built, so a test can swap the answer
 * after `open`.
 */
let changeAnswer: () => Promise<ApiEnvelope>;
let preferences: MemoryKeyValueStore;
let launcher: RecordingUrlLauncher;
let container: ProviderContainer | undefined;

/**
 * Rejects string writes and inherits the rest, which drives the `catch` behind `kind.store` in
 * `updateLanguageSetting`.
 */
class FailingPreferences extends MemoryKeyValueStore {
  override setString(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

async function open({
  version = '1.2.0',
  forceUpdate = {},
  store = new MemoryKeyValueStore(),
}: { version?: string; forceUpdate?: object; store?: MemoryKeyValueStore } = {}) {
  // Kept outside so that a test can read back what a change stored through the container.
  preferences = store;
  const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
  // Both change calls share this recorder: `change('app')` called with "ja" pushes "app ja". The
  // push comes before the answer, so a refused request is counted too.
  const change = (path: string) => (code: string) => {
    sent.push(`${path} ${code}`);
    return changeAnswer();
  };
  // The value under `force_update` is JSON text, hence the stringify; the minimum version and the
  // store address are both read out of it.
  const remoteConfig = LocalRemoteConfig.serving({ force_update: JSON.stringify(forceUpdate) });
  // Has to finish before the provider is read, because `fetchAll` takes the minimum version during
  // the first load.
  await remoteConfig.fetchAndActivate();
  container = new ProviderContainer({
    overrides: [
      meRepositoryProvider.overrideWithValue(
        fakeMeRepository({
          fetchI18nSetting: async () =>
            LanguageSettingResponse.fromJson(envelope({ appLocale: korean, translateTo: english })),
          fetchI18nLanguageList: async () =>
            LocaleResponse.fromJson(envelope({ locales: [korean, english, japanese] })),
          changeAppLanguage: change('app'),
          changeTranslationLanguage: change('translate'),
        }),
      ),
      deviceInformationProvider.overrideWithValue(
        new MemoryDeviceInformation({ app: { versionName: version, buildNumber: '7' } }),
      ),
      keyValueStoreProvider.overrideWithValue(preferences),
      remoteConfigProvider.overrideWithValue(remoteConfig),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  // The provider lives while something listens to it; without this listener its state could be
  // dropped between two reads of a test.
  container.listen(appSettingProvider, () => undefined);
  return container.read(appSettingProvider.future);
}

beforeEach(() => {
  sent = [];
  changeAnswer = async () => ({ success: true, message: 'OK', data: null });
  launcher = new RecordingUrlLauncher();
});

// The container is still undefined after the `isBelowMinimum` rows, which never call `open`, hence
// the optional call.
afterEach(() => container?.dispose());

/** The container of the test's page, once `open` made it. */
const opened = (): ProviderContainer => {
  // Turns a forgotten `open` into a readable error and narrows the type for the helpers below.
  if (container === undefined) throw new Error('open() first');
  return container;
};
const notifier = () => opened().read(appSettingProvider.notifier);
const appWide = () => opened().read(appLanguageProvider);

describe('isBelowMinimum', () => {
  // Parts compare as numbers: 1.10.0 is not below 1.9.0 because 10 is more than 9, though as text
  // it would sort first. A missing part counts as zero, so 1.2 equals 1.2.0. The row with 1.x.0
  // gives false although 1 is below 9, so an unreadable part anywhere rules out an update.
  it.each([
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.2.0', '1.2.1', true],
    ['1.2', '1.2.0', false],
    ['1.2.3+45', '1.2.3', false],
    ['2.0.0-beta', '2.0.0', false],
    ['1.x.0', '9.0.0', false],
    ['1.0.0', 'latest', false],
  ])('%s against the minimum %s: %s', (installed, minimum, below) => {
    expect(isBelowMinimum(installed, minimum)).toBe(below);
  });
});

describe('AppSettingNotifier', () => {
  it('loads the version against the Android minimum and both languages in server order', async () => {
    const state = await open({
      version: '1.2.0',
      forceUpdate: { android: { minVersion: '1.2.1' } },
    });

    expect(state).toMatchObject({
      currentAppVersion: '1.2.0',
      minVersionForPlatform: '1.2.1',
      isUpdate: true,
      isLoading: false,
    });
    expect([state.currentAppLanguage?.code, state.currentTranslationLanguage?.code]).toEqual([
      'ko',
      'en',
    ]);
    // The names keep the order of the server's list; nothing sorts them.
    expect(notifier().getLanguageNameList(state.i18nLanguageList)).toEqual([
      '한국어',
      'English',
      '日本語',
    ]);
  });

  it('a change is sent, stored and published app-wide', async () => {
    await open();

    // The argument is the displayed name, while the code found for it is what gets sent and
    // stored. Awaiting this change first matters: the next one copies from a snapshot that already
    // holds the new app language.
    await notifier().changeAppLanguage('日本語');
    await notifier().changeTranslationLanguage('日本語');

    expect(sent).toEqual(['app ja', 'translate ja']);
    expect(await preferences.getString('app_language')).toBe('ja');
    expect(await preferences.getString('translation_language')).toBe('ja');
    const state = await opened().read(appSettingProvider.future);
    expect([
      state.currentAppLanguage?.code,
      state.currentTranslationLanguage?.code,
      state.isLoading,
    ]).toEqual(['ja', 'ja', false]);
    expect([appWide().appLocale?.code, appWide().translateTo?.code]).toEqual(['ja', 'ja']);
  });

  // The last column is the number of requests that reach the repository: 0 for an unknown name,
  // because the lookup throws before `send`, and 1 where the server's answer is the failure.
  it.each([
    ['a name not offered', () => notifier().changeAppLanguage('Klingon'), 0],
    [
      'a refusal',
      () => {
        // Set inside the row's function because `beforeEach` would overwrite a value assigned
        // while the table is built.
        changeAnswer = () => Promise.reject(new AuthException('no', null));
        return notifier().changeAppLanguage('English');
      },
      1,
    ],
    [
      'an HTTP failure',
      () => {
        changeAnswer = () => Promise.reject(new Error('HTTP 500'));
        return notifier().changeAppLanguage('English');
      },
      1,
    ],
  ])(
    '%s stores nothing, keeps both languages and reaches the caller',
    async (_name, run, requests) => {
      await open();

      await expect(run()).rejects.toThrow();

      expect(sent).toHaveLength(requests);
      expect(await preferences.getString('app_language')).toBeNull();
      const state = await opened().read(appSettingProvider.future);
      // The `catch` puts the snapshot back with the loading flag down, so "ko" from the load is
      // still there.
      expect([state.currentAppLanguage?.code, state.isLoading]).toEqual(['ko', false]);
      // Loading the page publishes nothing app-wide, so this stays null until a change succeeds.
      expect(appWide().appLocale).toBeNull();
    },
  );

  it.each<[string, 'pickAppLanguage' | 'pickTranslationLanguage', string, string]>([
    ['the app language', 'pickAppLanguage', BusyKeys.appLanguageChange, 'app ja'],
    [
      'the translation language',
      'pickTranslationLanguage',
      BusyKeys.translationLanguageChange,
      'translate ja',
    ],
  ])(
    'changes %s once for three picks, the overlay up inside the held key',
    async (_name, pick, key, request) => {
      await open();
      const answer = deferred<ApiEnvelope>();
      changeAnswer = () => answer.promise;

      // Started without awaiting, so the second and third pick meet the key the first one holds.
      const picks = [
        notifier()[pick]('日本語'),
        notifier()[pick]('日本語'),
        notifier()[pick]('日本語'),
      ];
      // Lets the first pick get past its awaits on the preferences and the state, up to the
      // request that is still unanswered.
      await settle();
      // Taken before the answer arrives, since afterwards the key is released and the flag is
      // down.
      const held = [
        opened().read(busyActionsProvider).has(key),
        opened().read(appSettingProvider).value?.isLoading,
      ];
      answer.resolve({ success: true, message: 'OK', data: null });

      expect(await Promise.all(picks)).toEqual([
        { kind: 'done', value: undefined },
        { kind: 'busy' },
        { kind: 'busy' },
      ]);
      expect([sent, held]).toEqual([[request], [true, true]]);
    },
  );

  it('a failed preference write does not stop the change', async () => {
    await open({ store: new FailingPreferences() });

    await notifier().changeAppLanguage('English');

    // The rejected write is logged and swallowed, so the flow still goes on to publish "en".
    expect(appWide().appLocale?.code).toBe('en');
  });

  it('opens the store page of remote configuration when the device can, and nothing without one', async () => {
    const store = 'https://play.google.com/store/apps/details?id=com.lumbra.app';
    await open({ forceUpdate: { androidStoreUrl: store } });
    await notifier().openStoreApp();
    expect(launcher.opened).toEqual([store]);

    // `open` replaces the variable and `afterEach` disposes just the latest container, so this one
    // is disposed by hand.
    opened().dispose();
    // Replaced before `open`, which hands the current launcher to the container as a fixed value.
    launcher = new RecordingUrlLauncher();
    await open();
    await notifier().openStoreApp();
    expect(launcher.opened).toEqual([]);
    // Shows why nothing was opened: without an address `openStoreApp` returns before it asks the
    // launcher.
    expect(opened().read(remoteConfigServiceProvider).getStoreUrlForPlatform()).toBeNull();
  });
});
