/*
 * Draws a full-width strip in one of two forms: a shimmer while loading, otherwise the ad's
 * picture, whose tap handler passes the ad to `openAdvertisement`.
 */
import { StyleSheet, View } from 'react-native';

import type { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';

import { BANNER_RADIUS, BannerPicture } from './banner-picture';
import { CustomShimmer } from './custom-shimmer';
import { openAdvertisement } from './open-advertisement';

/**
 * Shared by the shimmer and the picture, so both ask for the same height.
 */
const STRIP_HEIGHT = 72;

export interface SingleStripBannerProps {
  ad: AdvertisementItem | null;
  isLoading: boolean;
}

/** One thin ad across the width; a tap opens the ad's post. */
export function SingleStripBanner({ ad, isLoading }: SingleStripBannerProps) {
  if (isLoading) {
    return (
      <CustomShimmer
        width={Infinity}
        height={STRIP_HEIGHT}
        radius={BANNER_RADIUS}
        testID="strip-banner-loading"
      />
    );
  }
  // A null ad gives a null `uri` and no tap handler; an ad whose `imageUrl` is null keeps its
  // handler.
  return (
    <View style={styles.row}>
      <BannerPicture
        uri={ad?.imageUrl ?? null}
        width={Infinity}
        height={STRIP_HEIGHT}
        onPress={ad === null ? undefined : () => openAdvertisement(ad)}
        accessibilityLabel={ad?.text}
        testID="strip-banner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
