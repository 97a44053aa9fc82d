/*
 * Holds the pieces a channel board is built from: the post card, the artist member strip and the
 * notice. The card and the strip open other pages through the shared `push` helper, while likes
 * and translations go out through BoardCallbacks to whoever owns the posts. The notice only
 * displays what it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { router } from '@/app/core/routes/router';
import type { ChannelMember } from '@/app/models/entities/community/channel-member';
import type { ChannelPostComment } from '@/app/models/entities/community/channel-post-comment';
import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileHorizontalList } from '@/app/views/widgets/common/profile-horizontal-list';
import { useRelativeTime } from '@/app/views/widgets/common/use-relative-time';
import { ListedPostCard } from '@/app/views/widgets/main/community/listed-post-card';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';

/**
 * Opens a named route without making the caller wait. The tap handlers ignore the result, so a
 * failure is caught here and logged; otherwise it would end as an unhandled rejection.
 */
function push(location: string, pathParameters: Record<string, string> = {}): void {
  // The cast to never switches off the check of the route's name, so a misspelt name shows up only
  // at run time.
  router
    .pushNamed(location as never, { pathParameters })
    .catch((error: unknown) => Logger.debug(`Opening "${location}" failed: `, error));
}

/**
 * Each callback is handed its post, so one set of functions serves all the cards. Keep that object
 * the same between renders: the memoised board rows compare it by identity.
 */
export interface BoardCallbacks {
  onLike: (post: ChannelPostItem) => void;
  onTranslate: (post: ChannelPostItem) => void;
  onCommentTranslate: (post: ChannelPostItem, comment: ChannelPostComment) => void;
}

/**
 * One channel post's card, on the boards and in the channel search; the featured comment shows
 * its translation while marked translated. A tap opens the post.
 */
export function ChannelPostCard({
  post,
  onLike,
  onTranslate,
  onCommentTranslate,
}: { post: ChannelPostItem } & BoardCallbacks) {
  // The busy key is made from the post's uid, so a like on its way marks the card of that post and
  // not its neighbours.
  const likeBusy = useIsBusy(BusyKeys.postLike(post.uid));
  // The handlers bind this card's post, so ListedPostCard can call them without knowing
  // BoardCallbacks; only the comment's translation adds an argument, the comment itself.
  return (
    <ListedPostCard
      post={post}
      authorProfileUid={post.profileUid}
      testID={`channel-post-${post.uid}`}
      onTap={() => push('artist-channel-post-detail', { postUid: post.uid })}
      onLike={() => onLike(post)}
      likeBusy={likeBusy}
      onTranslateToggle={() => onTranslate(post)}
      onCommentTranslateToggle={(comment) => onCommentTranslate(post, comment)}
    />
  );
}

/** The artist board's head: the strip of the channel's artist members. */
export function ArtistMemberStrip({ members }: { members: readonly ChannelMember[] }) {
  // The leading icon opens the page of all artists, and a member opens their profile, with the
  // member's uid passed as `profileUid`.
  return (
    <View testID="artist-board">
      <ProfileHorizontalList
        items={members}
        backgroundColor={KitColors.background}
        leadingIcon="assets/icons/common/ic_view_all.svg"
        onLeadingPress={() => push('artist-all-view')}
        height={138}
        showViewAll
        onItemPress={(member) => push('artist-channel-profile', { profileUid: member.uid })}
      />
    </View>
  );
}

/** One notice: the bell, the kind label and the time, then the title. No tap action. */
export function ArtistNoticeItem({
  label,
  title,
  createdAt,
}: {
  /**
   * Shown as it is, without translation; the notice board passes the fixed text "notice".
   */
  label: string;
  /**
   * The notice board passes an empty string for a post without a title, so the row still shows its
   * label and time.
   */
  title: string;
  createdAt: Date;
}) {
  const scale = useScreenScale();
  // Called before the return, as hooks must be, and turns the creation date into the text under
  // the label.
  const time = useRelativeTime(createdAt);
  return (
    <View style={[styles.notice, { padding: scale.w(16) }]} testID="notice-item">
      <View style={styles.row}>
        <View style={[styles.bell, { borderRadius: scale.r(6), padding: scale.w(4) }]}>
          <CustomSvg
            asset="assets/icons/main/home/ic_home_noti.svg"
            width={16}
            height={16}
            color="#FFFFFF"
          />
        </View>
        <Gap width={8} />
        <View>
          <AppText variant="b4R">{label}</AppText>
          <Gap height={2} />
          <AppText variant="c2R" color={KitColors.grey}>
            {time}
          </AppText>
        </View>
      </View>
      <Gap height={16} />
      <AppText variant="b3R" style={{ fontSize: scale.sp(13) }}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The notice draws its own bottom line, so rows in a list are separated without a divider between
 * them; the last row has the line too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bell: { backgroundColor: KitColors.primary },
  notice: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: KitColors.outline },
});
