/*
 * Draws a fixed column of five full-width placeholder blocks, each with a 12-unit gap above it,
 * and takes no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

const ROW_COUNT = 5;

/** The skeleton of the notification settings: five rows shaped like switch rows. */
export function NotificationSettingLoadingWidget() {
  return (
    <View style={styles.column} testID="notification-setting-loading">
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <View key={index} style={styles.stretch}>
          <Gap height={12} />
          <CustomShimmer width={Infinity} height={64} radius={12} />
        </View>
      ))}
    </View>
  );
}

/**
 * The column aligns its children to the start, which would shrink each row to its content;
 * `stretch` overrides that per row so the shimmer has the full width to fill.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
});
