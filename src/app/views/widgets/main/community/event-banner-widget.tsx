/*
 * Draws a one-line gradient strip with a dot, the ad's text and a view-all label, or a shimmer
 * when there is no ad to draw. The strip is a single press target, so the label and arrow do the
 * same as the rest of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { openAdvertisement } from '@/app/views/widgets/common/open-advertisement';
import { useS } from '@/l10n/use-s';

/**
 * `as const` keeps this a fixed pair where a plain array would widen to `string[]`. The colours
 * run left to right, as `start` and `end` differ only in x.
 */
const GRADIENT = ['rgba(0, 174, 239, 0.99)', KitColors.artistBlue] as const;

/** The bar of one event ad between the carousel and the posts; a tap opens the ad's post. */
export function EventBannerWidget({
  ad,
  isLoading,
}: {
  ad: AdvertisementItem | null;
  isLoading: boolean;
}) {
  const s = useS();
  const scale = useScreenScale();
  // A null ad looks the same as loading, for as long as the caller passes null. The hooks stay
  // above this return because React needs them called in the same order on every render.
  if (isLoading || ad === null) return <CustomShimmer width={Infinity} height={40} />;
  return (
    <Pressable
      onPress={() => openAdvertisement(ad)}
      accessibilityRole="button"
      testID="event-banner"
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.bar, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(10) }]}
      >
        <View style={[styles.dot, { width: scale.w(4), height: scale.w(4) }]} />
        <Gap width={8} />
        <AppText variant="b3R" style={styles.text} numberOfLines={1}>
          {ad.text ?? ''}
        </AppText>
        <AppText variant="c1R" color={KitColors.lightBlue}>
          {s.viewAll}
        </AppText>
        <CustomSvg
          asset="assets/icons/common/ic_right_arrow.svg"
          width={14}
          height={14}
          color={KitColors.lightBlue}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `text` takes the spare width, which pushes the view-all label to the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#3669FF' },
  dot: { borderRadius: 999, backgroundColor: '#FFFFFF' },
  text: { flex: 1 },
});
