/*
 * Shows push-notification switches grouped in tabs and sends each change to the notifier. The
 * selected tab lives in the provider's state rather than in the page, so a tap on the tab menu
 * goes through the notifier and comes back as a new selectedTabIndex. Tab labels and tab lists are
 * matched by position alone, so their orders must agree. A switch change takes one of two notifier
 * calls, and both outcomes end in tellWriteFailure.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier, useWatch, when } from '@/app/core/state';
import {
  type NotificationSettingNotifier,
  notificationSettingProvider,
} from '@/app/viewmodels/mypage/notification-setting-notifier';
import {
  NOTIFICATION_SETTING_TAB_LISTS,
  type NotificationSettingState,
} from '@/app/viewmodels/mypage/state/notification-setting-state';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomTabMenu } from '@/app/views/widgets/common/custom-tab-menu';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import { NotificationSettingCard } from '@/app/views/widgets/mypage/notification-setting-card';
import { NotificationSettingLoadingWidget } from '@/app/views/widgets/mypage/notification-setting-loading-widget';

/** The all-pushes switch: in the All tab it turns every switch of every tab. */
const ALL_PUSH_CODE = 0;

/** The push-notification switches in four tabs; pull down to reload. */
export function NotificationSettingPage() {
  const context = useScreenContext();
  const { s } = context;
  const state = useWatch(notificationSettingProvider);
  const notifier = useNotifier(notificationSettingProvider);
  // While loading or after an error there is no stored tab, so the menu falls back to the first
  // one.
  const selected = state.kind === 'data' ? state.value.selectedTabIndex : 0;
  // The pull-to-refresh handler returns the notifier's promise, whereas the retry button discards
  // it. A rejected tab change is swallowed by its catch, so it raises no unhandled rejection and
  // shows no message.
  return (
    <CustomScaffold
      padded
      refreshable
      onRefresh={() => notifier.refreshNotificationSettingList()}
      testID="notification-setting-page"
      appBar={
        <View>
          <BackIconAppBar title={s.notificationSettings} />
          <CustomTabMenu
            selectedIndex={selected}
            labels={[
              s.notificationAll,
              s.notificationLumbra,
              s.notificationArtist,
              s.notificationUser,
            ]}
            onTap={(index) => void notifier.changeTab(index).catch(() => undefined)}
            backgroundColor={KitColors.background}
            activeColor={KitColors.primary}
          />
        </View>
      }
    >
      {when(state, {
        loading: () => <NotificationSettingLoadingWidget />,
        error: () => (
          <FailPlaceholder onRetry={() => void notifier.refreshNotificationSettingList()} />
        ),
        data: (data) => <TabLists context={context} notifier={notifier} data={data} />,
      })}
    </CustomScaffold>
  );
}

/** The four tab lists, all built, the selected one shown. */
function TabLists({
  context,
  notifier,
  data,
}: {
  context: ScreenContext;
  notifier: NotificationSettingNotifier;
  data: NotificationSettingState;
}) {
  // One change at a time, of any switch: all of them wait while one is on its way.
  const busy = useIsBusy(BusyKeys.notificationSetting);
  // Unselected lists stay mounted and are hidden by style, so changing tabs does not rebuild their
  // cards. The position is part of each card's key because the code alone may not be unique within
  // a list. The choice of call needs both the tab and the code: code 0 in tab 0 calls
  // switchAllNotifications, while code 0 in tab 2 calls switchNotification(0, isEnabled, 2).
  return (
    <View style={styles.column}>
      {NOTIFICATION_SETTING_TAB_LISTS.map((field, tabIndex) => (
        <View
          key={field}
          style={tabIndex === data.selectedTabIndex ? styles.column : styles.hidden}
          testID={`notification-setting-tab-${tabIndex}`}
        >
          {data[field].map((item, index) => (
            <View key={`${item.code}-${index}`}>
              <Gap height={12} />
              <NotificationSettingCard
                item={item}
                busy={busy}
                onChanged={(isEnabled) =>
                  void (
                    tabIndex === 0 && item.code === ALL_PUSH_CODE
                      ? notifier.switchAllNotifications(isEnabled)
                      : notifier.switchNotification(item.code, isEnabled, tabIndex)
                  ).then((outcome) => tellWriteFailure(context, outcome))
                }
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With display none a hidden list takes no layout space, so the page's height comes from the
 * selected list alone.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  hidden: { display: 'none' },
});
