/*
 * Draws shimmer blocks in the arrangement of ArtistChannelProfileInfo, with the same side padding,
 * gaps and picture positions, so that little moves when the real header takes their place. It
 * takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';

/** The skeleton of a member profile's header. */
export function ArtistChannelProfileLoading() {
  const scale = useScreenScale();
  // The avatar block is 100 wide, the header's 92 plus its ring of 4 on both sides. It is absolute
  // and takes no room: from 130 it reaches 230, 50 past the background's 180. The gap of 66 makes
  // up for those 50 and adds the header's own gap of 16.
  return (
    <View testID="artist-channel-profile-loading">
      <Gap height={16} />
      <View>
        <CustomShimmer width={Infinity} height={180} />
        <View style={[styles.avatar, { left: scale.w(16), top: scale.h(130) }]}>
          <CustomShimmer width={100} height={100} radius={50} />
        </View>
      </View>
      <Gap height={66} />
      <View style={{ paddingHorizontal: scale.w(16) }}>
        <View style={styles.between}>
          <CustomShimmer width={120} height={24} radius={12} />
          <CustomShimmer width={100} height={32} radius={6} />
        </View>
        <Gap height={7} />
        <View style={styles.row}>
          <CustomShimmer width={100} height={16} />
          <Gap width={24} />
          <CustomShimmer width={100} height={16} />
        </View>
        <Gap height={7} />
        <CustomShimmer width={150} height={14} />
        <Gap height={12} />
        <View style={styles.row}>
          <CustomShimmer width={60} height={40} />
          <Gap width={24} />
          <CustomShimmer width={60} height={40} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute' },
  row: { flexDirection: 'row' },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
});
