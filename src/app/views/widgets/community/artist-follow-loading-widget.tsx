/*
 * Draws the placeholder blocks shown while the artist directory loads.
 */
import { View } from 'react-native';

import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/** The skeleton of the artist directory: ten card-high blocks. */
export function ArtistFollowLoadingWidget() {
  // The gap goes before each block but the first: ten blocks and nine gaps, 10 × 80 + 9 × 12 = 908
  // high.
  return (
    <View testID="artist-follow-loading">
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index}>
          {index > 0 && <Gap height={12} />}
          <CustomShimmer width={Infinity} height={80} radius={12} />
        </View>
      ))}
    </View>
  );
}
