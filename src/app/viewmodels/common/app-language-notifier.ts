import { isAxiosError } from 'axios';

import { onSessionEnd } from '@/app/core/auth/session-end';
import { Notifier, notifierProvider } from '@/app/core/state';
import type { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';

import { SafeApiCallMixin } from './safe-api-call-mixin';
import { AppLanguageState } from './state/app-language-state';

/**
 * The signed-in user's server-side languages: the root view renders in `appLocale`, the
 * translate buttons name `translateTo`. The end of a session empties it, so the next account
 * never shows the previous one's setting (the root view then chooses the locale again from the
 * stored preference and the device).
 */
export class AppLanguageNotifier extends Notifier<AppLanguageState> {
  protected build(): AppLanguageState {
    this.ref.onDispose(
      onSessionEnd(() => {
        this.state = AppLanguageState.empty;
      }),
    );
    return AppLanguageState.empty;
  }

  /**
   * Loads the setting from the server. Yields false, with the state unchanged, when the server
   * answers HTTP 401 (signed out); every other failure reaches the caller.
   */
  async fetchLanguageSetting(): Promise<boolean> {
    try {
      const service = this.ref.read(meServiceProvider);
      const setting = await SafeApiCallMixin.executeSafeSingleCall(
        () => service.fetchI18nSetting(),
        '앱/번역 언어 설정 조회',
      );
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
