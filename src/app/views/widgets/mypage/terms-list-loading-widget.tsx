/*
 * Draws as many placeholder cards as the caller asks for, each built from shimmer blocks inside
 * the common card, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/** The skeleton of the terms list: `itemCount` cards of an icon, two lines and an arrow. */
export function TermsListLoadingWidget({ itemCount }: { itemCount: number }) {
  // The gap goes before each card except the first, so 3 cards get 2 gaps and nothing trails the
  // last one. A count of 0 leaves an empty column. Index keys are enough because the placeholders
  // are identical and hold no state.
  return (
    <View style={styles.column} testID="terms-list-loading">
      {Array.from({ length: itemCount }, (_, index) => (
        <View key={index}>
          {index > 0 && <Gap height={16} />}
          <CustomCard>
            <View style={styles.row}>
              <CustomShimmer width={14} height={14} radius={3} />
              <Gap width={8} />
              <View style={styles.fill}>
                <CustomShimmer width={160} height={14} radius={4} />
                <Gap height={6} />
                <CustomShimmer width={40} height={12} radius={4} />
              </View>
              <CustomShimmer width={14} height={14} radius={3} />
            </View>
          </CustomCard>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
