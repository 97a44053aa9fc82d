import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { BANNER_RADIUS, BannerPicture } from './banner-picture';
import { CustomShimmer } from './custom-shimmer';
import { LazyCarousel as Carousel } from './lazy-gesture-widgets';
import { openAdvertisement } from './open-advertisement';
import { useWindowSize } from '@/app/views/themes/window-size';

/** Design units: each page's slot, and the banner in it, which leaves the rest as the gap. */
const PAGE_WIDTH = 316;
const BANNER_WIDTH = 304;
/** Pages shown while the ads load. */
const SKELETON_PAGES = 6;
/** A horizontal move this long (screen units) starts a swipe; a vertical one scrolls the page. */
const SWIPE_SLOP = 10;

export interface MultiBigBannerAreaProps {
  ads: readonly AdvertisementItem[];
  /** Shows skeleton pages in place of the ads, which are not read. */
  isLoading: boolean;
  /** Gets the 0-based index of the page that became current. */
  onPageChanged: (index: number) => void;
  /** Design units, scaled by the screen width. */
  height: number;
}

function configureSwipe(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP]);
  // In a browser, vertical touch moves stay the page's own scrolling.
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

/**
 * The large ad banners as pages swiped one at a time, the next one peeking in at the right edge.
 * The pages neither wrap around nor turn by themselves; a tap opens the ad's post.
 */
export function MultiBigBannerArea({
  ads,
  isLoading,
  onPageChanged,
  height,
}: MultiBigBannerAreaProps) {
  const scale = useScreenScale();
  const { width: screenWidth } = useWindowSize();
  const current = useRef(0);
  // The page the carousel shows to a screen reader (the others are hidden from it): the nearest
  // to the scroll position, as the carousel itself reckons it, even in the middle of a swipe.
  const [inSight, setInSight] = useState(0);
  const follow = (progress: number) => setInSight(Math.round(progress));
  const pageWidth = Math.min(scale.w(PAGE_WIDTH), screenWidth);
  const boxHeight = scale.w(height);
  const pages: (AdvertisementItem | null)[] = isLoading
    ? Array.from({ length: SKELETON_PAGES }, () => null)
    : [...ads];

  const changePage = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageChanged(index);
  };

  return (
    <Carousel
      testID="big-banner-area"
      data={pages}
      renderItem={({ item, index }) => (
        <View style={[styles.slot, { width: pageWidth }]}>
          {item === null ? (
            <View style={{ width: scale.w(BANNER_WIDTH) }}>
              <CustomShimmer
                width={Infinity}
                // The shimmer scales heights by the screen height; the box is width-scaled.
                height={boxHeight / scale.heightFactor}
                radius={BANNER_RADIUS}
                testID="big-banner-loading"
              />
            </View>
          ) : (
            <BannerPicture
              uri={item.imageUrl}
              width={BANNER_WIDTH}
              height={height}
              alignment="top left"
              onPress={() => openAdvertisement(item)}
              accessibilityLabel={item.text}
              inSight={index === inSight}
              testID="big-banner"
            />
          )}
        </View>
      )}
      style={{ width: screenWidth, height: boxHeight }}
      itemSize={pageWidth}
      loop={false}
      autoplay={false}
      snapMode="page"
      overscrollEnabled={false}
      onSnapToItem={changePage}
      onProgressChange={follow}
      onConfigurePanGesture={configureSwipe}
    />
  );
}

const styles = StyleSheet.create({
  slot: { height: '100%', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
