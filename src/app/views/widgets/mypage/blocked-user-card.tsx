/*
 * Fills the shared `ProfileCard` with a member's data and chooses the button by `item.isBlocked`.
 * The card keeps no state of its own: a press only calls the callback, and the button changes once
 * the parent passes an item with the other flag.
 */
import type { BlockItem } from '@/app/models/entities/mypage/block-item';
import { BUTTON_SLATE } from '@/app/views/widgets/common/custom-button';
import { CustomChip } from '@/app/views/widgets/common/custom-chip';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileCard } from '@/app/views/widgets/common/profile-card';
import { useS } from '@/l10n/use-s';

export interface BlockedUserCardProps {
  /**
   * An item with `isBlocked` false still gets a card, now offering to block again, so a list may
   * keep showing a member after unblocking.
   */
  item: BlockItem;
  onUnblock: () => void;
  onBlock: () => void;
}

/** One blocked member: avatar, nickname, the channel's artist, and Unblock or Block. */
export function BlockedUserCard({ item, onUnblock, onBlock }: BlockedUserCardProps) {
  // The visible button text is the same for every member, so the accessibility labels add the
  // nickname to tell the cards apart. The test ids use `targetProfileUid` for the same purpose.
  const s = useS();
  return (
    <ProfileCard
      avatarUrl={item.avatarImageUrl}
      avatarSize={48}
      name={item.nickname}
      nameStyle={{ variant: 'b3R' }}
      chip={
        <CustomChip
          text={item.artistName}
          color={KitColors.artistBlue}
          textColor={KitColors.lightBlue}
          backgroundOpacity={0.2}
        />
      }
      trailing={
        item.isBlocked ? (
          <CustomSmallButton
            text={s.unblock}
            accessibilityLabel={s.a11yUnblockUser(item.nickname)}
            color={BUTTON_SLATE}
            textColor="#FFFFFF"
            onPress={onUnblock}
            testID={`blocked-user-unblock-${item.targetProfileUid}`}
          />
        ) : (
          <CustomSmallButton
            text={s.blockAction}
            accessibilityLabel={s.a11yBlockUser(item.nickname)}
            color={KitColors.primary}
            textColor="#FFFFFF"
            onPress={onBlock}
            testID={`blocked-user-block-${item.targetProfileUid}`}
          />
        )
      }
    />
  );
}
