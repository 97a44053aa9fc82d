/*
 * Shows the notification lists as four stacked tabs under a shared app bar, with separate screens
 * for loading and for a failed load. One watched state feeds everything: its selected tab index
 * decides which layer is shown, and its four list fields supply the rows. Taps, refreshes and
 * further pages go to the notifier, whose new state comes back through the same watch. Outcomes of
 * opening an item or marking all read are passed to tellWriteFailure.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useWatch, when } from '@/app/core/state';
import type { NotificationList } from '@/app/models/entities/mypage/notification-list';
import type { NotificationListItem } from '@/app/models/entities/mypage/notification-list-item';
import {
  type NotificationListNotifier,
  notificationListProvider,
} from '@/app/viewmodels/main/notification-list-notifier';
import type { NotificationListState } from '@/app/viewmodels/main/state/notification-list-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { CustomTabMenu } from '@/app/views/widgets/common/custom-tab-menu';
import { Gap } from '@/app/views/widgets/common/gap';
import { ErrorOutlineIcon } from '@/app/views/widgets/common/icons/error-outline-icon';
import { KeptLayer } from '@/app/views/widgets/common/kept-layer';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { MainAppBar } from '@/app/views/widgets/main/main-app-bar';
import { NotificationAppBarAction } from '@/app/views/widgets/main/notification/notification-app-bar-action';
import { NotificationAppBarTitle } from '@/app/views/widgets/main/notification/notification-app-bar-title';
import { notificationListRows } from '@/app/views/widgets/main/notification/notification-list-rows';
import { useS } from '@/l10n/use-s';
import { useWindowSize } from '@/app/views/themes/window-size';
import { useDeferredFirstData } from '@/app/views/widgets/common/use-deferred-first-data';
import { useStagedLayers } from '@/app/views/widgets/common/use-staged-layers';

/** The tab row's height in design units. */
const TAB_BAR_HEIGHT = 47.5;
const SKELETON_BLOCKS = 10;
/**
 * The position in this array is the tab index: it is compared with the selected index and forms
 * the layer's test id. The order must therefore match the labels from getTabs, or a tab would show
 * another tab's list.
 */
const LIST_FIELDS = [
  'allNotificationList',
  'lumbraNotificationList',
  'artistNotificationList',
  'userNotificationList',
] as const;

/**
 * The Notifications tab: the unread count, Mark All as Read and four tabs of notifications, each
 * refreshable and paged. A tap marks the notification read and then opens its target.
 */
export function NotificationPage() {
  // The lists' first content is heavy: it renders in slices after the frame it arrives in.
  const state = useDeferredFirstData(useWatch(notificationListProvider));
  // A change of kind swaps the whole screen, so the tab lists and their scroll positions last only
  // while the state stays in its data form.
  return when(state, {
    loading: () => <LoadingContent />,
    error: () => <ErrorContent />,
    data: (value) => <NotificationContent state={value} />,
  });
}

/**
 * Shared by the loading and the loaded screen, so the labels are already in place before any list
 * arrives. The selection belongs to the caller; this component keeps none of its own.
 */
function TabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const s = useS();
  const notifier = useNotifier(notificationListProvider);
  return (
    <CustomTabMenu
      selectedIndex={selected}
      labels={notifier.getTabs(s)}
      onTap={onTap}
      backgroundColor={KitColors.surface}
      activeColor={KitColors.primary}
    />
  );
}

/**
 * Stands in with the first tab selected, an unread count of 0 and taps that do nothing, as there
 * is no list to switch to yet. The bar's bottom height equals that of the loaded screen, so the
 * content does not jump when data arrives.
 */
function LoadingContent() {
  const scale = useScreenScale();
  const appBar = (
    <MainAppBar
      title={<NotificationAppBarTitle unreadCount={0} />}
      backgroundColor={KitColors.surface}
      bottom={{
        view: <TabBar selected={0} onTap={() => undefined} />,
        preferredHeight: scale.h(TAB_BAR_HEIGHT),
      }}
    />
  );
  // Ten blocks of 114 with 12 above each come to 1260 design units, more than a usual phone
  // screen, hence the scrollable scaffold.
  return (
    <CustomScaffold testID="notification-page-loading" appBar={appBar} scrollable padded>
      {Array.from({ length: SKELETON_BLOCKS }, (_, index) => (
        <View key={index} style={{ marginTop: scale.h(12) }}>
          <CustomShimmer width={Infinity} height={114} radius={12} />
        </View>
      ))}
    </CustomScaffold>
  );
}

/**
 * Leaves out the tabs and the mark-all action, since both work on loaded lists. Retry asks the
 * notifier to refresh all the notification data, not just one tab.
 */
function ErrorContent() {
  const s = useS();
  const notifier = useNotifier(notificationListProvider);
  const appBar = (
    <MainAppBar
      title={<AppText variant="st3B">{s.notificationTitle}</AppText>}
      backgroundColor={KitColors.surface}
    />
  );
  return (
    <CustomScaffold testID="notification-page-error" appBar={appBar} padded>
      <View style={styles.centre}>
        <ErrorOutlineIcon width={64} height={64} color={KitColors.grey} />
        <Gap height={16} />
        <AppText variant="b2R" color={KitColors.grey} style={styles.centred}>
          {s.notificationLoadError}
        </AppText>
        <Gap height={16} />
        <View style={styles.retry}>
          <CustomButton
            text={s.retry}
            color={KitColors.primary}
            textColor="#FFFFFF"
            onPress={() => void notifier.refreshAllNotificationData()}
            testID="notification-retry"
          />
        </View>
      </View>
    </CustomScaffold>
  );
}

/**
 * Holds the app bar and the four list layers. The notifier and the screen context are obtained
 * once here and handed to each TabList, which needs both for its tap callback.
 */
function NotificationContent({ state }: { state: NotificationListState }) {
  const scale = useScreenScale();
  const notifier = useNotifier(notificationListProvider);
  const context = useScreenContext();
  // The busy flag comes from a shared key rather than local state, so the action reflects a
  // running request even if this component was mounted after it began.
  const readingAll = useIsBusy(BusyKeys.notificationReadAll);
  // Says for each index whether its list may be built yet, starting from the selected tab, so that
  // four heavy lists do not all render in one frame.
  const isBuilt = useStagedLayers(LIST_FIELDS.length, state.selectedTabIndex);
  const appBar = (
    <MainAppBar
      title={<NotificationAppBarTitle unreadCount={state.notificationOverview.unreadCount} />}
      backgroundColor={KitColors.surface}
      actions={
        <NotificationAppBarAction
          busy={readingAll}
          onPress={() => {
            // The outcome arrives as a resolved value, and telling the user about a failure is
            // left to tellWriteFailure.
            void notifier.markAllRead().then((outcome) => tellWriteFailure(context, outcome));
          }}
        />
      }
      bottom={{
        view: (
          <TabBar
            selected={state.selectedTabIndex}
            onTap={(index) => void notifier.changeTabIndex(index).catch(() => undefined)}
          />
        ),
        preferredHeight: scale.h(TAB_BAR_HEIGHT),
      }}
    />
  );
  return (
    <CustomScaffold testID="notification-page" appBar={appBar}>
      <View style={styles.fill}>
        {/* All four lists stay built, stacked, so each keeps its scroll position; the hidden ones
            keep their size too, as a list laid out at no size cannot place rows that arrive. The
            hidden ones are built after the selected one has shown, one a frame. */}
        {LIST_FIELDS.map((field, index) => {
          // With a selected index of 2, only artistNotificationList is active; the other three
          // layers stay mounted but hidden.
          const active = index === state.selectedTabIndex;
          // The layer exists even before its list does, so building the list later fills a place
          // already in the stack instead of adding one.
          return (
            <KeptLayer key={field} testID={`notification-tab-${index}`} shown={active}>
              {isBuilt(index) ? (
                <TabList
                  list={state[field]}
                  active={active}
                  notifier={notifier}
                  context={context}
                />
              ) : null}
            </KeptLayer>
          );
        })}
      </View>
    </CustomScaffold>
  );
}

/** One tab's list; the view model's refresh and load-more act on the selected tab, so only it asks. */
function TabList({
  list,
  active,
  notifier,
  context,
}: {
  list: NotificationList | null;
  active: boolean;
  notifier: NotificationListNotifier;
  context: ScreenContext;
}) {
  const scale = useScreenScale();
  // A list that is null is treated like an empty one: it shows the empty state and, through the
  // hasNext fallback, no loading footer.
  const items = list?.items ?? [];
  // Kept stable between renders because the rows receive it: a new function each time would give
  // every card a changed prop. The page's test expects a read to render the tapped card alone.
  const openItem = useCallback(
    (item: NotificationListItem) =>
      void notifier
        .openNotification(item, context)
        .then((outcome) => tellWriteFailure(context, outcome)),
    [context, notifier],
  );
  // Refresh returns a promise in both branches, so the widget can wait on it either way. A
  // rejected refresh is swallowed here, which ends the wait normally.
  return (
    <PaginationWidget
      onRefresh={() =>
        active ? notifier.refreshNotificationData().catch(() => undefined) : Promise.resolve()
      }
      showFooterLoading={list?.hasNext ?? false}
      onLoadMore={() => {
        // A hidden list can still ask for more, as it stays laid out at full size. Without this
        // check its request would load the next page of whichever tab is selected.
        if (active) void notifier.loadMoreNotificationData().catch(() => undefined);
      }}
      rows={
        items.length === 0
          ? [
              <View key="empty" style={{ paddingHorizontal: scale.w(16) }}>
                <EmptyState />
              </View>,
            ]
          : notificationListRows(items, openItem)
      }
    />
  );
}

/**
 * This is a row inside a scrolling list, so it takes its height from the window instead of from
 * its parent: a window 640 high gives 384, with the text centred in it.
 */
function EmptyState() {
  const s = useS();
  const { height } = useWindowSize();
  return (
    <View style={[styles.centre, { height: height * 0.6 }]} testID="notification-empty">
      <AppText variant="b1B" color={KitColors.grey} style={styles.centred}>
        {s.noNotifications}
      </AppText>
      <Gap height={8} />
      <AppText variant="b4R" color={KitColors.grey} style={styles.centred}>
        {s.noNotificationsDescription}
      </AppText>
    </View>
  );
}

/**
 * The retry style stretches its wrapper across the column, which would otherwise shrink it to the
 * button's width because centre aligns its children to the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});
