/*
 * Draws `ROW_COUNT` card-shaped blocks, then a short bar and three thin lines below it. It takes
 * no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/**
 * Each row brings its own gap of 12, the last one too, so with the extra gap the short bar starts
 * 24 below the cards.
 */
const ROW_COUNT = 7;

/** The skeleton of the app settings: card-shaped rows and the guide's lines. */
export function AppSettingLoadingWidget() {
  return (
    <View style={styles.column} testID="app-setting-loading">
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <View key={index} style={styles.stretch}>
          <CustomShimmer width={Infinity} height={56} radius={12} />
          <Gap height={12} />
        </View>
      ))}
      <Gap height={12} />
      <CustomShimmer width={120} height={16} radius={6} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.stretch}>
          <Gap height={8} />
          <CustomShimmer width={Infinity} height={12} radius={6} />
        </View>
      ))}
    </View>
  );
}

/**
 * `column` does not stretch its children, so the full-width blocks need a `stretch` wrapper.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
});
