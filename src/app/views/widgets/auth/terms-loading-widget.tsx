/*
 * Stacks shimmer blocks in a fixed arrangement that takes no props, so it can show before any
 * terms are known.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/**
 * A fixed number of placeholder rows, independent of how many consents arrive.
 */
const ROW_COUNT = 7;
const RADIUS = 12;

/** The skeleton of the consent page: the title, the agree-all row, the divider and the rows. */
export function TermsLoadingWidget() {
  return (
    <View style={styles.column} testID="terms-loading">
      <CustomShimmer width={100} height={20} radius={RADIUS} />
      <Gap height={6} />
      <CustomShimmer width={100} height={20} radius={RADIUS} />
      <Gap height={24} />
      <CustomShimmer width={50} height={20} radius={RADIUS} />
      <Gap height={16} />
      <CustomShimmer width={Infinity} height={1} radius={RADIUS} />
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <View key={index} style={styles.row}>
          <Gap height={16} />
          <CustomShimmer width={Infinity} height={18} radius={RADIUS} />
        </View>
      ))}
    </View>
  );
}

/**
 * The column aligns to the start, so the short blocks sit at the left; each repeated row stretches
 * itself to give its block the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { alignSelf: 'stretch' },
});
