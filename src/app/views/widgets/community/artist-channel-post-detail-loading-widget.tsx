/*
 * Draws the shimmer outline of a post page while its content is awaited: an author block, six text
 * bars, and two rows of short bars set off by thin lines. Nothing here depends on data, so the
 * outline is the same for each post.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { ProfileShimmer } from '@/app/views/widgets/common/profile-shimmer';

/**
 * A separator one unit high and as wide as its parent, made from the shimmer block itself.
 */
const Line = () => <CustomShimmer width={Infinity} height={1} />;

/** The post detail's skeleton: author row, text lines, statistics and the comment count. */
export function ArtistChannelPostDetailLoadingWidget() {
  // Only the outer padding is scaled here; the bars and gaps pass their plain sizes to the shared
  // widgets. In the loop the gap is skipped for row 0, so six bars have five gaps between them.
  const scale = useScreenScale();
  return (
    <View style={{ padding: scale.w(16) }} testID="post-detail-loading">
      <ProfileShimmer avatarSize={36} firstBarWidth={106} secondBarWidth={50} />
      <Gap height={16} />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <View key={row}>
          {row > 0 && <Gap height={12} />}
          <CustomShimmer width={Infinity} height={18} radius={12} />
        </View>
      ))}
      <Gap height={16} />
      <View style={styles.row}>
        <CustomShimmer width={64} height={18} radius={12} />
        <Gap width={16} />
        <CustomShimmer width={104} height={18} radius={12} />
      </View>
      <Gap height={16} />
      <Line />
      <Gap height={16} />
      <View style={styles.row}>
        <CustomShimmer width={51} height={18} radius={12} />
        <Gap width={24} />
        <CustomShimmer width={27} height={18} radius={12} />
      </View>
      <Gap height={16} />
      <Line />
    </View>
  );
}

/**
 * Shared by the statistics row and the comment count row, each of them two bars with a gap
 * between.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
