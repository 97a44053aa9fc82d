/*
 * Lays out static placeholders in a scroll view, taking no props and reading no data. The block
 * sizes are plain numbers handed to the shimmer, while the paddings go through the screen scale.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/** The recharge history's skeleton: the total card, the header row and three order cards. */
export function GlowPointRechargeHistoryLoadingWidget() {
  // Used here for the paddings alone: the horizontal scale for the content, the vertical one for
  // the header row.
  const scale = useScreenScale();
  return (
    <ScrollView
      contentContainerStyle={{ padding: scale.w(16) }}
      testID="glow-point-recharge-history-loading"
    >
      <CustomShimmer width={Infinity} height={150} radius={12} />
      <View style={[styles.row, { paddingVertical: scale.h(16) }]}>
        <CustomShimmer width={100} height={20} radius={4} />
        <CustomShimmer width={80} height={30} radius={6} />
      </View>
      {[0, 1, 2].map((card) => (
        <View key={card}>
          <CustomShimmer width={Infinity} height={160} radius={12} />
          <Gap height={12} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Pushes the row's two placeholders, 100 and 80 wide, to opposite edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
