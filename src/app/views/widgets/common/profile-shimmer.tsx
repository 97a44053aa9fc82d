import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from './custom-shimmer';
import { Gap } from './gap';

export interface ProfileShimmerProps {
  /** Design units; the app uses 36, 106, 50 and 8. */
  avatarSize?: number;
  firstBarWidth?: number;
  secondBarWidth?: number;
  gap?: number;
}

/** The skeleton of an author row: a round avatar and two bars. */
export function ProfileShimmer({
  avatarSize = 36,
  firstBarWidth = 106,
  secondBarWidth = 50,
  gap = 8,
}: ProfileShimmerProps) {
  // With the defaults the bars take 18 + 4 + 18 = 40 design units, more than the avatar's 36, so
  // they set the row's height and the avatar is centred against them.
  return (
    <View style={styles.row}>
      <CustomShimmer width={avatarSize} height={avatarSize} radius={avatarSize / 2} />
      <Gap width={gap} />
      <View style={styles.bars}>
        <CustomShimmer width={firstBarWidth} height={18} radius={12} />
        <Gap height={4} />
        <CustomShimmer width={secondBarWidth} height={18} radius={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { alignItems: 'flex-start' },
});
