/*
 * Draws one scrolling screen from the state of `chatProvider` and sends what the user does back to
 * its notifier. The page holds no state of its own: the search text, the selected tab and the
 * paging flags are read from the view model at each render. Scroll events drive the paging,
 * pulling down calls `refresh`, and both lists receive the whole async state rather than the
 * unwrapped data.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useWatch } from '@/app/core/state';
import { chatProvider } from '@/app/viewmodels/main/chat-notifier';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { WindowScrollView } from '@/app/views/widgets/common/scroll-window';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PullToRefresh } from '@/app/views/widgets/common/pull-to-refresh';
import { StickyTabBar } from '@/app/views/widgets/common/sticky-tab-bar';
import { StickyTabBarDelegate } from '@/app/views/widgets/common/sticky-tab-bar-delegate';
import {
  useTextControllerValue,
  writeTextTo,
} from '@/app/views/widgets/common/use-text-controller-value';
import { AllArtistTab } from '@/app/views/widgets/main/all-artist-tab';
import { ChattingTab } from '@/app/views/widgets/main/chatting-tab';
import { MainAppBar } from '@/app/views/widgets/main/main-app-bar';
import { useS } from '@/l10n/use-s';

/**
 * A share of the distance that can be scrolled, not of the content's height.
 */
const LOAD_MORE_RATIO = 0.8;

/** The Messaging tab: the search, the rooms and artists tabs, and the selected list. */
export function ChatPage() {
  const s = useS();
  const scale = useScreenScale();
  const state = useWatch(chatProvider);
  const notifier = useNotifier(chatProvider);
  const search = useTextControllerValue(notifier.searchController);
  // Null while loading or failed, which turns paging off and puts the selection on the first tab.
  const data = state.kind === 'data' ? state.value : null;
  const selected = data?.selectedTabIndex ?? 0;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming past the threshold, so without the `isLoadingMore` check each
    // could ask for another page.
    if (data === null || data.isLoadingMore) return;
    // The largest normal offset: content 2000 high in a view of 800 gives 1200, so loading starts
    // at offset 960. Content shorter than the view gives a negative extent, so an event at offset
    // 0 already passes the check below.
    const extent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y < extent * LOAD_MORE_RATIO) return;
    // Each list has its own next-page flag, and only the selected one may load; a missing
    // `chatMemberList` counts as having no next page.
    if (selected === 0 && data.hasNextChatRoom) void notifier.loadMoreUserChatRoomList();
    if (selected === 1 && data.chatMemberList?.hasNext) void notifier.loadMoreChatMemberList();
  };

  // `stickyHeaderIndices` counts the scroll view's direct children: the search box is 0 and the
  // tab bar 1, so a child added above the bar must shift that index.
  return (
    <CustomScaffold
      appBar={
        <MainAppBar
          title={<AppText variant="special17B">{s.chatPageTitle}</AppText>}
          backgroundColor={KitColors.surface}
          showBottomBorder
        />
      }
    >
      <PullToRefresh onRefresh={() => notifier.refresh()}>
        {({ refreshControl, onScroll: pull }) => (
          <WindowScrollView
            testID="chat-page"
            style={styles.fill}
            alwaysBounceVertical
            stickyHeaderIndices={[1]}
            refreshControl={refreshControl}
            scrollEventThrottle={16}
            onScroll={(event) => {
              // The scroll view takes a single handler, so the pull-to-refresh one, which may be
              // absent, is called from here too.
              pull?.(event);
              onScroll(event);
            }}
            contentContainerStyle={{ paddingBottom: scale.h(24), flexGrow: 1 }}
          >
            <View style={{ padding: scale.w(16) }}>
              <CustomTextField
                value={search}
                onChangeText={writeTextTo(notifier.searchController)}
                onSelectionChange={(selection) => {
                  // `onChangeText` carries the text alone, so the cursor position is written to
                  // the controller separately.
                  notifier.searchController.selection = selection;
                }}
                ref={(input) => notifier.searchFocusNode.attach(input)}
                hintText={s.searchArtist}
                prefixIcon="assets/icons/common/ic_search.svg"
                prefixIconSize={20}
                radius={12}
                testID="chat-search"
              />
            </View>
            <StickyTabBarDelegate
              tabBar={
                <StickyTabBar
                  selectedIndex={selected}
                  labels={[s.chattingTab, s.allArtistsTab]}
                  onTap={(index) => void notifier.changeTabIndex(index)}
                  backgroundColor={KitColors.background}
                  activeColor={KitColors.primary}
                />
              }
            />
            <View style={{ paddingHorizontal: scale.w(16) }}>
              {selected === 0 ? <ChattingTab state={state} /> : <AllArtistTab state={state} />}
            </View>
          </WindowScrollView>
        )}
      </PullToRefresh>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
