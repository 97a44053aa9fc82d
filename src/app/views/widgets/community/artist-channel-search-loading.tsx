/*
 * Draws the placeholder for search results that are still loading: ResultBlock shapes one result,
 * and the exported component repeats it inside the page's side padding. Neither takes props or
 * holds state.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/**
 * Shared by the text-like shapes. The author's picture has its own radius of 18, half of its 36,
 * which makes it a circle.
 */
const RADIUS = 12;

/** One result's skeleton: author row, four text lines, the translate link and the counts. */
function ResultBlock() {
  // Each of the four lines brings a gap of 4 below it, the last one too, so 4 + 16 = 20 separate
  // the text from the translate link.
  return (
    <View>
      <Gap height={48} />
      <View style={styles.row}>
        <CustomShimmer width={36} height={36} radius={18} />
        <Gap width={8} />
        <View>
          <CustomShimmer width={37} height={18} radius={RADIUS} />
          <Gap height={4} />
          <CustomShimmer width={37} height={18} radius={RADIUS} />
        </View>
      </View>
      <Gap height={16} />
      {Array.from({ length: 4 }, (_, line) => (
        <View key={line}>
          <CustomShimmer width={Infinity} height={18} radius={RADIUS} />
          <Gap height={4} />
        </View>
      ))}
      <Gap height={16} />
      <CustomShimmer width={44} height={15} radius={RADIUS} />
      <Gap height={16} />
      <View style={styles.row}>
        <CustomShimmer width={78} height={16} radius={RADIUS} />
        <Gap width={8} />
        <CustomShimmer width={57} height={16} radius={RADIUS} />
      </View>
    </View>
  );
}

/** The skeleton of the search results: ten result-shaped blocks. */
export function ArtistChannelSearchLoading() {
  const scale = useScreenScale();
  // The index is good enough as a key, because the blocks are alike and never change order.
  return (
    <View testID="artist-channel-search-loading" style={{ paddingHorizontal: scale.w(16) }}>
      {Array.from({ length: 10 }, (_, index) => (
        <ResultBlock key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
