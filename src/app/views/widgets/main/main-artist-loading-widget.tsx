/*
 * Draws a full-width block and, under it, `ROWS` equal rows, each a 48-wide circle beside two
 * stacked bars. It takes no props and keeps no state, so the caller decides when it appears and
 * when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/**
 * The rows are identical and never reorder, so their index is enough as a key.
 */
const ROWS = 5;

/** The artists list's skeleton: the banner, then five artist rows. */
export function MainArtistLoadingWidget() {
  return (
    <View testID="main-artist-loading">
      <CustomShimmer width={Infinity} height={72} radius={8} />
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <CustomShimmer width={48} height={48} radius={24} />
          <Gap width={12} />
          <View>
            <CustomShimmer width={100} height={16} radius={4} />
            <Gap height={6} />
            <CustomShimmer width={60} height={24} radius={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});
