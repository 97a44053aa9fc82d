import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterFrames } from '@/app/core/helpers/after-frames';
import { router } from '@/app/core/routes/router';
import { PerformanceHelper } from '@/app/core/helpers/performance-helper';
import { Logger } from '@/app/core/helpers/logger';
import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import {
  type AsyncValue,
  type ProviderContainer,
  useContainer,
  useNotifier,
  useWatch,
  when,
} from '@/app/core/state';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import type { CommunityArtistChannel } from '@/app/models/entities/main/community/community-artist-channel';
import type { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  type CommunityNotifier,
  communityProvider,
} from '@/app/viewmodels/main/community-notifier';
import type { CommunityState } from '@/app/viewmodels/main/state/community-state';
import { ArtistMenuBottomBarShimmer } from '@/app/views/pages/main/loading/artist-menu-bottom-bar-shimmer';
import { CommunityLoadingPage } from '@/app/views/pages/main/loading/community-loading-page';
import { AppText } from '@/app/views/widgets/common/app-text';
import { executeIfPhoneNumberAndProfileUidExists } from '@/app/views/widgets/common/execute-if-phone-number-and-profile-uid-exists';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { itemRows } from '@/app/views/widgets/common/item-rows';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PagedList, type PagedListRow } from '@/app/views/widgets/common/paged-list';
import { ProfileHorizontalList } from '@/app/views/widgets/common/profile-horizontal-list';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { ListedPostCard } from '@/app/views/widgets/main/community/listed-post-card';
import { BannerSection } from '@/app/views/widgets/main/community/banner-section';
import { EventBannerWidget } from '@/app/views/widgets/main/community/event-banner-widget';
import { MainEmptyWidget } from '@/app/views/widgets/main/community/main-empty-widget';
import { useS } from '@/l10n/use-s';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import { useDeferredFirstData } from '@/app/views/widgets/common/use-deferred-first-data';

/** Screen units of the feed kept laid out beyond the visible area, as the app's paged lists keep. */
const DRAW_DISTANCE = 500;
/** The title bar's height; it scrolls away with the feed and floats back on an upward scroll. */
const TITLE_BAR_HEIGHT = 56;

/**
 * The Community tab: the user's joined channels, the tab's ads and the latest posts of those
 * channels, with likes and translations; an empty state that leads to the artists when the user
 * has joined none.
 */
export function CommunityPage() {
  const state = useWatch(communityProvider);
  const insets = useSafeAreaInsets();

  // One screen-load trace for every committed render.
  useEffect(() => {
    PerformanceHelper.trackScreenLoad();
  });

  return (
    <View
      testID="community-page"
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <CommunityContent state={state} />
    </View>
  );
}

/** The feed, its empty state or its failure; the feed's first content renders in slices. */
function CommunityContent({ state: live }: { state: AsyncValue<CommunityState> }) {
  const state = useDeferredFirstData(live);
  const container = useContainer();
  return when(state, {
    loading: () => <CommunityFeed state={null} />,
    error: () => <FailPlaceholder onRetry={() => container.invalidate(communityProvider)} />,
    data: (value) =>
      value.artistChannels.length > 0 ? (
        <CommunityFeed state={value} />
      ) : (
        <EmptyCommunity state={value} />
      ),
  });
}

function EmptyCommunity({ state }: { state: CommunityState }) {
  const notifier = useNotifier(communityProvider);
  return (
    <Animated.ScrollView alwaysBounceVertical>
      <MainEmptyWidget
        advertisement={state.mainPopupAd}
        currentIndex={state.currentIndex}
        onPageChanged={(index) => void notifier.setCurrentIndex(index)}
      />
    </Animated.ScrollView>
  );
}

/**
 * The feed with its floating title bar; without a state it shows its skeleton. The feed is the
 * first page of posts only: it neither pages nor refreshes on a pull.
 */
function CommunityFeed({ state }: { state: CommunityState | null }) {
  const s = useS();
  const scale = useScreenScale();
  const notifier = useNotifier(communityProvider);
  const { offset, onScroll } = useFloatingTitleBar();
  const postsDrawn = useTrueAfterFirstFrame(state !== null);

  return (
    <View style={styles.fill}>
      <PagedList
        testID="community-feed"
        drawDistance={DRAW_DISTANCE}
        sections={[
          {
            key: 'title-bar-space',
            type: 'title-bar-space',
            // The bar's own height, unscaled, so that the strip starts right under it.
            node: <View style={styles.titleBarSpace} />,
          },
          { key: 'channel-strip', type: 'channel-strip', node: <ChannelStrip state={state} /> },
          ...(state === null
            ? [{ key: 'loading', type: 'loading', node: <CommunityLoadingPage /> }]
            : communityFeedRows(state, notifier, postsDrawn)),
        ]}
        showFooterLoading={false}
        onScrollPosition={onScroll}
      />
      <Animated.View
        testID="community-title-bar"
        style={[styles.titleBar, { paddingLeft: scale.w(16), transform: [{ translateY: offset }] }]}
      >
        <AppText variant="st3B">{s.community}</AppText>
      </Animated.View>
    </View>
  );
}

/** The joined channels, or their skeleton while there is no state. */
function ChannelStrip({ state }: { state: CommunityState | null }) {
  const context = useScreenContext();
  return (
    <View testID="community-channel-strip">
      {state === null ? (
        <ArtistMenuBottomBarShimmer />
      ) : (
        <ProfileHorizontalList
          items={state.artistChannels}
          backgroundColor={KitColors.surface}
          leadingIcon="assets/icons/main/community/ic_artist_add.svg"
          leadingLabel={context.s.artistFollow}
          onLeadingPress={() => void router.pushNamed('artist-follow')}
          height={110}
          showViewAll={false}
          onItemPress={navigateToArtistChannel}
        />
      )}
    </View>
  );
}

/**
 * A title bar over a scroll view that leaves with the content and comes back in full as soon as
 * the user scrolls up.
 */
function useFloatingTitleBar() {
  const [offset] = useState(() => new Animated.Value(0));
  const last = useRef({ y: 0, shown: true });
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const onScroll = (y: number) => {
    const previous = last.current;
    if (y < previous.y && !previous.shown) {
      previous.shown = true;
      Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    } else if (y > previous.y && previous.shown && y > TITLE_BAR_HEIGHT) {
      previous.shown = false;
      Animated.timing(offset, {
        toValue: -TITLE_BAR_HEIGHT,
        duration: 150,
        useNativeDriver: false,
      }).start();
    }
    previous.y = y;
  };
  return { offset, onScroll };
}

/** A post's space, in screen units, until its card is drawn: no more of them are drawn than fit. */
const PENDING_POST_HEIGHT = 500;

/**
 * False until the frame after the first render in which `ready` holds has been drawn, then true
 * (set in a transition) for good.
 */
function useTrueAfterFirstFrame(ready: boolean): boolean {
  const [value, setValue] = useState(false);
  useEffect(() => {
    if (!ready || value) return;
    return afterFrames(1, () => startTransition(() => setValue(true)));
  }, [ready, value]);
  return value;
}

/** The type the post rows share, so that the list reuses a card's cell for the next card. */
const POST_ROW_TYPE = 'community-post';

/**
 * The banners, the event banner and one row per post (its card and the gap under it). One row per
 * card lets the list lay out only the cards near the view; the list's own closing gap ends it.
 * Until `postsDrawn`, each post's row holds space instead of its card: the feed's first content
 * (its strip and banners) is committed and laid out without the cards, which follow in the next
 * frame, so that neither takes one task of over 50 ms. The posts keep their rows meanwhile, as
 * rows that arrived while the tab was being covered by another page broke the list's layout.
 */
function communityFeedRows(
  state: CommunityState,
  notifier: CommunityNotifier,
  postsDrawn: boolean,
): PagedListRow[] {
  const event = state.middleBanner.ads[0];
  return [
    {
      key: 'banners',
      type: 'banners',
      node: (
        <CommunityBanners
          advertisement={state.mainPopupAd}
          currentIndex={state.currentIndex}
          notifier={notifier}
        />
      ),
    },
    ...(event === undefined
      ? []
      : [
          {
            key: 'event-banner',
            type: 'event-banner',
            node: <EventBannerWidget ad={event} isLoading={false} />,
          },
        ]),
    // A post the server lists twice keeps a key per showing.
    ...itemRows(
      state.channelPosts,
      POST_ROW_TYPE,
      (post) => `post-${post.uid}`,
      (post) =>
        postsDrawn ? <CommunityFeedRow post={post} notifier={notifier} /> : <PendingPostSpace />,
    ),
  ];
}

/** The place of a post whose card is not drawn yet. */
function PendingPostSpace() {
  const scale = useScreenScale();
  return <View style={{ height: scale.w(PENDING_POST_HEIGHT) }} />;
}

/** The carousel of the tab's ads with the gaps around it. */
function CommunityBanners({
  advertisement,
  currentIndex,
  notifier,
}: {
  advertisement: Advertisement;
  currentIndex: number;
  notifier: CommunityNotifier;
}) {
  const scale = useScreenScale();
  return (
    <View testID="community-content">
      <Gap height={20} />
      <View style={{ paddingLeft: scale.w(16) }}>
        <BannerSection
          advertisement={advertisement}
          currentIndex={currentIndex}
          onPageChanged={(index) => void notifier.setCurrentIndex(index)}
          isLoading={false}
        />
      </View>
      <Gap height={24} />
    </View>
  );
}

/**
 * One card and the gap under it. Memoised: a like or a translation gives a new object for its
 * post only, so only that card renders again.
 */
const CommunityFeedRow = memo(function CommunityFeedRow({
  post,
  notifier,
}: {
  post: CommunityChannelPost;
  notifier: CommunityNotifier;
}) {
  return (
    <>
      <CommunityFeedPostCard post={post} notifier={notifier} />
      <Gap height={4} />
    </>
  );
});

/** A held post as its card shows it. */
function CommunityFeedPostCard({
  post,
  notifier,
}: {
  post: CommunityChannelPost;
  notifier: CommunityNotifier;
}) {
  const container = useContainer();
  const context = useScreenContext();
  const likeBusy = useIsBusy(BusyKeys.postLike(post.uid));
  return (
    <ListedPostCard
      post={post}
      authorProfileUid={post.authorProfileUid}
      testID={`community-post-${post.uid}`}
      onTap={() => navigateToPostDetail(post)}
      onLike={() => handleLikeTap(container, context, notifier, post)}
      likeBusy={likeBusy}
      onTranslateToggle={() => void notifier.toggleShowOriginal(post)}
      onCommentTranslateToggle={(comment) => void notifier.toggleCommentShowOriginal(post, comment)}
    />
  );
}

function navigateToArtistChannel(channel: CommunityArtistChannel): void {
  navigateWithChannelInfo({
    routeName: 'main-artist-channel',
    channelUid: channel.channelUid,
    profileUid: channel.uid,
    artistUid: channel.artistUid,
  }).catch((error: unknown) => Logger.debug('Opening the channel failed: ', error));
}

function navigateToPostDetail(post: CommunityChannelPost): void {
  navigateWithChannelInfo({
    routeName: 'artist-channel-post-detail',
    channelUid: post.channelUid,
    profileUid: post.profileUid,
    pathParameters: { postUid: post.uid },
  }).catch((error: unknown) => Logger.debug('Opening the post failed: ', error));
}

/**
 * A like acts as the user's member profile in the post's channel: the channel context is set for
 * the guard, which shows its dialog or starts the like, and is cleared again at once. A post
 * without a channel cannot be liked.
 */
function handleLikeTap(
  container: ProviderContainer,
  context: ScreenContext,
  notifier: CommunityNotifier,
  post: CommunityChannelPost,
): void {
  const { channelUid, uid: postUid, profileUid } = post;
  if (channelUid === null) return;
  const user = container.read(userProvider.notifier);
  user.setChannelUid(channelUid);
  user.setProfileUid(profileUid);
  const session = container.read(userProvider);
  executeIfPhoneNumberAndProfileUidExists(
    context,
    session.user?.isPhoneVerified ?? false,
    session.profileUid,
    () => {
      // One like of the post at a time; a failure says so once the card is free again.
      void notifier
        .likePost(channelUid, postUid, profileUid)
        .then((outcome) => tellWriteFailure(context, outcome));
    },
  );
  user.clearAllUid();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.background },
  fill: { flex: 1 },
  titleBarSpace: { height: TITLE_BAR_HEIGHT },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TITLE_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: KitColors.surface,
  },
});
