/*
 * Stands in for the community feed while it loads. The carousel and the event banner are the
 * feed's own widgets, switched to their loading look and given empty data, while the posts are
 * drawn here from shimmer blocks. The outer view lets no touch through to its children, so the
 * real widgets inside cannot react to a tap or swipe.
 */
import { StyleSheet, View } from 'react-native';

import { EMPTY_ADVERTISEMENT } from '@/app/models/entities/common/advertisement';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { BannerSection } from '@/app/views/widgets/main/community/banner-section';
import { EventBannerWidget } from '@/app/views/widgets/main/community/event-banner-widget';

const POST_SKELETONS = 3;
const TEXT_LINES = 6;

/** The skeleton of a feed of post cards: the carousel, the event banner and three posts. */
export function CommunityLoadingPage() {
  // Only the plain views need the scale here; the shimmer and gap widgets are given unscaled
  // design sizes.
  const scale = useScreenScale();
  return (
    <View testID="community-loading-page" pointerEvents="none">
      <Gap height={20} />
      <BannerSection
        advertisement={EMPTY_ADVERTISEMENT}
        currentIndex={0}
        onPageChanged={() => undefined}
        isLoading
      />
      <EventBannerWidget ad={null} isLoading />
      <Gap height={4} />
      {Array.from({ length: POST_SKELETONS }, (_, index) => (
        <View key={index} style={{ padding: scale.w(16) }}>
          <View style={styles.row}>
            <CustomShimmer width={36} height={36} radius={18} />
            <Gap width={8} />
            <View>
              <CustomShimmer width={60} height={18} />
              <Gap height={4} />
              <CustomShimmer width={50} height={18} />
            </View>
          </View>
          <Gap height={16} />
          {Array.from({ length: TEXT_LINES }, (_, line) => (
            <View key={line} style={{ marginBottom: line < TEXT_LINES - 1 ? scale.h(12) : 0 }}>
              <CustomShimmer width={Infinity} height={18} />
            </View>
          ))}
          <Gap height={4} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
