/*
 * Lays out fixed placeholder blocks in a centred column and keeps the last one at the bottom by
 * means of a flexible spacer. It has no props or state; the caller decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

const RADIUS = 8;

/** The skeleton of the account settings: e-mail, the four sign-in badges, the phone row, the foot. */
export function AccountSettingLoadingWidget() {
  return (
    <View style={styles.column} testID="account-setting-loading">
      <Gap height={32} />
      <CustomShimmer width={200} height={18} radius={RADIUS} />
      <Gap height={24} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.badge}>
            <CustomShimmer width={44} height={44} radius={22} />
          </View>
        ))}
      </View>
      <Gap height={32} />
      <View style={styles.stretch}>
        <CustomShimmer width={60} height={14} radius={RADIUS} />
        <Gap height={8} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <CustomShimmer width={Infinity} height={48} radius={RADIUS} />
          </View>
          <Gap width={6} />
          <CustomShimmer width={80} height={48} radius={RADIUS} />
        </View>
      </View>
      <View style={styles.fill} />
      <View style={styles.stretch}>
        <CustomShimmer width={Infinity} height={48} radius={RADIUS} />
      </View>
    </View>
  );
}

/**
 * `fill` works along whichever axis its parent uses. In the row it gives the wide block the width
 * left by the gap and the small block; in the column it takes the spare height and pushes the foot
 * down. The latter needs `flex: 1` on `column` and a parent with height to give.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginHorizontal: 6 },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
});
