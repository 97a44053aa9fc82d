/*
 * Draws the placeholder for a strip of channel avatars while the real one is loading. The leading
 * item is drawn with its real icon and stands outside the scroll view, and the shimmering avatars
 * follow in a row that cannot be scrolled. The height comes from an exported function, so a title
 * bar can reserve exactly the room that the strip then takes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenScale } from '@/app/views/themes/screen-scale';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

/**
 * Each cell is 62 wide with a margin of 8, so ten come to 700 design units; what does not fit is
 * cut off by the scroll view.
 */
const PLACEHOLDERS = 10;

/** The bar's height in screen units, for a title bar that carries it as its bottom part. */
export function artistMenuBottomBarShimmerHeight(scale: ScreenScale): number {
  // The strip uses this value for itself, so a change here moves the bar and the room reserved for
  // it together.
  return scale.h(110);
}

/**
 * The skeleton of a channel avatar strip: the leading item (add, or "View All") and ten avatar
 * placeholders, none of which takes a tap.
 */
export function ArtistMenuBottomBarShimmer({ showViewAll = false }: { showViewAll?: boolean }) {
  const s = useS();
  const scale = useScreenScale();
  return (
    <View
      testID="artist-menu-bottom-bar-shimmer"
      style={[
        styles.bar,
        { height: artistMenuBottomBarShimmerHeight(scale), paddingLeft: scale.w(16) },
      ]}
    >
      <View style={styles.cell}>
        {showViewAll ? (
          <>
            <CustomSvg asset="assets/icons/common/ic_view_all.svg" width={56} height={56} />
            <Gap height={6} />
            <AppText variant="c2R" color={KitColors.primary}>
              {s.viewAll}
            </AppText>
          </>
        ) : (
          <CustomSvg asset="assets/icons/main/community/ic_artist_add.svg" width={56} height={56} />
        )}
      </View>
      <Gap width={8} />
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <View key={index} style={[styles.cell, { marginRight: scale.w(8) }]}>
            <CustomShimmer width={56} height={56} radius={28} />
            <Gap height={6} />
            <CustomShimmer width={62} height={16} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border at the bottom counts as part of the bar's fixed height and adds nothing to it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.surface,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.outline,
  },
  cell: { alignItems: 'center' },
});
