import { View } from 'react-native';

import type { ChannelProfileFollowItem } from '@/app/models/entities/community/channel-profile-follow-item';
import { useS } from '@/l10n/use-s';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { CustomSmallOutlineButton } from '@/app/views/widgets/common/custom-small-outline-button';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import { ProfileCard } from '@/app/views/widgets/common/profile-card';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';

/** The confirmations of a row's follow button: the same Korean sentence in every language. */
export function followConfirmation(nickname: string, isFollowed: boolean): string {
  return isFollowed
    ? `${nickname}님을 팔로우 취소하시겠습니까?`
    : `${nickname}님을 팔로우하시겠습니까?`;
}

/**
 * One row of a follower list. The follow button shows only on the viewer's own lists; it asks
 * first, and Yes hands the row's uid to `onFollow`.
 */
export function ArtistChannelFollowerCard({
  item,
  showFollowButton,
  onFollow,
  onPress,
  followBusy = false,
}: {
  item: ChannelProfileFollowItem;
  /** A follow or unfollow of this row is on its way: the button takes no tap. */
  followBusy?: boolean;
  showFollowButton: boolean;
  onFollow: (profileUid: string) => void;
  onPress: () => void;
}) {
  const s = useS();
  const context = useScreenContext();
  const confirm = () =>
    DialogHelper.confirm(context, followConfirmation(item.nickname, item.isFollowed), () =>
      onFollow(item.uid),
    );
  const button = !showFollowButton ? undefined : item.isFollowed ? (
    <CustomSmallOutlineButton
      text={s.following}
      onPress={followBusy ? undefined : confirm}
      testID={`follower-button-${item.uid}`}
    />
  ) : (
    <CustomSmallButton
      text={s.follow}
      onPress={confirm}
      isLoading={followBusy}
      testID={`follower-button-${item.uid}`}
    />
  );
  return (
    <View testID={`follower-row-${item.uid}`}>
      <ProfileCard
        avatarUrl={item.avatarImageUrl}
        avatarSize={48}
        name={item.nickname}
        nameStyle={{ variant: 'b2B' }}
        trailing={button}
        onPress={onPress}
      />
    </View>
  );
}
