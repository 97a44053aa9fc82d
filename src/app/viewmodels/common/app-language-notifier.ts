import { isAxiosError } from 'axios';

import { Notifier, notifierProvider } from '@/app/core/state';
import type { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import { meServiceProvider } from '@/app/services/me-service-provider';

import { SafeApiCallMixin } from './safe-api-call-mixin';
import { AppLanguageState } from './state/app-language-state';

/**
 * The user's server-side languages for the whole run: the root view renders in `appLocale`, the
 * translate buttons name `translateTo`. Nothing empties it; after a logout it keeps the last
 * user's setting until the next fetch.
 */
export class AppLanguageNotifier extends Notifier<AppLanguageState> {
  protected build(): AppLanguageState {
    return AppLanguageState.empty;
  }

  /**
   * Loads the setting from the server. Yields false, with the state unchanged, when the server has
   * none or answers HTTP 401 (signed out); every other failure reaches the caller.
   */
  async fetchLanguageSetting(): Promise<boolean> {
    try {
      const service = this.ref.read(meServiceProvider);
      const setting = await SafeApiCallMixin.executeSafeSingleCall(
        () => service.fetchI18nSetting(),
        '앱/번역 언어 설정 조회',
      );
      if (setting === null) return false;
      this.state = new AppLanguageState({
        appLocale: setting.appLocale,
        translateTo: setting.translateTo,
      });
      return true;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) return false;
      throw error;
    }
  }

  changeAppLanguage(item: LanguageSettingItem): void {
    this.state = this.state.copyWith({ appLocale: item });
  }

  changeTranslationLanguage(item: LanguageSettingItem): void {
    this.state = this.state.copyWith({ translateTo: item });
  }
}

export const appLanguageProvider = notifierProvider(() => new AppLanguageNotifier(), {
  keepAlive: true,
  name: 'appLanguageProvider',
});
