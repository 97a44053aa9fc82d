/*
 * Draws the home state as one scrolling column, sends presses on its sections to other pages and
 * opens the pop-up ad beside the render. `when` picks the skeleton, the failure or the content
 * from the watched state. Presses that need a channel go through `navigate`, which passes the uids
 * along and logs a failure. Swipes and pop-up buttons go to the notifier instead; the state that
 * results redraws the page and also reaches the listener, which asks `duePopupAd` whether a dialog
 * should open.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import type { ChannelNavigation } from '@/app/core/routes/navigate-with-channel-info';
import { router } from '@/app/core/routes/router';
import {
  type AsyncValue,
  useContainer,
  useListen,
  useNotifier,
  useWatch,
  when,
} from '@/app/core/state';
import type { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import type { MainLumbraBoard } from '@/app/models/entities/main/main-lumbra-board';
import { userProvider } from '@/app/core/session/user-notifier';
import { homeProvider } from '@/app/viewmodels/main/home-notifier';
import type { HomeState } from '@/app/viewmodels/main/state/home-state';
import { AdPopupDialog } from '@/app/views/widgets/common/ad-popup-dialog';
import { CustomIndexIndicator } from '@/app/views/widgets/common/custom-index-indicator';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { MultiBigBannerArea } from '@/app/views/widgets/common/multi-big-banner-area';
import { openAdvertisement } from '@/app/views/widgets/common/open-advertisement';
import { SingleStripBanner } from '@/app/views/widgets/common/single-strip-banner';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { HomeArtistArea } from '@/app/views/widgets/main/home/home-artist-area';
import { HomeCommentArea } from '@/app/views/widgets/main/home/home-comment-area';
import { HomeMainBoardArea } from '@/app/views/widgets/main/home/home-main-board-area';
import { HomeLoadingWidget } from '@/app/views/widgets/main/home/loading/home-loading-widget';
import { MainAppBar } from '@/app/views/widgets/main/main-app-bar';

/**
 * The press handlers do not wait for the navigation, so a rejection is caught here and logged;
 * otherwise it would go unhandled.
 */
function navigate(navigation: ChannelNavigation): void {
  navigateWithChannelInfo(navigation).catch((error: unknown) =>
    Logger.debug(`Opening "${navigation.routeName}" failed: `, error),
  );
}

/**
 * Goes straight to the router because this route takes no channel or profile uids.
 */
function openArtistFollow(): void {
  router
    .pushNamed('artist-follow')
    .catch((error: unknown) => Logger.debug('Opening "artist-follow" failed: ', error));
}

/**
 * The uids come from the board summary, not from the user's session; the list and the detail page
 * are opened with the same pair.
 */
function openBoardList(board: MainLumbraBoard): void {
  navigate({
    routeName: 'lumbra-board-list',
    channelUid: board.channelUid,
    profileUid: board.profileUid,
  });
}

function openBoardPost(board: MainLumbraBoard, postUid: string): void {
  navigate({
    routeName: 'lumbra-board-detail',
    channelUid: board.channelUid,
    profileUid: board.profileUid,
    pathParameters: { postUid },
  });
}

/**
 * The order of the parameters must match what `HomeCommentArea` passes: the first two are both
 * strings, so the compiler would not notice a swap.
 */
function openCommentPost(postUid: string, channelUid: string, profileUid: string | null): void {
  navigate({
    routeName: 'artist-channel-post-detail',
    channelUid,
    profileUid,
    pathParameters: { postUid },
  });
}

/** A pop-up ad that is due: the state asks for it and its slot has an ad. */
function duePopupAd(state: AsyncValue<HomeState>): AdvertisementItem | null {
  // While loading or after a failure nothing is due, whatever an earlier state asked for.
  if (state.kind !== 'data' || !state.value.shouldShowAdPopup) return null;
  // An empty slot gives undefined, turned into null here so that the caller has one value to test
  // for.
  return state.value.mainPopupAd.ads[0] ?? null;
}

/**
 * The Home tab: the ad carousel with its dots, the strip banner, the board summary, the
 * recommended artists and the popular fan comments, and the home pop-up ad once per load.
 */
export function HomePage() {
  const state = useWatch(homeProvider);
  const notifier = useNotifier(homeProvider);
  const container = useContainer();
  const context = useScreenContext();
  // A ref, not state: the listener must see a change at once, and the flag itself draws nothing.
  const popupOpen = useRef(false);

  const showAdPopup = (ad: AdvertisementItem) => {
    // Set before the dialog is shown, so that a state change during its opening cannot start a
    // second one.
    popupOpen.current = true;
    void AdPopupDialog.show(
      context,
      ad.imageUrl ?? '',
      (dialog) => {
        // Not awaited, so the dialog closes at once. The state change this causes cannot reopen
        // it, as `popupOpen` is cleared only when the dialog's promise settles.
        void notifier.closeAdPopup();
        dialog.close();
      },
      async (dialog) => {
        // A failure here is swallowed, so that it does not keep the user from the ad's target.
        await notifier.viewAdPopup().catch(() => undefined);
        // The page may have gone during the wait; then the dialog is left alone and no navigation
        // starts.
        if (!context.isMounted()) return;
        dialog.close();
        // Comes after the close, so the dialog is told to go before the target opens.
        openAdvertisement(ad);
      },
      (dialog) => {
        void notifier.dontShowAdPopupAgain();
        dialog.close();
      },
    ).finally(() => {
      // Runs however the dialog ends, a tap outside included. If the flag stayed set, no further
      // pop-up could open while this page is mounted.
      popupOpen.current = false;
    });
  };

  // One pop-up at a time: a carousel swipe or a refresh of the lists changes the state while
  // it is open. Dismissed by a tap outside, it is still due and comes back with the next change.
  useListen(
    homeProvider,
    (_previous, next) => {
      // The listener also fires at once on mounting, so a state that was loaded before the page
      // appeared is checked too.
      const ad = duePopupAd(next);
      if (ad !== null && !popupOpen.current) showAdPopup(ad);
    },
    { fireImmediately: true },
  );

  // The profile uid is read at the press, not watched: the press uses the current one, and a
  // change of user does not render the page again.
  const openArtistChannel = (artistUid: string, channelUid: string) =>
    navigate({
      routeName: 'main-artist-channel',
      channelUid,
      profileUid: container.read(userProvider).profileUid,
      artistUid,
    });

  const content = (home: HomeState) => {
    const board = home.mainLumbraBoardPosts;
    // Only the slot's first ad is used. The gaps around the optional sections stay when a section
    // is missing: without strip, board and artists, 4 × 24 = 96 units lie between the dots and the
    // comments.
    const stripAd = home.middleBanner.ads[0] ?? null;
    return (
      <View style={styles.column} testID="home-content">
        <Gap height={16} />
        <MultiBigBannerArea
          ads={home.bigBanners.ads}
          isLoading={false}
          onPageChanged={(index) => void notifier.setCurrentIndex(index)}
          height={316}
        />
        <Gap height={12} />
        <View style={styles.centred} testID="big-banner-dots">
          <CustomIndexIndicator
            activeIndex={home.currentIndex}
            count={home.bigBanners.ads.length}
          />
        </View>
        <Gap height={24} />
        {stripAd !== null && <SingleStripBanner ad={stripAd} isLoading={false} />}
        <Gap height={24} />
        {board.items.length > 0 && (
          <HomeMainBoardArea
            items={board.items}
            onViewAll={() => openBoardList(board)}
            onItemPress={(postUid) => openBoardPost(board, postUid)}
            isLoading={false}
          />
        )}
        <Gap height={24} />
        {home.recommendedArtists.length > 0 && (
          <HomeArtistArea
            artists={home.recommendedArtists}
            onViewAll={openArtistFollow}
            onArtistPress={openArtistChannel}
            isLoading={false}
          />
        )}
        <Gap height={24} />
        <HomeCommentArea
          isLoading={false}
          comments={home.popularFanComments}
          onCommentPress={openCommentPost}
          onJoinArtistChannel={openArtistFollow}
        />
        <Gap height={32} />
      </View>
    );
  };

  // The app bar stands outside `when`, so it stays in place while the body changes between
  // skeleton, failure and content.
  return (
    <CustomScaffold
      testID="home-page"
      scrollable
      padded
      appBar={
        <MainAppBar
          title={
            <CustomSvg
              asset="assets/icons/common/ic_logo_horizontal.svg"
              width={124}
              height={30}
              accessibilityLabel="LUMBRA"
            />
          }
          backgroundColor={KitColors.background}
          rightPadding={16}
        />
      }
    >
      {when(state, {
        loading: () => <HomeLoadingWidget />,
        // Invalidating drops the failed result, and since the page is watching the provider, the
        // load runs again.
        error: () => <FailPlaceholder onRetry={() => container.invalidate(homeProvider)} />,
        data: content,
      })}
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  centred: { alignItems: 'center' },
});
