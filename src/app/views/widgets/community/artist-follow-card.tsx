/*
 * Draws one artist's row in the directory and leads the join through a confirmation. A tap on the
 * card runs `onPress`, while the join button opens a dialog that holds `onJoin` as its callback.
 * Whether the artist is joined comes from `item.isFollowed`, so the row changes only when the
 * parent passes a new item.
 */
import { StyleSheet, View } from 'react-native';

import type { ArtistFollowItem } from '@/app/models/entities/community/artist-follow-item';
import { useS } from '@/l10n/use-s';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { Gap } from '@/app/views/widgets/common/gap';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';

/** One artist of the directory: picture, name (and joined mark), agency, and the join button. */
export function ArtistFollowCard({
  item,
  onJoin,
  onPress,
  joining = false,
}: {
  item: ArtistFollowItem;
  /** The join is on its way: the button spins and takes no tap. */
  joining?: boolean;
  /** Runs after Yes in the join confirmation. */
  onJoin: (item: ArtistFollowItem) => void;
  onPress: () => void;
}) {
  const s = useS();
  const context = useScreenContext();
  // The question names the artist, and the callback hands back the item this render was given, so
  // one `onJoin` can serve a whole list of cards.
  const confirmJoin = () =>
    DialogHelper.confirm(context, s.confirmJoinChannel(item.namePrimary), () => onJoin(item));
  // `isFollowed` picks either the joined mark or the join button, never both, so `joining` has no
  // effect on a joined artist. The agency falls back to a dash through `??`, which replaces null
  // but keeps an empty string.
  return (
    <View testID={`artist-row-${item.uid}`}>
      <CustomCard onPress={onPress}>
        <View style={styles.row}>
          <ProfileImage
            uri={item.coverImageUrl ?? ''}
            name={item.namePrimary}
            width={48}
            height={48}
          />
          <Gap width={12} />
          <View style={styles.details}>
            <View style={styles.row}>
              <AppText variant="b2B" numberOfLines={1} style={styles.name}>
                {item.namePrimary}
              </AppText>
              {item.isFollowed && (
                <>
                  <Gap width={6} />
                  <AppText variant="c1R" color={KitColors.primary} testID="artist-joined">
                    {s.joining}
                  </AppText>
                </>
              )}
            </View>
            <Gap height={4} />
            <AppText variant="b4R" color={KitColors.grey} numberOfLines={1} testID="artist-agency">
              {item.agencyName ?? '-'}
            </AppText>
          </View>
          {!item.isFollowed && (
            <CustomSmallButton
              text={s.joinChannel}
              onPress={confirmJoin}
              isLoading={joining}
              testID={`artist-join-${item.uid}`}
            />
          )}
        </View>
      </CustomCard>
    </View>
  );
}

/**
 * `details` takes the width between the picture and the button. `name` may shrink, so a long name
 * is cut and the joined mark after it stays in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  name: { flexShrink: 1 },
});
