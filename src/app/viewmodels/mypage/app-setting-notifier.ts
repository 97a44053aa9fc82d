import { Logger } from '@/app/core/helpers/logger';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { urlLauncherProvider } from '@/app/core/platform/url-launcher/url-launcher-provider';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import type { Locale } from '@/app/models/entities/mypage/locale';
import { compareVersions } from '@/app/models/responses/common/compare-versions';
import { languagePreferencesServiceProvider } from '@/app/services/common/providers/language-preferences-service-provider';
import type { LanguagePreferencesService } from '@/app/services/common/language-preferences-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import { remoteConfigServiceProvider } from '@/app/services/providers/remote-config-service-provider';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { viewModelHost } from '@/app/viewmodels/common/view-model-host';

import { AppSettingState } from './state/app-setting-state';

/** Whether `installed` is below `minimum`; a version part that is no number gives false. */
export function isBelowMinimum(installed: string, minimum: string): boolean {
  try {
    return compareVersions(installed, minimum) < 0;
  } catch {
    return false;
  }
}

/** What differs between the two language changes. */
interface LanguageKind {
  readonly description: string;
  readonly send: (code: string) => Promise<unknown>;
  readonly store: (preferences: LanguagePreferencesService, code: string) => Promise<void>;
  readonly field: 'currentAppLanguage' | 'currentTranslationLanguage';
  readonly publish: (item: LanguageSettingItem) => void;
}

/** The app settings: version, app and translation language, the store page. */
export class AppSettingNotifier extends AsyncNotifier<AppSettingState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected build(): Promise<AppSettingState> {
    return this.fetchAll();
  }

  refresh(): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.fetchAll(), this.host);
  }

  /**
   * A language picked in the app language's list: `changeAppLanguage` under
   * `BusyKeys.appLanguageChange`, so a second pick while one is on its way sends nothing
   * (`busy`); a failure comes back as the outcome.
   */
  pickAppLanguage(name: string): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        BusyKeys.appLanguageChange,
        () => this.changeAppLanguage(name),
        '앱 언어 설정 변경',
      );
  }

  /** A language picked in the translation language's list, as `pickAppLanguage`. */
  pickTranslationLanguage(name: string): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(
        BusyKeys.translationLanguageChange,
        () => this.changeTranslationLanguage(name),
        '번역 언어 설정 변경',
      );
  }

  /** Changes the app language to the offered language named `name`; failures reach the caller. */
  changeAppLanguage(name: string): Promise<void> {
    const service = () => this.ref.read(meServiceProvider);
    return this.updateLanguageSetting(name, {
      description: '앱 언어 설정 변경',
      send: (code) => service().changeAppLanguage(code),
      store: (preferences, code) => preferences.saveAppLanguage(code),
      field: 'currentAppLanguage',
      publish: (item) => this.ref.read(appLanguageProvider.notifier).changeAppLanguage(item),
    });
  }

  /** Changes the translation target to the offered language named `name`. */
  changeTranslationLanguage(name: string): Promise<void> {
    const service = () => this.ref.read(meServiceProvider);
    return this.updateLanguageSetting(name, {
      description: '번역 언어 설정 변경',
      send: (code) => service().changeTranslationLanguage(code),
      store: (preferences, code) => preferences.saveTranslationLanguage(code),
      field: 'currentTranslationLanguage',
      publish: (item) =>
        this.ref.read(appLanguageProvider.notifier).changeTranslationLanguage(item),
    });
  }

  /** Opens the store page of remote configuration when there is one the device can open. */
  async openStoreApp(): Promise<void> {
    const address = this.ref.read(remoteConfigServiceProvider).getStoreUrlForPlatform();
    if (!address) return;
    const launcher = this.ref.read(urlLauncherProvider);
    try {
      if (await launcher.canOpen(address)) await launcher.open(address);
    } catch (error) {
      Logger.debug('Opening the store page failed: ', error);
    }
  }

  getLanguageNameList(locales: readonly Locale[]): string[] {
    return locales.map((locale) => locale.name);
  }

  private async fetchAll(): Promise<AppSettingState> {
    const service = this.ref.read(meServiceProvider);
    const [setting, i18nLanguageList, currentAppVersion] = await Promise.all([
      SafeApiCallMixin.executeSafeSingleCall(
        () => service.fetchI18nSetting(),
        '앱/번역 언어 설정 조회',
      ),
      SafeApiCallMixin.executeSafeCall(
        () => service.fetchI18nLanguageList(),
        '앱/번역 언어 목록 조회',
      ),
      this.ref
        .read(deviceInformationProvider)
        .packageInfo()
        .then((info) => info.versionName),
    ]);
    const minVersionForPlatform = this.ref
      .read(remoteConfigServiceProvider)
      .getMinVersionForPlatform();
    return new AppSettingState({
      currentAppVersion,
      currentAppLanguage: setting.appLocale,
      currentTranslationLanguage: setting.translateTo,
      i18nLanguageList,
      isLoading: false,
      minVersionForPlatform,
      isUpdate: isBelowMinimum(currentAppVersion, minVersionForPlatform),
    });
  }

  /**
   * The one change flow: the server first, then the preference (a failed write does not stop
   * it), then the page's and the app-wide state. A name not offered or a failure of the change
   * leaves both languages as they were and reaches the caller.
   */
  private async updateLanguageSetting(name: string, kind: LanguageKind): Promise<void> {
    const preferences = await this.ref.read(languagePreferencesServiceProvider.future);
    const snapshot = await this.future;
    this.state = AsyncValue.data(snapshot.copyWith({ isLoading: true }));
    try {
      const locale = snapshot.i18nLanguageList.find((item) => item.name === name);
      if (locale === undefined) throw new Error(`언어를 찾을 수 없습니다: ${name}`);
      await SafeApiCallMixin.executeSafeSingleCall(() => kind.send(locale.code), kind.description);
      await kind.store(preferences, locale.code).catch((error: unknown) => {
        Logger.debug('Storing the language failed: ', error);
      });
      const item = new LanguageSettingItem({ code: locale.code, name: locale.name });
      this.state = AsyncValue.data(snapshot.copyWith({ [kind.field]: item, isLoading: false }));
      kind.publish(item);
    } catch (error) {
      this.state = AsyncValue.data(snapshot.copyWith({ isLoading: false }));
      throw error;
    }
  }
}

/** Lives while the app settings are shown. */
export const appSettingProvider = asyncNotifierProvider(() => new AppSettingNotifier(), {
  name: 'appSettingProvider',
});
