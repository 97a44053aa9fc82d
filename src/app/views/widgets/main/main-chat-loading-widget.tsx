/*
 * Draws a full-width block and, under it, `ROWS` equal rows: a circle, two bars of text and two
 * small shapes at the trailing edge. It takes no props and keeps no state, so the caller decides
 * when it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

const ROWS = 5;

/** The rooms list's skeleton: the banner, then five room rows. */
export function MainChatLoadingWidget() {
  return (
    <View testID="main-chat-loading">
      <CustomShimmer width={Infinity} height={72} radius={8} />
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <CustomShimmer width={48} height={48} radius={24} />
          <Gap width={12} />
          <View style={styles.texts}>
            <CustomShimmer width={100} height={16} radius={4} />
            <Gap height={6} />
            <CustomShimmer width={150} height={14} radius={4} />
          </View>
          <View style={styles.side}>
            <CustomShimmer width={40} height={12} radius={4} />
            <Gap height={4} />
            <CustomShimmer width={16} height={16} radius={8} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the width left over and so pushes `side` to the end of the row. `marginTop` also
 * parts the first row from the banner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1 },
  side: { alignItems: 'flex-end' },
});
