/*
 * Lays out fixed-size shimmer blocks in one column, with no props, state or data, so it can be
 * shown before any post exists.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/** The skeleton of a board post: chip, title and meta row, then a picture and text. */
export function LumbraBoardDetailLoadingWidget() {
  return (
    <View style={styles.column} testID="lumbra-board-detail-loading">
      <Gap height={20} />
      <CustomShimmer width={33} height={20} radius={12} />
      <Gap height={8} />
      <CustomShimmer width={Infinity} height={27} radius={12} />
      <Gap height={12} />
      <View style={styles.row}>
        <CustomShimmer width={71} height={18} radius={12} />
        <View style={styles.end}>
          <CustomShimmer width={99} height={15} radius={12} />
          <Gap width={12} />
          <CustomShimmer width={53} height={15} radius={12} />
        </View>
      </View>
      <Gap height={32} />
      <CustomShimmer width={Infinity} height={220} radius={12} />
      <Gap height={16} />
      <CustomShimmer width={Infinity} height={100} radius={12} />
      <Gap height={32} />
    </View>
  );
}

/**
 * The column's flex-start keeps fixed-width blocks at the left edge. The row opts out with
 * stretch, because space-between needs the full width to push the 71-wide block and the pair of 99
 * and 53 to opposite edges.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  end: { flexDirection: 'row' },
});
