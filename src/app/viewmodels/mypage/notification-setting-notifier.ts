import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { viewModelHost } from '@/app/viewmodels/common/view-model-host';

import {
  NOTIFICATION_SETTING_TAB_LISTS,
  NotificationSettingState,
} from './state/notification-setting-state';

/** The push-notification switches in four tabs; no change shows before the server took it. */
export class NotificationSettingNotifier extends AsyncNotifier<NotificationSettingState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected build(): Promise<NotificationSettingState> {
    return this.fetchAllData();
  }

  /** Reloads from the server, back on the All tab. */
  refreshNotificationSettingList(): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.fetchAllData(), this.host);
  }

  async changeTab(index: number): Promise<void> {
    const current = await this.future;
    this.state = AsyncValue.data(current.copyWith({ selectedTabIndex: index }));
  }

  /**
   * A switch's tap: `changeNotificationSetting` as one change of any switch at a time
   * (`BusyKeys.notificationSetting`), so a tap while one is on its way sends nothing (`busy`).
   * A failure comes back as the outcome.
   */
  switchNotification(
    code: number,
    isEnabled: boolean,
    tabIndex: number,
  ): Promise<WriteOutcome<void>> {
    return this.oneAtATime(() => this.changeNotificationSetting(code, isEnabled, tabIndex));
  }

  /** The All tab's all-push switch: `changeAllNotificationSetting`, under the same key. */
  switchAllNotifications(isEnabled: boolean): Promise<WriteOutcome<void>> {
    return this.oneAtATime(() => this.changeAllNotificationSetting(isEnabled));
  }

  /**
   * Turns one switch to `isEnabled`. An accepted change moves the rows with `code` in the list
   * of the tab shown when the switch was tapped (`tabIndex`, the selected one by default), and no
   * other; a refusal or a failure changes nothing and reaches the caller.
   */
  changeNotificationSetting(code: number, isEnabled: boolean, tabIndex?: number): Promise<void> {
    return this.changeOne(code, isEnabled, tabIndex);
  }

  /** Turns every switch of the four tabs to `isEnabled` with one request. */
  changeAllNotificationSetting(isEnabled: boolean): Promise<void> {
    return this.changeAll(isEnabled);
  }

  private oneAtATime(change: () => Promise<void>): Promise<WriteOutcome<void>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(BusyKeys.notificationSetting, change, '알림 설정 변경');
  }

  private async changeOne(code: number, isEnabled: boolean, tabIndex?: number): Promise<void> {
    const tab = tabIndex ?? (await this.future).selectedTabIndex;
    const service = this.ref.read(meServiceProvider);
    await SafeApiCallMixin.executeSafeSingleCall(
      () => service.changeNotificationSetting(code, isEnabled),
      '알림 설정 변경',
    );
    const field = NOTIFICATION_SETTING_TAB_LISTS[tab];
    const current = this.state.kind === 'data' ? this.state.value : null;
    if (field === undefined || current === null) return;
    const list = current[field].map((item) =>
      item.code === code ? item.copyWith({ isEnabled }) : item,
    );
    this.state = AsyncValue.data(current.copyWith({ [field]: list }));
  }

  private async changeAll(isEnabled: boolean): Promise<void> {
    const snapshot = await this.future;
    const settings = NOTIFICATION_SETTING_TAB_LISTS.flatMap((field) =>
      snapshot[field].map((item) => ({ code: item.code, isEnabled })),
    );
    const service = this.ref.read(meServiceProvider);
    await SafeApiCallMixin.executeSafeSingleCall(
      () => service.changeAllNotificationSetting({ settings }),
      '알림 전체 설정 변경',
    );
    const updated = Object.fromEntries(
      NOTIFICATION_SETTING_TAB_LISTS.map((field) => [
        field,
        snapshot[field].map((item) => item.copyWith({ isEnabled })),
      ]),
    );
    this.state = AsyncValue.data(snapshot.copyWith(updated));
  }

  private async fetchAllData(): Promise<NotificationSettingState> {
    const service = this.ref.read(meServiceProvider);
    const setting = await SafeApiCallMixin.executeSafeSingleCall(
      () => service.fetchNotificationSettingList(),
      '알림 설정 목록 조회',
    );
    return new NotificationSettingState({
      selectedTabIndex: 0,
      allNotificationSettingList: setting.all,
      lumbraNotificationSettingList: setting.lumbra,
      artistNotificationSettingList: setting.artist,
      userNotificationSettingList: setting.user,
    });
  }
}

/** Lives while the notification settings are shown. */
export const notificationSettingProvider = asyncNotifierProvider(
  () => new NotificationSettingNotifier(),
  { name: 'notificationSettingProvider' },
);
