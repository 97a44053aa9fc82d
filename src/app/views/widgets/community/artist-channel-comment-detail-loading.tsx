/*
 * Draws grey shimmer blocks in the shape of a comment thread while there is no data to show. It
 * takes no props and runs no request, so the caller chooses when to swap it for the real thread.
 * The head comment and the replies share the same row styles but use different bar sizes, and the
 * replies come from one small component repeated in a loop.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/**
 * One reply: a 32 by 32 block whose radius of 16 makes it a circle, beside three bars for name,
 * text and footer. It brings no outer spacing, so the list that repeats it has to add the gaps.
 */
function ReplySkeleton() {
  return (
    <View style={styles.row}>
      <CustomShimmer width={32} height={32} radius={16} />
      <Gap width={12} />
      <View style={styles.fill}>
        <CustomShimmer width={130} height={14} />
        <Gap height={8} />
        <CustomShimmer width={Infinity} height={32} />
        <Gap height={8} />
        <CustomShimmer width={100} height={12} />
      </View>
    </View>
  );
}

/** The comment thread's skeleton: the head comment, a divider, the count and three replies. */
export function ArtistChannelCommentDetailLoading() {
  const scale = useScreenScale();
  // The same padding goes around the head comment and around the reply list, which keeps their
  // left edges in line while the divider between them runs the full width.
  const padding = scale.w(16);
  return (
    <View testID="comment-detail-loading">
      <View style={[styles.row, { padding }]}>
        <CustomShimmer width={32} height={32} radius={16} />
        <Gap width={16} />
        <View style={styles.fill}>
          <CustomShimmer width={150} height={16} />
          <Gap height={8} />
          <CustomShimmer width={Infinity} height={40} />
          <Gap height={12} />
          <CustomShimmer width={120} height={14} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={{ padding }}>
        <CustomShimmer width={120} height={16} />
        <Gap height={16} />
        {[0, 1, 2].map((index) => (
          <View key={index}>
            {index > 0 && <Gap height={16} />}
            <ReplySkeleton />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `fill` gives the column beside the avatar the rest of the row, so the bars of width Infinity
 * have a bounded parent to fill. `flex-start` keeps the avatar at the top of the taller text
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: KitColors.outline },
});
