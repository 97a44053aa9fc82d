/*
 * Draws a two-tab page from one watched provider state, with a branch each for loading, failure
 * and data. A tap on a tab goes to the notifier, comes back as a new index in the state, and that
 * index, used as the key, mounts a fresh list. The page holds no tab selection of its own; what it
 * keeps across those mounts is the object with the scroll offsets. One index picks a view's
 * refresh and load-more calls, its loading flag and its stored offset, so 0 has to mean activity
 * and 1 events in every one of them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useNotifier, useWatch, when } from '@/app/core/state';
import {
  type VyPointInfoNotifier,
  vyPointInfoProvider,
} from '@/app/viewmodels/point/vy-point-info-notifier';
import type { VyPointInfoState } from '@/app/viewmodels/point/state/vy-point-info-state';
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
import { VY_CURRENCY } from '@/app/views/widgets/point/point-currency';
import { PointInfoCard } from '@/app/views/widgets/point/point-info-card';
import { VyPointActivityListWidget } from '@/app/views/widgets/point/vy-point-activity-list-widget';
import { VyPointInfoLoadingWidget } from '@/app/views/widgets/point/vy-point-info-loading-widget';
import { useS } from '@/l10n/use-s';

/** What each view's pull and scroll to the end run, by the view's own index. */
const VIEW_ACTIONS: readonly {
  refresh: (notifier: VyPointInfoNotifier) => Promise<void>;
  loadMore: (notifier: VyPointInfoNotifier) => Promise<void>;
}[] = [
  { refresh: (n) => n.refreshAction(), loadMore: (n) => n.loadMoreAction() },
  { refresh: (n) => n.refreshEvent(), loadMore: (n) => n.loadMoreEvent() },
];

/**
 * How VY is earned: the total earned, the activity and event policies, and the precautions. Only
 * the selected tab's view is mounted; each tab keeps its scroll position for the page's life.
 */
export function VyPointInfoPage() {
  const s = useS();
  const state = useWatch(vyPointInfoProvider);
  const notifier = useNotifier(vyPointInfoProvider);
  // Made once by the lazy initialiser and held here, above the keyed view: an instance created
  // inside the view would be lost with each change of tab.
  const [offsets] = useState(() => new TabScrollOffsets());
  return (
    <CustomScaffold
      testID="vy-point-info-page"
      appBar={<BackIconAppBar title={s.vyPointInfo} showBottomBorder />}
    >
      {when(state, {
        loading: () => <VyPointInfoLoadingWidget />,
        error: () => <FailPlaceholder onRetry={() => void notifier.refresh()} />,
        // A changed key makes React unmount the old view instead of updating it, so going from tab
        // 0 to tab 1 carries no component state from one list into the other.
        data: (value) => (
          // The selected tab's view, back where it was left.
          <VyPointInfoView
            key={value.selectedTabIndex}
            view={value.selectedTabIndex}
            state={value}
            notifier={notifier}
            offsets={offsets}
          />
        ),
      })}
    </CustomScaffold>
  );
}

interface ViewProps {
  view: number;
  state: VyPointInfoState;
  notifier: VyPointInfoNotifier;
  offsets: TabScrollOffsets;
}

function VyPointInfoView({ view, state, notifier, offsets }: ViewProps) {
  const s = useS();
  const scale = useScreenScale();
  const side = { paddingHorizontal: scale.w(16) };
  // An index outside the table gives undefined here; the optional calls below then let a pull
  // resolve at once and make the scroll to the end do nothing.
  const actions = VIEW_ACTIONS[view];
  const totals = (
    <View style={[side, { paddingVertical: scale.h(16) }]}>
      <PointInfoCard
        title={s.totalVyPointEarned}
        titleColor={VY_CURRENCY.color}
        point={IntExtensions.toCommaString(state.totalFreeEarned)}
        description={s.vyPointDescription}
        descriptionContent={s.vyPointDescriptionContent}
        iconPath={VY_CURRENCY.icon}
        isGlow={false}
        showRechargeHistoryButton={false}
      />
    </View>
  );
  // Has to stay second in the sections below, because the sticky index 1 is a position in that
  // array: the totals are 0, this bar is 1. A section added before it would move the stickiness to
  // the wrong one.
  const tabBar = (
    <StickyTabBarDelegate
      tabBar={
        <StickyTabBar
          selectedIndex={state.selectedTabIndex}
          labels={[s.activityParticipation, s.eventParticipation]}
          onTap={(tab) => void notifier.changeSelectedTabIndex(tab)}
          backgroundColor={KitColors.background}
          activeColor={VY_CURRENCY.color}
        />
      }
    />
  );
  const precautions = (
    <View style={[side, { paddingVertical: scale.h(20) }]} testID="vy-point-precautions">
      <AppText variant="b3R" weight="700" color={KitColors.grey}>
        {s.precautions}
      </AppText>
      <View style={{ height: scale.h(8) }} />
      <AppText variant="c1R" color={KitColors.grey}>
        {s.vyPointPrecaution1}
      </AppText>
      <AppText variant="c1R" color={KitColors.grey}>
        {s.vyPointPrecaution2}
      </AppText>
    </View>
  );
  // Each tab has its own flag, so a load still running in the other tab shows no footer here.
  const loadingMore = view === 0 ? state.isLoadingMoreAction : state.isLoadingMoreEvent;
  // The activity list is called as a plain function and its result spread, so its sections sit
  // directly beside the others, and their number does not shift the tab bar's index.
  return (
    <PaginationSliverWidget
      testID={`vy-point-info-view-${view}`}
      sections={[totals, tabBar, ...VyPointActivityListWidget(state, view), precautions]}
      stickyHeaderIndices={[1]}
      showFooterLoading={loadingMore}
      onRefresh={() => actions?.refresh(notifier) ?? Promise.resolve()}
      onLoadMore={() => void actions?.loadMore(notifier)}
      scrollOffset={offsets.storeFor(view)}
    />
  );
}
