/*
 * Configures the common profile-card skeleton for this list and hands it a header of shimmer
 * lines, so the row layout itself stays in the common widget.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { ProfileCardLoadingWidget } from '@/app/views/widgets/common/profile-card-loading-widget';

/** The skeleton of the blocked users: four guide lines over three profile rows. */
export function UserBlockListLoadingWidget() {
  // The test id sits on the header, not on the outer widget. Each of the four lines carries its
  // own 8-unit gap below, the last one included, which also parts the header from what follows.
  return (
    <ProfileCardLoadingWidget
      avatarSize={48}
      firstBar={{ width: 100, height: 14 }}
      secondBar={{ width: 60, height: 12 }}
      trailingBlock={{ width: 64, height: 28 }}
      cardCount={3}
      scrollable={false}
      header={
        <View style={styles.header} testID="user-block-list-loading">
          {[160, 280, 240, 200].map((width, index) => (
            <View key={index}>
              <CustomShimmer width={width} height={12} radius={4} />
              <Gap height={8} />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ header: { paddingVertical: 8 } });
