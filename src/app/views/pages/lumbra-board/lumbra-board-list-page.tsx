/*
 * Shows the board's three paged lists under a tab menu. The notifier holds the pages and the
 * selected index; the page watches that state, sends taps, refreshes and requests for more back to
 * the notifier, and draws the result. All three tabs are mounted together once there is data, with
 * only the selected one visible, so a switch changes visibility and does not build a list anew.
 * The selection also goes to the history entry, from which a later opening starts.
 */
import { Activity, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoardCategory } from '@/app/core/enums/board-category';
import { Logger } from '@/app/core/helpers/logger';
import type { RouteArguments } from '@/app/core/routes/app-route';
import { router } from '@/app/core/routes/router';
import { useContainer, useNotifier, useWatch, when } from '@/app/core/state';
import type { ChannelPost } from '@/app/models/entities/community/channel-post';
import { lumbraBoardListProvider } from '@/app/viewmodels/lumbra-board/lumbra-board-list-notifier';
import type { LumbraBoardListState } from '@/app/viewmodels/lumbra-board/state/lumbra-board-list-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomTabMenu } from '@/app/views/widgets/common/custom-tab-menu';
import { EmptyInfoWidget } from '@/app/views/widgets/common/empty-info-widget';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { useKeptTab } from '@/app/views/widgets/common/use-kept-tab';
import { LumbraBoardListLoadingWidget } from '@/app/views/widgets/lumbra-board/loading/lumbra-board-list-loading-widget';
import { lumbraBoardListRows } from '@/app/views/widgets/lumbra-board/lumbra-board-list-rows';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';

/**
 * In design units; it goes through `scale.h` before the app bar gets it.
 */
const TAB_HEIGHT = 47.5;

/** Each tab's page of the state and its empty title. */
const TABS: readonly {
  /**
   * The place in this array is the tab's index: 0 notices, 1 events, 2 updates.
   * `selectedTabIndex`, the route's `tab` and the labels from `getTabs` count the same way, so a
   * tab that is added or moved here has to be changed there too.
   */
  category: BoardCategory;
  /**
   * Null when the state holds no page for this tab; the list then looks the same as for a page
   * without items.
   */
  page: (state: LumbraBoardListState) => ChannelPost | null;
  emptyTitle: (s: S) => string;
}[] = [
  {
    category: BoardCategory.notice,
    page: (state) => state.noticePost,
    emptyTitle: (s) => s.emptyNoticeMessage,
  },
  {
    category: BoardCategory.event,
    page: (state) => state.eventPost,
    emptyTitle: (s) => s.emptyEventMessage,
  },
  {
    category: BoardCategory.update,
    page: (state) => state.updatePost,
    emptyTitle: (s) => s.emptyUpdateMessage,
  },
];

/**
 * Declared outside the component, so the rows get the same function on each render. Only the uid
 * travels with the route. A failed navigation ends here in the debug log, so a card can call this
 * without handling a promise.
 */
function openPost(postUid: string): void {
  // The channel context stays as the board's opener put it into the session.
  router
    .pushNamed('lumbra-board-detail', { pathParameters: { postUid } })
    .catch((error: unknown) => Logger.debug('Opening the board post failed: ', error));
}

/**
 * The service's board: notices, events and updates, each tab a paged list of its posts. It opens
 * on the tab its history entry kept (`tab`), and keeps each selection with that entry.
 */
export function LumbraBoardListPage({ tab }: RouteArguments['lumbra-board-list']) {
  const s = useS();
  const scale = useScreenScale();
  const state = useWatch(lumbraBoardListProvider);
  const notifier = useNotifier(lumbraBoardListProvider);
  const container = useContainer();
  // A layout effect runs before the frame is painted, so the kept tab reaches the notifier ahead
  // of the first picture. It runs again when the route's `tab` changes.
  useLayoutEffect(() => notifier.restoreTab(tab), [notifier, tab]);
  // Without data there is no selection to read, and the menu marks the first tab.
  const selected = state.kind === 'data' ? state.value.selectedTabIndex : 0;
  useKeptTab(tab, state.kind === 'data' ? selected : tab);

  // Called only with data. Each tab gets its own scroll list, keyed by category, so its position
  // and contents stay with it while another tab is shown.
  const tabContents = (board: LumbraBoardListState) => (
    <View style={styles.fill}>
      {TABS.map(({ category, page, emptyTitle }, index) => {
        const posts = page(board);
        // A missing page and an empty one both end in the single row with the empty text, which
        // keeps the list and its pull to refresh in place.
        const items = posts?.items ?? [];
        // A hidden tab is an Activity: its list neither lays itself out at no size nor re-renders
        // with the page until it shows again.
        return (
          <Activity key={category.value} mode={index === selected ? 'visible' : 'hidden'}>
            <View testID={`lumbra-board-tab-${category.value}`} style={styles.stacked}>
              <PaginationWidget
                onRefresh={() => notifier.refreshLumbraBoardList(category.value)}
                // A hidden tab's list is laid out empty, which reads as its end: only the shown one pages.
                onLoadMore={() => {
                  if (index === selected) void notifier.loadMoreLumbraBoardList(category.value);
                }}
                showFooterLoading={posts?.hasNext === true}
                testID={`lumbra-board-list-${category.value}`}
                rows={
                  items.length === 0
                    ? [
                        <EmptyInfoWidget
                          key="empty"
                          title={emptyTitle(s)}
                          description={s.lumbraBoardEmptyGuide}
                          heightFactor={0.6}
                        />,
                      ]
                    : lumbraBoardListRows(items, openPost)
                }
              />
            </View>
          </Activity>
        );
      })}
    </View>
  );

  // The app bar with its tabs lies outside the `when` below, so it stays put while the body
  // changes between skeleton, failure and lists.
  return (
    <CustomScaffold
      testID="lumbra-board-list-page"
      padded
      appBar={
        <BackIconAppBar
          testID="lumbra-board-app-bar"
          title={s.lumbraBoard}
          backgroundColor={KitColors.surface}
          bottom={{
            preferredHeight: scale.h(TAB_HEIGHT),
            view: (
              <CustomTabMenu
                selectedIndex={selected}
                labels={notifier.getTabs(s)}
                onTap={(index) => void notifier.changeTab(index)}
                backgroundColor={KitColors.surface}
                activeColor={KitColors.primary}
              />
            ),
          }}
        />
      }
    >
      {when(state, {
        loading: () => <LumbraBoardListLoadingWidget />,
        // The retry invalidates the whole provider, so all three tabs are built again and not only
        // the one on screen.
        error: (error) => (
          <FailPlaceholder
            error={error}
            onRetry={() => container.invalidate(lumbraBoardListProvider)}
          />
        ),
        data: tabContents,
      })}
    </CustomScaffold>
  );
}

/**
 * The tabs lie on top of one another and each fills the whole area, so a hidden one takes no room
 * from the shown one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stacked: { ...StyleSheet.absoluteFill },
});
