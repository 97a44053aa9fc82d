/*
 * Builds the VY guide's placeholder from fixed blocks in a scroll view, without props or data. The
 * tab row sticks to the top while the cards and text lines scroll under it, which relies on its
 * position among the direct children.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

import { ShimmerTabRow } from './shimmer-tab-row';

/**
 * The number of card placeholders, unrelated to how many policies are later shown.
 */
const POLICY_CARDS = 6;

/** The VY guide's skeleton: the totals card, two tabs, six policy cards, the precautions. */
export function VyPointInfoLoadingWidget() {
  const scale = useScreenScale();
  // Left off the tab row, which pads itself and needs its background to reach both edges.
  const side = { paddingHorizontal: scale.w(16) };
  // Sticky index 1 is the tab row, since the totals card is child 0; a section inserted above it
  // would shift the index.
  return (
    <ScrollView
      alwaysBounceVertical
      stickyHeaderIndices={[1]}
      style={styles.fill}
      testID="vy-point-info-loading"
    >
      <View style={[side, { paddingVertical: scale.h(16) }]}>
        <CustomShimmer width={Infinity} height={150} radius={12} />
      </View>
      <ShimmerTabRow tabs={2} />
      {Array.from({ length: POLICY_CARDS }, (_, card) => (
        <View key={card} style={[side, { paddingTop: scale.h(8) }]}>
          <CustomShimmer width={Infinity} height={70} radius={12} />
        </View>
      ))}
      <View style={[side, { paddingVertical: scale.h(20) }]}>
        {[80, 300, 260].map((width, line) => (
          <View key={line}>
            <CustomShimmer width={width} height={14} radius={4} />
            <Gap height={8} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
