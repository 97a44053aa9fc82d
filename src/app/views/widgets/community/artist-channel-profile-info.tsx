/*
 * Draws the top of a member's profile from a ChannelProfile and a set of callbacks, with no state
 * of its own. `isOwner` decides what a tap does: for the owner the pictures and the button beside
 * the nickname start an edit, for another member the pictures open in the viewer and the button
 * follows or unfollows. The follow list links, counts and join date are the same in both cases. A
 * tap changes nothing here, so the parent has to pass a new profile for a change to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import type { ChannelProfile } from '@/app/models/entities/community/channel-profile';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomImage } from '@/app/views/widgets/common/custom-image';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { CustomSmallOutlineButton } from '@/app/views/widgets/common/custom-small-outline-button';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/**
 * Taken off the object, so it is called without IntExtensions as its `this`.
 */
const { toCommaString } = IntExtensions;

/** The join date as the page shows it: year and month of the UTC time, then the joined text. */
export function formatJoinDate(createdAt: Date, s: Pick<S, 'year' | 'month' | 'joined'>): string {
  // getUTCMonth counts from 0, hence the + 1. A time of 2024-01-31T23:30Z gives year 2024 and
  // month 1 in every device time zone; local getters could give February to the east of UTC. The
  // year and month texts follow their numbers without a space.
  return `${createdAt.getUTCFullYear()}${s.year} ${createdAt.getUTCMonth() + 1}${s.month} ${s.joined}`;
}

/**
 * The three onEdit callbacks run only on the owner's own profile; onFollow, onUnfollow and
 * onOpenImage run only on another member's. onOpenFollowList serves both.
 */
export interface ArtistChannelProfileInfoProps {
  /**
   * Null draws an empty view, so the parent can render the header before it has a profile.
   */
  profile: ChannelProfile | null;
  onFollow: () => void;
  onUnfollow: () => void;
  onEditBackground: () => void;
  onEditAvatar: () => void;
  onEditNickname: () => void;
  /** Another member's picture: opens the viewer on it. */
  onOpenImage: (url: string) => void;
  /** Opens the follower list on its followers tab, or (`openOnFollowing`) its following tab. */
  onOpenFollowList: (openOnFollowing: boolean) => void;
  /** A follow or unfollow is on its way: the button has the disabled look and takes no tap. */
  followBusy?: boolean;
}

/** The header of a member profile: pictures, nickname and action, counts and the join date. */
export function ArtistChannelProfileInfo({
  profile,
  onFollow,
  onUnfollow,
  onEditBackground,
  onEditAvatar,
  onEditNickname,
  onOpenImage,
  onOpenFollowList,
  followBusy = false,
}: ArtistChannelProfileInfoProps) {
  // Both hooks stay above the return for a null profile: React needs the same hooks in the same
  // order on each render, and the profile may go from null to set.
  const s = useS();
  const scale = useScreenScale();
  if (profile === null) return <View />;
  // `isOwner` is tested before `isFollowed`, so the owner gets the edit button whatever
  // `isFollowed` says. For others, a followed profile shows the button that runs onUnfollow, and
  // the rest show the one that runs onFollow.
  const { isOwner, avatarImageUrl, backgroundImageUrl } = profile;
  // Skips null and the empty string alike. The pictures' `disabled` tests use the same truthiness,
  // so a picture that can't open also takes no tap.
  const openIfPresent = (url: string | null) => {
    if (url) onOpenImage(url);
  };

  // The picture area is 230 high for a background of 180. The avatar starts at 130 and is 100
  // high, 92 plus a ring of 4 on both sides, so at a scale of 1 it ends exactly at 230 and covers
  // the lowest 50 of the background. Change these numbers together, and the skeleton in
  // ArtistChannelProfileLoading with them. While a follow is on its way, the outline button gets
  // no onPress at all, and the filled one is told through isLoading.
  return (
    <View testID="artist-channel-profile-info">
      <Gap height={16} />
      <View style={{ height: scale.h(230) }}>
        <Pressable
          testID="profile-background"
          onPress={isOwner ? onEditBackground : () => openIfPresent(backgroundImageUrl)}
          // Another member's picture that is not there has nothing to show.
          disabled={!isOwner && !backgroundImageUrl}
          accessibilityRole="button"
          accessibilityLabel={isOwner ? s.a11yChangeBackgroundPicture : s.a11yViewBackgroundPicture}
          style={{ height: scale.h(180) }}
        >
          {backgroundImageUrl ? (
            <CustomImage uri={backgroundImageUrl} width={Infinity} height={180} />
          ) : (
            <View style={[styles.fill, { backgroundColor: KitColors.primary }]} />
          )}
          {isOwner && (
            <View
              testID="profile-background-camera"
              style={[styles.cameraDark, { top: scale.h(12), right: scale.w(12) }]}
            >
              <CustomSvg asset="assets/icons/community/ic_camera.svg" width={16} height={16} />
            </View>
          )}
        </Pressable>
        <Pressable
          testID="profile-avatar"
          onPress={isOwner ? onEditAvatar : () => openIfPresent(avatarImageUrl)}
          disabled={!isOwner && !avatarImageUrl}
          accessibilityRole="button"
          accessibilityLabel={isOwner ? s.a11yChangeProfilePicture : s.a11yViewProfilePicture}
          style={[styles.avatar, { left: scale.w(16), top: scale.h(130) }]}
        >
          <View style={styles.ring}>
            {avatarImageUrl ? (
              <CustomImage uri={avatarImageUrl} width={92} height={92} radius={scale.w(46)} />
            ) : (
              <View style={[styles.disc, { width: scale.w(92), height: scale.w(92) }]} />
            )}
          </View>
          {isOwner && (
            <View testID="profile-avatar-camera" style={styles.cameraBlue}>
              <CustomSvg asset="assets/icons/community/ic_camera.svg" width={14} height={14} />
            </View>
          )}
        </Pressable>
      </View>
      <Gap height={16} />
      <View style={{ paddingHorizontal: scale.w(16) }}>
        <View style={styles.between}>
          <AppText variant="st3B" testID="profile-nickname" style={styles.nickname}>
            {profile.nickname}
          </AppText>
          {isOwner ? (
            <Pressable
              onPress={onEditNickname}
              accessibilityRole="button"
              testID="profile-edit-button"
              style={styles.edit}
            >
              <CustomSvg asset="assets/icons/community/ic_edit.svg" width={14} height={14} />
              <Gap width={4} />
              <AppText variant="b4R">{s.editProfile}</AppText>
            </Pressable>
          ) : profile.isFollowed ? (
            <CustomSmallButton
              text={s.following}
              onPress={onUnfollow}
              isLoading={followBusy}
              color="#1E2939"
              textColor={KitColors.primary}
              testID="profile-unfollow-button"
            />
          ) : (
            <CustomSmallOutlineButton
              text={s.follow}
              onPress={followBusy ? undefined : onFollow}
              testID="profile-follow-button"
            />
          )}
        </View>
        <Gap height={7} />
        <View style={styles.row}>
          <Pressable onPress={() => onOpenFollowList(false)} testID="profile-followers">
            <AppText variant="b3R">
              {toCommaString(profile.followerCount)}{' '}
              <AppText variant="b3R" color={KitColors.grey}>
                {s.follower}
              </AppText>
            </AppText>
          </Pressable>
          <Gap width={24} />
          <Pressable onPress={() => onOpenFollowList(true)} testID="profile-following">
            <AppText variant="b3R">
              {toCommaString(profile.followingCount)}{' '}
              <AppText variant="b3R" color={KitColors.grey}>
                {s.following}
              </AppText>
            </AppText>
          </Pressable>
        </View>
        <Gap height={7} />
        <AppText variant="b4R" color={KitColors.grey} testID="profile-join-date">
          {formatJoinDate(profile.createdAt, s)}
        </AppText>
        <Gap height={12} />
        <View style={styles.row}>
          <Count value={profile.postCount} label={s.post} testID="profile-post-count" />
          <Gap width={24} />
          <Count value={profile.commentCount} label={s.comment} testID="profile-comment-count" />
        </View>
      </View>
    </View>
  );
}

/**
 * One count above its label. The test id sits on the wrapping view, so a lookup by it covers both
 * the number and the label.
 */
function Count({ value, label, testID }: { value: number; label: string; testID: string }) {
  // The number goes through toCommaString, as the follower and following counts do, so the four
  // counts read alike.
  return (
    <View testID={testID}>
      <AppText variant="st4B">{toCommaString(value)}</AppText>
      <AppText variant="b4R" color={KitColors.grey}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The avatar is absolute so that it can overlap the background without taking room in the column.
 * A radius of 999 is more than half of any size used here, which makes the shapes round, and the
 * ring's `overflow: 'hidden'` cuts the picture to that shape. `flexShrink` lets a long nickname
 * give way, so the button beside it keeps its room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { position: 'absolute' },
  ring: {
    borderWidth: 4,
    borderColor: KitColors.surface,
    borderRadius: 999,
    overflow: 'hidden',
  },
  disc: { backgroundColor: KitColors.lightBlue, borderRadius: 999 },
  cameraDark: {
    position: 'absolute',
    padding: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  cameraBlue: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 6,
    borderRadius: 999,
    backgroundColor: '#2196F3',
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nickname: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: KitColors.grey,
    borderRadius: 6,
  },
});
