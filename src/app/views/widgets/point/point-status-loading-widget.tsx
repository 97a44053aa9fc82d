/*
 * Builds the status page's placeholder from fixed blocks, with no props and no data. It scrolls
 * like a real page, and its tab row sticks to the top while the ledger rows pass beneath it. That
 * pinning depends on the order of the scroll view's direct children.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

import { ShimmerTabRow } from './shimmer-tab-row';

/**
 * Sets both the number of rows and where the dividers stop: rows 0 to 4 get one and row 5 does
 * not.
 */
const LEDGER_ROWS = 6;

/** The point status skeleton: two balance cards, the title and period, three tabs, six rows. */
export function PointStatusLoadingWidget() {
  const scale = useScreenScale();
  // Applied to each section instead of to the scroll view, because `ShimmerTabRow` brings its own
  // side padding and its background has to span the full width.
  const side = { paddingHorizontal: scale.w(16) };
  // The sticky index counts direct children from zero: 0 is the balance cards, 1 the title and
  // period row, 2 the tab row. Adding or removing a section above the tabs means changing the
  // index, or a different section will stick.
  return (
    <ScrollView
      alwaysBounceVertical
      stickyHeaderIndices={[2]}
      testID="point-status-loading"
      style={styles.fill}
    >
      <View style={[styles.row, side, { paddingTop: scale.h(16), gap: scale.w(12) }]}>
        <View style={styles.fill}>
          <CustomShimmer width={Infinity} height={130} radius={12} />
        </View>
        <View style={styles.fill}>
          <CustomShimmer width={Infinity} height={130} radius={12} />
        </View>
      </View>
      <View style={[styles.row, styles.spread, side, { paddingVertical: scale.h(20) }]}>
        <CustomShimmer width={90} height={20} radius={4} />
        <CustomShimmer width={80} height={32} radius={8} />
      </View>
      <ShimmerTabRow tabs={3} />
      {Array.from({ length: LEDGER_ROWS }, (_, row) => (
        <View key={row} style={side}>
          <View style={[styles.row, styles.spread, { paddingVertical: scale.h(14) }]}>
            <View>
              <CustomShimmer width={150} height={16} radius={4} />
              <Gap height={6} />
              <CustomShimmer width={100} height={12} radius={4} />
            </View>
            <CustomShimmer width={60} height={18} radius={4} />
          </View>
          {row < LEDGER_ROWS - 1 && <View style={styles.divider} />}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `fill` is used for the scroll view and again for each balance card's wrapper, where equal flex
 * splits the width left after the gap in half.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.outline },
});
