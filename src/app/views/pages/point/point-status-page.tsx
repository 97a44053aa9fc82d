/*
 * Shows the two point balances above a usage history split into three tabs. The page watches
 * pointStatusProvider and creates the scroll offsets; PointStatusTabView picks the history,
 * loading flag and actions of the selected tab by its index. A tap on a tab goes to the notifier,
 * returns as a new selectedTabIndex and, through the key, mounts a fresh view. The order All,
 * GLOW, VY is shared by several arrays and has to match in all of them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useWatch, when } from '@/app/core/state';
import {
  type PointStatusNotifier,
  pointStatusProvider,
} from '@/app/viewmodels/point/point-status-notifier';
import type { PointStatusState } from '@/app/viewmodels/point/state/point-status-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationSliverWidget } from '@/app/views/widgets/common/pagination-sliver-widget';
import { StickyTabBar } from '@/app/views/widgets/common/sticky-tab-bar';
import { StickyTabBarDelegate } from '@/app/views/widgets/common/sticky-tab-bar-delegate';
import { TabScrollOffsets } from '@/app/views/widgets/common/tab-scroll-offsets';
import { GLOW_CURRENCY } from '@/app/views/widgets/point/point-currency';
import { PointPeriodDropdown } from '@/app/views/widgets/point/point-period-dropdown';
import { PointStatusCard } from '@/app/views/widgets/point/point-status-card';
import { PointStatusLoadingWidget } from '@/app/views/widgets/point/point-status-loading-widget';
import { PointUsageHistoryListWidget } from '@/app/views/widgets/point/point-usage-history-list-widget';
import { useS } from '@/l10n/use-s';

/** What each tab's pull and scroll to the end run. */
const TAB_ACTIONS: readonly {
  /**
   * An entry's position is its tab index, so the GLOW actions at 1 serve the tab whose label,
   * history and loading flag are also at 1.
   */
  refresh: (notifier: PointStatusNotifier) => Promise<void>;
  loadMore: (notifier: PointStatusNotifier) => Promise<void>;
}[] = [
  { refresh: (n) => n.refreshAll(), loadMore: (n) => n.loadMoreAll() },
  { refresh: (n) => n.refreshGlow(), loadMore: (n) => n.loadMoreGlow() },
  { refresh: (n) => n.refreshVy(), loadMore: (n) => n.loadMoreVy() },
];

/** Both balances, and the point usage ledger by tab (All, GLOW, VY) and period. */
export function PointStatusPage() {
  const s = useS();
  const state = useWatch(pointStatusProvider);
  const notifier = useNotifier(pointStatusProvider);
  // The initializer runs once, so the same offsets object lasts as long as the page. It has to
  // live here and not in the tab view, because a change of key unmounts that view and would
  // discard the positions with it.
  const [offsets] = useState(() => new TabScrollOffsets());
  return (
    <CustomScaffold
      testID="point-status-page"
      appBar={<BackIconAppBar title={s.pointStatus} showBottomBorder />}
    >
      {when(state, {
        loading: () => <PointStatusLoadingWidget />,
        error: () => <FailPlaceholder onRetry={() => void notifier.refresh()} />,
        data: (value) => (
          // Only the selected tab's view is shown; it comes back where it was left.
          <PointStatusTabView
            key={value.selectedTabIndex}
            state={value}
            notifier={notifier}
            offsets={offsets}
          />
        ),
      })}
    </CustomScaffold>
  );
}

interface TabViewProps {
  state: PointStatusState;
  notifier: PointStatusNotifier;
  offsets: TabScrollOffsets;
}

function PointStatusTabView({ state, notifier, offsets }: TabViewProps) {
  const s = useS();
  const scale = useScreenScale();
  const index = state.selectedTabIndex;
  // An index outside 0 to 2 gives undefined here. The fallbacks further down then make a refresh
  // resolve at once, loading more do nothing and the history null.
  const actions = TAB_ACTIONS[index];
  const histories = [
    state.allPointUsageHistory,
    state.glowPointUsageHistory,
    state.vyPointUsageHistory,
  ];
  const loadingMore = [state.isLoadingMoreAll, state.isLoadingMoreGlow, state.isLoadingMoreVy];
  // Applied to the balances and the header separately, which leaves the tab bar free to span the
  // full width.
  const side = { paddingHorizontal: scale.w(16) };

  // The paid balance is GLOW and the free one is VY; both show 0 when currentPoint is missing. The
  // two flex: 1 wrappers split the row evenly: at a scale of 1 and a width of 360, 32 of padding
  // and 12 of gap leave 316, or 158 a card.
  const balances = (
    <View style={[styles.row, side, { paddingTop: scale.h(16), gap: scale.w(12) }]}>
      <View style={styles.fill}>
        <PointStatusCard point={state.currentPoint?.currentPaidBalance ?? 0} pointType="GLOW" />
      </View>
      <View style={styles.fill}>
        <PointStatusCard point={state.currentPoint?.currentFreeBalance ?? 0} pointType="VY" />
      </View>
    </View>
  );
  // The dropdown shows the single selectedTimeLimit of the state, so the chosen period stays the
  // same when the tab changes.
  const header = (
    <View style={[styles.row, styles.spread, side, { paddingVertical: scale.h(16) }]}>
      <AppText variant="st4B">{s.usageHistory}</AppText>
      <PointPeriodDropdown
        selectedTimeLimit={state.selectedTimeLimit}
        onChanged={(timeLimit) => void notifier.changeTimeLimit(timeLimit)}
        height={36}
        accessibilityLabel={s.usageHistory}
        testID="point-period-dropdown"
      />
    </View>
  );
  const tabBar = (
    <StickyTabBarDelegate
      tabBar={
        <StickyTabBar
          selectedIndex={index}
          labels={[s.tabAll, s.tabGlow, s.tabVy]}
          onTap={(tab) => void notifier.changeSelectedTabIndex(tab)}
          backgroundColor={KitColors.background}
          activeColor={GLOW_CURRENCY.color}
        />
      }
    />
  );

  // The sticky index 2 is the place of tabBar after balances at 0 and header at 1, so a section
  // added or removed above it means changing that number. PointUsageHistoryListWidget is called as
  // a plain function because its result is spread into the sections array; a hook inside it would
  // count as one of this component's hooks. Each tab gets its own scroll store by index, which
  // restores its position after a remount.
  return (
    <PaginationSliverWidget
      testID={`point-status-tab-${index}`}
      sections={[
        balances,
        header,
        tabBar,
        ...PointUsageHistoryListWidget(histories[index] ?? null, s),
      ]}
      stickyHeaderIndices={[2]}
      showFooterLoading={loadingMore[index] === true}
      onRefresh={() => actions?.refresh(notifier) ?? Promise.resolve()}
      onLoadMore={() => void actions?.loadMore(notifier)}
      scrollOffset={offsets.storeFor(index)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
