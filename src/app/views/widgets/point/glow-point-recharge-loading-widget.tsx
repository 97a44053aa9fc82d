/*
 * Draws a static placeholder for the recharge page from shimmer blocks stacked from top to bottom,
 * and reads nothing but the screen scale.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/**
 * Sets the number of rows and also which one is last. Dividers follow rows 0 to 3 but not row 4,
 * so five rows get four lines.
 */
const OFFER_ROWS = 5;

/** The recharge page's skeleton: the info card, five offer rows, four precaution lines. */
export function GlowPointRechargeLoadingWidget() {
  const scale = useScreenScale();
  // The paddings go through `scale` here, while the shimmer and gap sizes are passed as plain
  // design numbers. The first of the four closing lines is 80 wide against 260 to 300 for the
  // others, so it reads as a heading.
  return (
    <View style={{ padding: scale.w(16) }} testID="glow-point-recharge-loading">
      <CustomShimmer width={Infinity} height={190} radius={12} />
      <Gap height={8} />
      {Array.from({ length: OFFER_ROWS }, (_, row) => (
        <View key={row}>
          <View style={{ paddingVertical: scale.h(16) }}>
            <CustomShimmer width={120} height={26} radius={4} />
            <Gap height={6} />
            <CustomShimmer width={80} height={14} radius={4} />
          </View>
          {row < OFFER_ROWS - 1 && <View style={styles.divider} />}
        </View>
      ))}
      <Gap height={24} />
      {[80, 300, 280, 260].map((width, line) => (
        <View key={line}>
          <CustomShimmer width={width} height={14} radius={4} />
          <Gap height={8} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.outline },
});
