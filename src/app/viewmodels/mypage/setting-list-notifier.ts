import { endSession } from '@/app/core/auth/session-end';
import { DotEnv } from '@/app/core/config/dot-env';
import { clipboardProvider } from '@/app/core/platform/clipboard/clipboard-provider';
import { urlLauncherProvider } from '@/app/core/platform/url-launcher/url-launcher-provider';
import { Notifier, notifierProvider } from '@/app/core/state';
import { authServiceProvider } from '@/app/services/auth/providers/auth-service-provider';
import { FCMService } from '@/app/services/common/fcm-service';
import { sharedPreferencesProvider } from '@/app/services/common/providers/shared-preferences-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';

import { SettingListState } from './state/setting-list-state';

/** The operator's mailbox when the build names none. */
export const DEFAULT_SUPPORT_EMAIL = 'support@lumbra.example';

/** The support mailbox of the build ("SUPPORT_EMAIL"). */
export function supportEmail(): string {
  return DotEnv.nonEmpty('SUPPORT_EMAIL') ?? DEFAULT_SUPPORT_EMAIL;
}

/** The settings list: logout, and the way to the support mailbox. */
export class SettingListNotifier extends Notifier<SettingListState> {
  protected build(): SettingListState {
    return SettingListState.initial;
  }

  /**
   * The confirmation's logout: `logout` under `BusyKeys.logout`, so a second confirm while one
   * is on its way sends nothing (`busy`); `done` with its result, or the failure as the outcome.
   */
  confirmLogout(): Promise<WriteOutcome<boolean>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(BusyKeys.logout, () => this.logout(), '로그아웃');
  }

  /**
   * Ends the sign-in on the server, then the session as a logout (`endSession`: the device's
   * push token, the user and the stored tokens, every stored preference, in this order; then
   * the end announced and "/login" opened). True when all of that ran; a refusal or a failure at
   * any step reaches the caller, and a refused or failed request clears nothing. The loading
   * flag is down again on every path.
   */
  async logout(): Promise<boolean> {
    this.state = new SettingListState({ isLoading: true });
    try {
      const service = this.ref.read(authServiceProvider);
      await SafeApiCallMixin.executeSafeSingleCall(() => service.logout(), '로그아웃');
      await endSession('logout', {
        deletePushToken: () => FCMService.instance.deleteToken(),
        clearPreferences: async () =>
          (await this.ref.read(sharedPreferencesProvider.future)).clear(),
      });
      return true;
    } finally {
      this.state = new SettingListState({ isLoading: false });
    }
  }

  /**
   * Opens a mail to the support address when something can take "mailto:" links (true), else
   * copies the address to the clipboard (false).
   */
  async openContact(): Promise<boolean> {
    const address = supportEmail();
    const link = `mailto:${address}`;
    const launcher = this.ref.read(urlLauncherProvider);
    if (await launcher.canOpen(link)) {
      await launcher.open(link);
      return true;
    }
    await this.ref.read(clipboardProvider).setText(address);
    return false;
  }
}

/** Lives while the settings list is shown. */
export const settingListProvider = notifierProvider(() => new SettingListNotifier(), {
  name: 'settingListProvider',
});
