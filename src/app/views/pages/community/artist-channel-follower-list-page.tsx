/*
 * Lists the followers of a profile, or the profiles it follows, under two tabs, and lets an owner
 * follow or unfollow from a row. The page watches one notifier for the lists and the selected tab,
 * and picks a loading, failure, empty or list view from its state. Row presses go to the router,
 * while follow presses pass a phone and profile check before the notifier's follow, whose outcome
 * is then examined for a failure to tell.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { useNotifier, useRead, useWatch } from '@/app/core/state';
import type { ChannelProfileFollow } from '@/app/models/entities/community/channel-profile-follow';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  type ArtistChannelFollowerListNotifier,
  artistChannelFollowerListProvider,
} from '@/app/viewmodels/community/artist-channel-follower-list-notifier';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomRefreshScrollWidget } from '@/app/views/widgets/common/custom-refresh-scroll-widget';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomTabMenu, TAB_BAR_HEIGHT } from '@/app/views/widgets/common/custom-tab-menu';
import { executeIfPhoneNumberAndProfileUidExists } from '@/app/views/widgets/common/execute-if-phone-number-and-profile-uid-exists';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { ArtistChannelFollowerCard } from '@/app/views/widgets/community/artist-channel-follower-card';
import { ArtistChannelFollowerListLoadingWidget } from '@/app/views/widgets/community/artist-channel-follower-list-loading-widget';
import { ArtistChannelPlaceholder } from '@/app/views/widgets/community/artist-channel-placeholder';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';

/** A follower row's height with the gap above it, in design units, until one is measured. */
const FOLLOWER_HEIGHT_ESTIMATE = 70;

/** The page of route "artist-channel-follower-list": a member's followers and followed profiles. */
export function ArtistChannelFollowerListPage({
  profileUid,
  nickname,
  openOnFollowing,
}: {
  profileUid: string;
  /**
   * Used as the title alone, so it can be shown before anything is loaded.
   */
  nickname: string;
  /**
   * Part of the provider's argument: the starting tab is the notifier's to set, and the page then
   * follows selectedTabIndex.
   */
  openOnFollowing: boolean;
}) {
  const provider = artistChannelFollowerListProvider({ profileUid, openOnFollowing });
  const value = useWatch(provider);
  const notifier = useNotifier(provider);
  const context = useScreenContext();
  const scale = useScreenScale();
  const { s } = context;
  // While loading and after an error there is no stored index, and the tab bar marks the first
  // tab.
  const selected = value.kind === 'data' ? value.value.selectedTabIndex : 0;

  const body = () => {
    if (value.kind === 'loading') return <ArtistChannelFollowerListLoadingWidget />;
    if (value.kind === 'error') {
      return <FailPlaceholder error={value.error} onRetry={() => void notifier.refresh()} />;
    }
    const state = value.value;
    // Index 0 means followers and any other index following. A list that is null and one without
    // items end in the same placeholder.
    const list = state.selectedTabIndex !== 0 ? state.following : state.followers;
    if (!list || list.items.length === 0) {
      return (
        <ArtistChannelPlaceholder
          title={s.emptyFollowerListTitle}
          description={s.emptyFollowerListDescription}
        />
      );
    }
    return (
      <FollowListContent
        list={list}
        listOwnerUid={profileUid}
        notifier={notifier}
        context={context}
      />
    );
  };

  // The tab bar's height is scaled here because the app bar is told in advance how much room to
  // keep for it. changeTab is not awaited and its rejection is swallowed, so a tap leaves no
  // unhandled rejection behind.
  return (
    <CustomScaffold
      padded
      testID="artist-channel-follower-list-page"
      appBar={
        <BackIconAppBar
          title={nickname}
          bottom={{
            preferredHeight: scale.h(TAB_BAR_HEIGHT),
            view: (
              <CustomTabMenu
                selectedIndex={selected}
                labels={[s.follower, s.following]}
                onTap={(index) => void notifier.changeTab(index).catch(() => undefined)}
                backgroundColor={KitColors.background}
                activeColor={KitColors.primary}
              />
            ),
          }}
        />
      }
    >
      {body()}
    </CustomScaffold>
  );
}

/**
 * Renders a list with at least one item, as the caller has already dealt with null and empty. The
 * list's isOwner flag decides both who acts in a follow and whether rows show the follow button.
 */
function FollowListContent({
  list,
  listOwnerUid,
  notifier,
  context,
}: {
  list: ChannelProfileFollow;
  listOwnerUid: string;
  notifier: ArtistChannelFollowerListNotifier;
  context: ScreenContext;
}) {
  const read = useRead();
  // user may be null, which then counts as an unverified phone. On the viewer's own list of 'p-7'
  // the acting uid is 'p-7' even if the session's profileUid is 'p-2'; on another member's list it
  // is 'p-2'.
  const { user, profileUid } = read(userProvider);
  // On the viewer's own lists the viewer acts as the listed profile, whichever channel the
  // channel context names.
  const actingProfileUid = list.isOwner ? listOwnerUid : profileUid;

  // One follow or unfollow of a row at a time: the server toggles.
  const follow = (targetProfileUid: string) =>
    executeIfPhoneNumberAndProfileUidExists(
      context,
      user?.isPhoneVerified ?? false,
      actingProfileUid,
      () =>
        void notifier
          .follow(targetProfileUid)
          .then((outcome) => tellWriteFailure(context, outcome)),
    );

  // Rows are keyed by item.uid, so a uid must not occur twice in one list. The same uid is the
  // target of the route opened by pressing a row.
  return (
    <CustomRefreshScrollWidget onRefresh={() => notifier.refresh()} testID="follower-list">
      <View>
        <Gap height={20} />
        <WindowedColumn
          items={list.items}
          keyOf={(item) => item.uid}
          gap={<Gap height={12} />}
          estimatedItemHeight={FOLLOWER_HEIGHT_ESTIMATE}
          renderItem={(item) => (
            <FollowerRow
              item={item}
              showFollowButton={list.isOwner}
              onFollow={follow}
              onPress={() =>
                void router.pushNamed('artist-channel-profile', {
                  pathParameters: { profileUid: item.uid },
                })
              }
            />
          )}
        />
        <Gap height={32} />
      </View>
    </CustomRefreshScrollWidget>
  );
}

/** A row, whose follow button watches the row's follow key alone. */
function FollowerRow(props: Omit<ComponentProps<typeof ArtistChannelFollowerCard>, 'followBusy'>) {
  // The hook sits in a component per row because hooks cannot be called in a loop whose length
  // changes with the list.
  const followBusy = useIsBusy(BusyKeys.follow(props.item.uid));
  return <ArtistChannelFollowerCard {...props} followBusy={followBusy} />;
}
