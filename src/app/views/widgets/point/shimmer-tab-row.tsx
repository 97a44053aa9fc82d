/*
 * Draws evenly spaced placeholder blocks at the height of the real tab bar, for skeletons that pin
 * it while scrolling.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { TAB_BAR_HEIGHT } from '@/app/views/widgets/common/custom-tab-menu';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/** A skeleton's tab bar: `tabs` equal placeholders on the page background, a tab row high. */
export function ShimmerTabRow({ tabs }: { tabs: number }) {
  // The height starts from the tab menu's own constant, so a change there carries over to the
  // skeleton.
  const scale = useScreenScale();
  return (
    <View
      style={[
        styles.row,
        { height: scale.h(TAB_BAR_HEIGHT), gap: scale.w(8), paddingHorizontal: scale.w(16) },
      ]}
    >
      {Array.from({ length: tabs }, (_, tab) => (
        <View key={tab} style={styles.fill}>
          <CustomShimmer width={Infinity} height={20} radius={4} />
        </View>
      ))}
    </View>
  );
}

/**
 * The background matters when the row is pinned: without it, the placeholders scrolling underneath
 * would show through the gaps between the tabs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: KitColors.background },
});
