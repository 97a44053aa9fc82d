/*
 * Stacks the ad pages over their dots and keeps no page state. A swipe is reported to the caller,
 * and a fixed gap stands in for the dots while loading.
 */
import { View } from 'react-native';

import type { Advertisement } from '@/app/models/entities/common/advertisement';
import { CustomIndexIndicator } from '@/app/views/widgets/common/custom-index-indicator';
import { Gap } from '@/app/views/widgets/common/gap';
import { MultiBigBannerArea } from '@/app/views/widgets/common/multi-big-banner-area';

export interface BannerSectionProps {
  advertisement: Advertisement;
  /**
   * The dots follow this value alone, so the caller must store the index from `onPageChanged` and
   * pass it back, or they stay put.
   */
  currentIndex: number;
  onPageChanged: (index: number) => void;
  isLoading: boolean;
}

/** The ad carousel of the Community tab (316 × 206 pages) with its page dots under it. */
export function BannerSection({
  advertisement,
  currentIndex,
  onPageChanged,
  isLoading,
}: BannerSectionProps) {
  return (
    <View testID="community-banner-section">
      <MultiBigBannerArea
        ads={advertisement.ads}
        isLoading={isLoading}
        onPageChanged={onPageChanged}
        height={206}
      />
      {isLoading ? (
        <Gap height={42} />
      ) : (
        <>
          <Gap height={12} />
          <CustomIndexIndicator activeIndex={currentIndex} count={advertisement.ads.length} />
        </>
      )}
    </View>
  );
}
