/*
 * Shows a horizontal strip of pressable profile cards, or one centred line of text when there is
 * nothing to list. The height comes from an exported function that the component also calls, so
 * code outside can work out the same height without rendering the strip. Each render picks one of
 * two bodies, text or list, and puts it in a bar of that height. Skeletons and real cards share
 * one list, where a null entry stands for a skeleton.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MyChannelProfile } from '@/app/models/entities/mypage/my-channel-profile';
import type { ScreenScale } from '@/app/views/themes/screen-scale';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { useS } from '@/l10n/use-s';

const SKELETON_CARDS = 10;
/** Every card takes this width, in design units. */
const CARD_EXTENT = 78;

export interface MypageAppBarBottomProps {
  profiles: readonly MyChannelProfile[];
  isLoading: boolean;
  /** The load failed: the strip says so in place of the no-channel text. */
  hasError?: boolean;
  /**
   * Without it the cards still show, but they are disabled.
   */
  onProfilePress?: (profile: MyChannelProfile) => void;
}

/** The strip's height in screen units: 110 while loading or with profiles, else 56. */
export function mypageAppBarBottomHeight(
  scale: ScreenScale,
  { profiles, isLoading }: Pick<MypageAppBarBottomProps, 'profiles' | 'isLoading'>,
): number {
  // Loading wins over the count: no profiles while loading gives scale.h(110), and the same empty
  // list once loaded gives scale.h(56). `hasError` is not an input, so a failed load with no
  // profiles is as tall as an empty one.
  return scale.h(isLoading || profiles.length > 0 ? 110 : 56);
}

/** The user's member profiles under the My Page title; ten skeleton cards while loading. */
export function MypageAppBarBottom({
  profiles,
  isLoading,
  hasError = false,
  onProfilePress,
}: MypageAppBarBottomProps) {
  const s = useS();
  const scale = useScreenScale();
  const height = mypageAppBarBottomHeight(scale, { profiles, isLoading });
  // One value serves as both the card width and the item length in `getItemLayout`. FlatList takes
  // offsets from it without measuring, so card 3 must start at exactly 3 * extent; a separator, a
  // gap or horizontal padding in the list would break that sum.
  const extent = scale.w(CARD_EXTENT);
  let body;
  // The text needs both an ended load and an empty list. `hasError` is read only in here, so an
  // error beside existing profiles still shows the profiles.
  if (!isLoading && profiles.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText variant="b3R" color={KitColors.grey}>
          {hasError ? s.loadError : s.noArtistChannelYet}
        </AppText>
      </View>
    );
  } else {
    // Loading yields ten nulls even if profiles were passed, so skeletons replace cards during a
    // reload. Otherwise the readonly input is copied into a new array, and the caller's list stays
    // untouched.
    const items: (MyChannelProfile | null)[] = isLoading
      ? Array.from({ length: SKELETON_CARDS }, () => null)
      : [...profiles];
    // Keys are the uid for a profile and the index for a skeleton, so two profiles must not share
    // a uid. A card is disabled when it is a skeleton or when no handler was given.
    body = (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => item?.uid ?? `skeleton-${index}`}
        getItemLayout={(_, index) => ({ length: extent, offset: extent * index, index })}
        contentContainerStyle={{ alignItems: 'center' }}
        renderItem={({ item }) => (
          <Pressable
            testID={item === null ? 'mypage-profile-skeleton' : `mypage-profile-${item.uid}`}
            disabled={item === null || onProfilePress === undefined}
            onPress={item === null ? undefined : () => onProfilePress?.(item)}
            style={[styles.card, { width: extent }]}
          >
            {item === null ? (
              <>
                <CustomShimmer width={56} height={56} radius={28} />
                <Gap height={6} />
                <CustomShimmer width={62} height={16} radius={12} />
              </>
            ) : (
              <>
                <ProfileImage
                  uri={item.avatarImageUrl ?? ''}
                  width={56}
                  height={56}
                  name={item.namePrimary}
                />
                <Gap height={6} />
                <AppText
                  variant="c2R"
                  color={KitColors.grey}
                  numberOfLines={2}
                  style={[styles.name, { width: scale.w(62) }]}
                >
                  {item.namePrimary}
                </AppText>
              </>
            )}
          </Pressable>
        )}
      />
    );
  }
  return (
    <View testID="mypage-app-bar-bottom" style={[styles.bar, { height }]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: KitColors.surface,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.outline,
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center' },
  name: { textAlign: 'center' },
});
