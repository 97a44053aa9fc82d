/*
 * Draws an artist channel from one watched provider state: a loading widget, an error view with a
 * retry, or a stack of lists, one per category, with a write button over them. Taps go to the
 * router or to the notifier, some of them through the member guard first, and the page follows the
 * state the notifier then publishes. The pop-up ad runs beside the drawing: a listener offers each
 * data state to it, and a ref shared between the two remembers whether one is open. The selected
 * tab lives in the notifier's state, which the route's tab seeds.
 */
import { Activity, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteArguments } from '@/app/core/routes/app-route';
import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import { router } from '@/app/core/routes/router';
import { useContainer, useListen, useNotifier, useRead, useWatch, when } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  type MainArtistChannelNotifier,
  mainArtistChannelProvider,
} from '@/app/viewmodels/community/main-artist-channel-notifier';
import {
  BOARD_CATEGORY_CODES,
  type MainArtistChannelState,
} from '@/app/viewmodels/community/state/main-artist-channel-state';
import { AdPopupDialog } from '@/app/views/widgets/common/ad-popup-dialog';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomTabMenu } from '@/app/views/widgets/common/custom-tab-menu';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationSliverWidget } from '@/app/views/widgets/common/pagination-sliver-widget';
import { type Guard, useMemberGuard } from '@/app/views/widgets/common/use-member-guard';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AddFloatingButton } from '@/app/views/widgets/community/add-floating-button';
import { ArtistChannelProfileSection } from '@/app/views/widgets/community/artist-channel-profile-section';
import { channelBoardRows } from '@/app/views/widgets/community/channel-board-rows';
import type { BoardCallbacks } from '@/app/views/widgets/community/channel-board-views';
import { MainArtistChannelAppBar } from '@/app/views/widgets/community/main-artist-channel-app-bar';
import { MainArtistChannelLoadingWidget } from '@/app/views/widgets/community/main-artist-channel-loading-widget';
import { logFailure } from '@/app/views/widgets/community/post-detail-actions';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { useKeptTab } from '@/app/views/widgets/common/use-kept-tab';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';

/**
 * Compared with the channel's roleCode in writeTarget; another code, or null, gets no write
 * button.
 */
const ARTIST_ROLE = 20;
const FAN_ROLE = 10;
/**
 * An unscaled height: it goes through scale.h before it reaches the tab strip's style.
 */
const TAB_HEIGHT = 47.5;

/** The write page of the selected tab for the viewer's role, and the board it refreshes. */
export function writeTarget(index: number, roleCode: number | null) {
  // The tab is matched by its position, not by its category code. Index 0 with role 20 gives the
  // artist board, while index 0 with role 10 fails both tests and ends at null.
  if (index === 0 && roleCode === ARTIST_ROLE)
    return { route: 'write-artist-board', board: 'artist' } as const;
  if (index === 1 && roleCode === FAN_ROLE)
    return { route: 'write-fan-board', board: 'fan' } as const;
  return null;
}

/**
 * Runs again for each data state the provider reports, so it has to return early unless the state
 * asks for a pop-up, the first ad has a picture and no dialog is open. Later entries of the ad
 * list are not looked at.
 */
function showPopup(
  context: ScreenContext,
  notifier: MainArtistChannelNotifier,
  state: MainArtistChannelState,
  open: { current: boolean },
) {
  const ad = state.adArtistChannelMain?.ads[0];
  // A pop-up needs a picture; one already shown is not stacked under another.
  if (!state.shouldShowAdPopup || !ad?.imageUrl || open.current) return;
  // Set before the dialog is asked for, because a tab change from 0 to 1 under an open pop-up
  // brings a new state that may still ask for one.
  open.current = true;
  void AdPopupDialog.show(
    context,
    ad.imageUrl,
    (dialog) => {
      // The notifier's promise is not awaited, so the dialog closes at once.
      void notifier.closeAdPopup();
      dialog.close();
    },
    (dialog) => {
      void notifier.viewAdPopup();
      // The view is reported even when the page has gone, but the closing and the navigation need
      // a mounted page.
      if (!context.isMounted()) return;
      dialog.close();
      // An ad without a post just closes. With one, only an isArtist of exactly true leads to the
      // artist post page; false and null take the other route.
      if (ad.postUid === null) return;
      navigateWithChannelInfo({
        routeName: ad.isArtist === true ? 'artist-channel-post-detail' : 'lumbra-board-detail',
        channelUid: ad.channelUid ?? '',
        profileUid: ad.profileUid,
        pathParameters: { postUid: ad.postUid },
      }).catch(logFailure('광고 게시글 열기'));
    },
    (dialog) => {
      void notifier.dontShowAdPopupAgain();
      dialog.close();
    },
  ).finally(() => {
    // Cleared however the dialog's promise settles, so that a later state can open a pop-up again.
    open.current = false;
  });
}

/**
 * The card callbacks of each board, the same objects for the page's life, so that a card's row
 * renders again only when its post changes; they call the guard of the latest render.
 */
function useBoardCallbacks(
  notifier: MainArtistChannelNotifier,
  guard: Guard,
  like: (code: string, postUid: string) => void,
): (code: string) => BoardCallbacks {
  // The ref object outlives each render, which lets callbacks built once reach the newest guard
  // and like.
  const latest = useRef({ guard, like });
  // Has no dependency list on purpose: it runs after every commit, so a tap finds the pair of the
  // render on screen.
  useLayoutEffect(() => {
    latest.current = { guard, like };
  });
  // Depends on the notifier alone. The page passes a new like function on each render, so listing
  // it here would rebuild the callbacks every time and render the cards again.
  return useMemo(() => {
    const callbacksOf = (code: string): BoardCallbacks => ({
      // Only the like asks the guard; the two translation toggles go straight to the notifier and
      // log a failure.
      onLike: (post) => latest.current.guard(() => latest.current.like(code, post.uid)),
      onTranslate: (post) => void notifier.toggleShowOriginal(post, code).catch(logFailure('번역')),
      onCommentTranslate: (post, comment) =>
        void notifier.toggleCommentShowOriginal(post, comment, code).catch(logFailure('댓글 번역')),
    });
    // One set per known code is built up front, so asking twice for the same code returns the same
    // object. The cast lets a plain string be looked up.
    const boards = new Map(BOARD_CATEGORY_CODES.map((code) => [code as string, callbacksOf(code)]));
    // A board of another code shows no cards.
    return (code) => boards.get(code) ?? callbacksOf(code);
  }, [notifier]);
}

/** The channel's header, whose join button watches the channel's join key alone. */
function JoinableProfileSection({
  info,
  onJoin,
}: {
  info: MainArtistChannelState['channelInfo'];
  onJoin: () => void;
}) {
  // Watched here and not in the page, so a join starting or ending renders the header without the
  // lists.
  const joining = useIsBusy(BusyKeys.join(info.channelUid));
  return <ArtistChannelProfileSection info={info} onJoin={onJoin} joining={joining} />;
}

/**
 * An artist channel: header, one tab per board, the write button and the pop-up ad. It opens on
 * the tab its history entry kept (`tab`), and keeps each selection with that entry.
 */
export function MainArtistChannelPage({ tab }: RouteArguments['main-artist-channel']) {
  const state = useWatch(mainArtistChannelProvider);
  const notifier = useNotifier(mainArtistChannelProvider);
  // Runs before the screen is painted, and again for a replaced notifier, which would otherwise
  // not have been given the route's tab.
  useLayoutEffect(() => notifier.restoreTab(tab), [notifier, tab]);
  // Until data arrives the route's own tab is passed on, so loading or a failure does not
  // overwrite the kept selection: a page opened on tab 1 keeps 1 until currentIndex is known.
  useKeptTab(tab, state.kind === 'data' ? state.value.currentIndex : tab);
  const context = useScreenContext();
  const { s } = context;
  const read = useRead();
  const container = useContainer();
  const scale = useScreenScale();
  // A ref and not state: opening or closing the pop-up needs no render of the page.
  const popupOpen = useRef(false);

  // With fireImmediately the current state is delivered too, so a channel already loaded when the
  // page mounts still shows its ad.
  useListen(
    mainArtistChannelProvider,
    (_previous, next) => {
      if (next.kind === 'data') showPopup(context, notifier, next.value, popupOpen);
    },
    { fireImmediately: true },
  );

  const guard = useMemberGuard(context);
  const callbacks = useBoardCallbacks(notifier, guard, (code, postUid) => {
    void notifier.likePost(code, postUid).then((outcome) => tellWriteFailure(context, outcome));
  });
  const openProfile = () =>
    guard(() => {
      // Read at the moment of the tap, so the page does not render with each change of the user.
      // Without a profile uid the tap does nothing.
      const { profileUid } = read(userProvider);
      if (profileUid)
        void router.pushNamed('artist-channel-profile', { pathParameters: { profileUid } });
    });
  const openSearch = () => void router.pushNamed('artist-channel-search');
  // The join button spins while the join is on its way; a second tap asks nothing.
  const join = (channelUid: string, channelName: string) =>
    void context.showDialog((dialog) => (
      <IconInfoDialog
        iconAsset={WARNING_ICON}
        message={s.confirmJoinChannel(channelName)}
        isTwoButton
        onConfirm={() => {
          // The dialog closes without waiting for the join; a failure is told on the page
          // afterwards.
          void notifier.join(channelUid).then((outcome) => tellWriteFailure(context, outcome));
          dialog.close();
        }}
        onNo={() => dialog.close()}
      />
    ));
  const write = (target: NonNullable<ReturnType<typeof writeTarget>>) =>
    guard(() => {
      // One async block puts the push and the refresh under the same catch.
      void (async () => {
        const result = await router.pushNamed(target.route);
        // The push resolves with the value the write page closes with, and only true itself
        // counts: undefined, false or the string 'true' leaves the board as it is.
        if (result !== true) return;
        await (target.board === 'artist'
          ? notifier.refreshArtistPosts()
          : notifier.refreshFanPosts());
      })().catch(logFailure('게시글 작성'));
    });

  const tabs = (loaded: MainArtistChannelState) => {
    const { channelInfo, currentIndex } = loaded;
    // Labels and lists come from the same array in the same order, so the index the tab menu
    // reports also picks the list to show.
    const labels = channelInfo.categories.map((category) => category.name);
    const target = writeTarget(currentIndex, channelInfo.roleCode);
    return (
      <View style={styles.fill}>
        {channelInfo.categories.map((category, index) => (
          // A hidden tab is an Activity: its list neither lays itself out at no size nor renders
          // again with the page until it shows again, and it keeps its scroll position.
          <Activity key={category.code} mode={index === currentIndex ? 'visible' : 'hidden'}>
            <View style={StyleSheet.absoluteFill}>
              <PaginationSliverWidget
                testID={`channel-tab-${category.code}`}
                // The boards show their first page only, and the page has no pull-to-refresh.
                showFooterLoading={false}
                stickyHeaderIndices={[2]}
                sections={[
                  <MainArtistChannelAppBar
                    key="app-bar"
                    enabled
                    onProfile={openProfile}
                    onSearch={openSearch}
                  />,
                  <JoinableProfileSection
                    key="profile"
                    info={channelInfo}
                    onJoin={() => join(channelInfo.channelUid, channelInfo.channelName)}
                  />,
                  <View
                    key="tabs"
                    style={{ height: scale.h(TAB_HEIGHT), backgroundColor: KitColors.background }}
                  >
                    <CustomTabMenu
                      selectedIndex={currentIndex}
                      labels={labels}
                      onTap={(next) => void notifier.changeTab(next)}
                      backgroundColor={KitColors.background}
                      activeColor={KitColors.primary}
                    />
                  </View>,
                  ...channelBoardRows(category.code, loaded, callbacks(category.code), s),
                ]}
              />
            </View>
          </Activity>
        ))}
        {target !== null && <AddFloatingButton onPress={() => write(target)} />}
      </View>
    );
  };

  return (
    <CustomScaffold showAppBar={false} testID="main-artist-channel-page">
      {when(state, {
        loading: () => <MainArtistChannelLoadingWidget />,
        // The bar stays for the layout but is disabled and has empty handlers. Retry invalidates
        // the provider, which makes it build again.
        error: (error) => (
          <ScrollView testID="main-artist-channel-error">
            <MainArtistChannelAppBar
              enabled={false}
              onProfile={() => undefined}
              onSearch={() => undefined}
            />
            <FailPlaceholder
              error={error}
              onRetry={() => container.invalidate(mainArtistChannelProvider)}
            />
          </ScrollView>
        ),
        data: tabs,
      })}
    </CustomScaffold>
  );
}

/**
 * The tabs are absolutely positioned and give their parent no height, so the parent has to fill
 * the scaffold itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
