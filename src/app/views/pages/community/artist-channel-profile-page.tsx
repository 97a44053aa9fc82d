/*
 * Shows a member's profile with its posts and comments as two tabs, and offers following,
 * chatting, leaving the channel and editing the profile. The page component watches the notifier's
 * state, listens for a profile that turns out to be missing, and turns scroll positions into the
 * bottom bar's offset. ProfileContent takes over once a profile exists and builds the scrolling
 * list of header, tab bar and rows. Following and leaving pass a phone and profile check and a
 * confirmation before they reach the notifier.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger } from '@/app/core/helpers/logger';
import { router } from '@/app/core/routes/router';
import { type AsyncValue, useListen, useNotifier, useRead, useWatch } from '@/app/core/state';
import type { ChannelProfile } from '@/app/models/entities/community/channel-profile';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  type ArtistChannelProfileNotifier,
  artistChannelProfileProvider,
} from '@/app/viewmodels/community/artist-channel-profile-notifier';
import type { ArtistChannelProfileState } from '@/app/viewmodels/community/state/artist-channel-profile-state';
import { CustomSliverAppBar } from '@/app/views/widgets/common/custom-sliver-app-bar';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { executeIfPhoneNumberAndProfileUidExists } from '@/app/views/widgets/common/execute-if-phone-number-and-profile-uid-exists';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { showFailure } from '@/app/views/widgets/common/failure-presenter';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { Gap } from '@/app/views/widgets/common/gap';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { ImagePickerHelper } from '@/app/views/widgets/common/image-picker-helper';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import type { PagedListRow } from '@/app/views/widgets/common/paged-list';
import { PaginationSliverWidget } from '@/app/views/widgets/common/pagination-sliver-widget';
import { StickyTabBar } from '@/app/views/widgets/common/sticky-tab-bar';
import { StickyTabBarDelegate } from '@/app/views/widgets/common/sticky-tab-bar-delegate';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { ArtistChannelPlaceholder } from '@/app/views/widgets/community/artist-channel-placeholder';
import { ArtistChannelProfileBottomBar } from '@/app/views/widgets/community/artist-channel-profile-bottom-bar';
import { ArtistChannelProfileInfo } from '@/app/views/widgets/community/artist-channel-profile-info';
import { ArtistChannelProfileLoading } from '@/app/views/widgets/community/artist-channel-profile-loading';
import { showNicknameModifyDialog } from '@/app/views/widgets/community/nickname-modify-dialog';
import {
  profileCommentRows,
  profilePostRows,
} from '@/app/views/widgets/community/profile-list-rows';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { confirmThen } from '@/app/views/widgets/community/post-detail-actions';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';

/** How far the page may scroll down before the bottom bar slides out. */
const BAR_HIDE_POSITION = 50;
/** The bottom bar's offset while it is slid out. */
const BAR_HIDDEN_OFFSET = -100;

/**
 * The bottom bar's offset after a scroll from `previous` to `position`: out while moving down
 * beyond 50, back while moving up or within the first 50; null (no change) when the position
 * stands still beyond 50.
 */
export function bottomBarOffsetFor(previous: number, position: number): number | null {
  // Positive means down the page: from 40 to 60 is 20 and past 50, so the bar goes out with -100.
  const moved = position - previous;
  if (moved > 0 && position > BAR_HIDE_POSITION) return BAR_HIDDEN_OFFSET;
  // The second condition brings the bar back near the top even while moving down, as from 10 to
  // 50, and also covers the negative positions of an overscroll.
  if (moved < 0 || position <= BAR_HIDE_POSITION) return 0;
  return null;
}

/** Whether another member's profile offers the chat bar. */
export function showsBottomBar(value: AsyncValue<ArtistChannelProfileState>): boolean {
  const profile = value.kind === 'data' ? value.value.profile : null;
  return profile !== null && !profile.isOwner && profile.chatAvailable;
}

/** The member profile page of route "artist-channel-profile". */
export function ArtistChannelProfilePage({ profileUid }: { profileUid: string }) {
  const provider = artistChannelProfileProvider(profileUid);
  const value = useWatch(provider);
  const notifier = useNotifier(provider);
  const context = useScreenContext();
  // Refs, because neither value is drawn: they have to outlast renders, and changing them must not
  // cause one.
  const lastPosition = useRef(0);
  const missingShown = useRef(false);

  useListen(
    provider,
    (_previous, next) => {
      // Acts on loaded data without a profile, and once per mounted page: a later state that is
      // still empty would otherwise stack a second dialog.
      if (next.kind !== 'data' || next.value.profile !== null || missingShown.current) return;
      missingShown.current = true;
      // The listener can fire at once on mounting, so the dialog waits for a later turn of the
      // event loop. By then the page may be gone, hence the check first.
      setTimeout(() => {
        if (!context.isMounted()) return;
        void context
          .showDialog((dialog) => (
            <IconInfoDialog
              iconAsset={WARNING_ICON}
              message={context.s.withdrawnUserMessage}
              onConfirm={() => dialog.close()}
            />
          ))
          .then(() => {
            // An unmounted page must not pop, since that would take away whatever screen is on top
            // by then.
            if (context.isMounted()) router.pop();
          });
      }, 0);
    },
    { fireImmediately: true },
  );

  const onScroll = (position: number) => {
    // The offset needs the old position, so the new one is stored last. Storing it first would
    // compare 60 with 60 and give null, and the bar would never slide out.
    const offset = bottomBarOffsetFor(lastPosition.current, position);
    if (offset !== null) notifier.updateBottomButtonOffset(offset);
    lastPosition.current = position;
  };

  const busy = value.kind === 'data' && value.value.isCompletedLoading;
  const data = value.kind === 'data' ? value.value : null;

  // Data without a profile falls to the loading view, not the failure view, so that is what stands
  // behind the missing-profile dialog. The safe area leaves out the bottom edge, so it adds no
  // space there.
  return (
    <FullAreaLoading isLoading={busy}>
      <View style={styles.page} testID="artist-channel-profile-page">
        <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
          {data?.profile ? (
            <ProfileContent
              profileUid={profileUid}
              state={data}
              profile={data.profile}
              notifier={notifier}
              context={context}
              onScroll={onScroll}
            />
          ) : (
            <>
              <CustomSliverAppBar />
              <ScrollView alwaysBounceVertical contentContainerStyle={styles.grow}>
                {value.kind === 'error' ? <FailPlaceholder /> : <ArtistChannelProfileLoading />}
              </ScrollView>
            </>
          )}
        </SafeAreaView>
        {showsBottomBar(value) && (
          <ArtistChannelProfileBottomBar
            profileUid={profileUid}
            onChat={() => onChatPressed(context, notifier, data?.profile?.profileUid ?? null)}
          />
        )}
      </View>
    </FullAreaLoading>
  );
}

/** The bottom bar's chat: joins the channel first, after asking, when the viewer is no member of it. */
function onChatPressed(
  context: ScreenContext,
  notifier: ArtistChannelProfileNotifier,
  myProfileUid: string | null,
): void {
  if (myProfileUid) {
    void openChat(context, notifier, myProfileUid);
    return;
  }
  // Two buttons and no dismissing by a tap outside, so the viewer has to choose.
  void context.showDialog(
    (dialog) => (
      <IconInfoDialog
        iconAsset={WARNING_ICON}
        message={context.s.joinChannelConfirmMessage}
        isTwoButton
        onConfirm={() => {
          // Closed first, so that the question is not left over the chat page or a failure message
          // that follows.
          dialog.close();
          void openChat(context, notifier, null);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** Opens the room the view model's chat gives; a busy chat service and other failures are told apart. */
async function openChat(
  context: ScreenContext,
  notifier: ArtistChannelProfileNotifier,
  myProfileUid: string | null,
): Promise<void> {
  const outcome = await notifier.openChat(myProfileUid);
  // A failure is shown and ends the attempt here; CHAT_SERVICE_UNAVAILABLE gets its own wording
  // and other codes are left to the presenter.
  if (outcome.kind === 'failed') {
    await showFailure(context, outcome.failure, {
      CHAT_SERVICE_UNAVAILABLE: context.s.chatServiceUnavailable,
    });
    return;
  }
  // An outcome that is neither failed nor done ends silently, as does a done one without a value.
  // The mounted check comes after the await, since the page may have been left in the meantime.
  if (outcome.kind !== 'done' || outcome.value === null || !context.isMounted()) return;
  // The uid comes from the outcome and not from the argument, which is null for a viewer who was
  // no member before. The route takes the external room id, while chatRoomUid travels in extra.
  const { room, myProfileUid: member } = outcome.value;
  void router.pushNamed('chat-detail', {
    pathParameters: { roomId: room.externalChatRoomId },
    extra: { myProfileUid: member, serverRoomId: room.chatRoomUid },
  });
}

/**
 * Draws a loaded profile. Two uids must not be mixed up here: profile.uid is the profile whose
 * follow lists are opened, while profile.profileUid is the one the checks and the chat take as the
 * viewer's own.
 */
function ProfileContent({
  profileUid,
  state,
  profile,
  notifier,
  context,
  onScroll,
}: {
  profileUid: string;
  state: ArtistChannelProfileState;
  profile: ChannelProfile;
  notifier: ArtistChannelProfileNotifier;
  context: ScreenContext;
  onScroll: (position: number) => void;
}) {
  const { s } = context;
  const read = useRead();
  const { currentIndex, posts, comments } = state;

  const guarded = (action: () => void) => {
    // Read on each press, so a phone verified while the page is open counts. No user counts as not
    // verified.
    const { user } = read(userProvider);
    executeIfPhoneNumberAndProfileUidExists(
      context,
      user?.isPhoneVerified ?? false,
      profile.profileUid,
      action,
    );
  };
  // One follow or unfollow at a time: the server toggles, so a second one would undo the first.
  const followBusy = useIsBusy(notifier.followKey);
  // Serves follow and unfollow alike, since both make the same notifier call and just the question
  // differs. The check comes first, then the question, then the request.
  const confirmFollow = (message: string) =>
    guarded(() =>
      DialogHelper.confirm(
        context,
        message,
        () => void notifier.follow().then((outcome) => tellWriteFailure(context, outcome)),
      ),
    );

  // The phone and profile check comes before the question here too. After leaving, the page closes
  // itself, provided it is still mounted.
  const showWithdrawDialog = () =>
    guarded(() =>
      confirmThen(
        context,
        notifier.leaveKey,
        s.withdrawalConfirmTitle,
        () => notifier.leave(),
        () => {
          if (context.isMounted()) router.pop();
        },
        { barrierDismissible: true },
      ),
    );

  // A failed change leaves the page as it was; the user is told and may try again.
  const changeImage = (change: Promise<void>) =>
    change.catch(async (error: unknown) => {
      // The error is handled here, so the promise from changeImage does not carry it on and the
      // callers may drop that promise with void.
      Logger.debug('프로필 이미지 변경 실패: ', error);
      await showFailure(context, error);
    });
  // Passed to the notifier as a function, so the picker opens when the notifier calls it.
  const pickImage = () => ImagePickerHelper.pickSingleImage(context);

  const handleLoadMore = () => {
    // Posts not yet loaded, no further page or a load still running stop the request. Without the
    // last condition, more scrolling at the end could ask for the same page twice.
    if (currentIndex === 0 && posts?.hasNext && !state.isLoadingMorePosts) {
      void notifier.loadMorePosts();
    } else if (currentIndex === 1 && comments?.hasNext && !state.isLoadingMoreComments) {
      void notifier.loadMoreComments();
    }
  };
  // Awaited, so the promise given to the list lasts until the selected tab's reload is over; the
  // other tab is left alone.
  const handleRefresh = async () => {
    if (currentIndex === 0) await notifier.refreshPosts();
    else if (currentIndex === 1) await notifier.refreshComments();
  };

  // The selected tab's items are rows of their own after the header and the tab bar, so that only
  // the cards near the view are laid out; an empty tab shows its placeholder as one section.
  const tabRows = (): readonly (ReactNode | PagedListRow)[] => {
    if (currentIndex === 0) {
      // Posts that are not loaded are treated like an empty list.
      if (!posts || posts.items.length === 0) {
        return [
          <View key="content">
            <ArtistChannelPlaceholder title={s.noPostsWritten} description={s.writeFirstPost} />
          </View>,
        ];
      }
      return profilePostRows(posts.items);
    }
    if (currentIndex === 1) {
      if (!comments || comments.items.length === 0) {
        return [
          <View key="content">
            <ArtistChannelPlaceholder
              title={s.noCommentsWritten}
              description={s.writeFirstComment}
            />
          </View>,
        ];
      }
      return profileCommentRows(comments.items, profile.profileUid);
    }
    return [<View key="content" />];
  };

  // The 1 in stickyHeaderIndices is the tab bar's place in sections, right after the profile
  // header, so a section put before it would have to move that number too. The tab's rows are
  // spread in behind, which leaves 0 and 1 fixed however many rows there are.
  return (
    <>
      <CustomSliverAppBar
        actions={
          profile.isOwner ? (
            <>
              <CustomSmallButton
                text={s.leave}
                onPress={showWithdrawDialog}
                testID="profile-leave-button"
              />
              <Gap width={16} />
            </>
          ) : undefined
        }
      />
      <PaginationSliverWidget
        testID="artist-channel-profile-list"
        onRefresh={handleRefresh}
        onLoadMore={handleLoadMore}
        onScrollPosition={onScroll}
        showFooterLoading={
          currentIndex === 0 ? state.isLoadingMorePosts : state.isLoadingMoreComments
        }
        stickyHeaderIndices={[1]}
        sections={[
          <ArtistChannelProfileInfo
            key="info"
            profile={profile}
            followBusy={followBusy}
            onFollow={() => confirmFollow(s.followConfirmMessage(profile.nickname))}
            onUnfollow={() => confirmFollow(s.unfollowConfirmMessage(profile.nickname))}
            onEditBackground={() => void changeImage(notifier.onBackgroundImageTap(pickImage))}
            onEditAvatar={() => void changeImage(notifier.onAvatarImageTap(pickImage))}
            onEditNickname={() =>
              void notifier
                .onNicknameTap((current) => showNicknameModifyDialog(context, profileUid, current))
                .catch(() => undefined)
            }
            onOpenImage={(imageUrl) =>
              void router.pushNamed('image', { pathParameters: { imageUrl } })
            }
            onOpenFollowList={(openOnFollowing) =>
              void router.pushNamed('artist-channel-follower-list', {
                pathParameters: { profileUid: profile.uid, nickname: profile.nickname },
                extra: openOnFollowing,
              })
            }
          />,
          <StickyTabBarDelegate
            key="tabs"
            tabBar={
              <StickyTabBar
                selectedIndex={currentIndex}
                labels={[s.posts, s.comments]}
                onTap={(index) => void notifier.setCurrentIndex(index)}
                backgroundColor={KitColors.background}
                activeColor={KitColors.primary}
              />
            }
          />,
          ...tabRows(),
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.background },
  grow: { flexGrow: 1 },
});
