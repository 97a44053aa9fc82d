import type { ImageContentPosition } from 'expo-image';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { CustomImage } from './custom-image';
import { BrokenImageIcon } from './icons/broken-image-icon';
import { KitColors } from './kit-colors';

/** Corner radius of every banner, in design units. */
export const BANNER_RADIUS = 12;

export interface BannerPictureProps {
  /** The ad's picture; without one the box shows the broken-picture icon. */
  uri: string | null;
  /** Design units, both scaled by the screen width; `Infinity` fills the parent's width. */
  width: number;
  height: number;
  alignment?: ImageContentPosition;
  onPress?: () => void;
  /**
   * The ad's title, the banner's name for a screen reader. A banner without one is no stop for
   * a screen reader or a keyboard, and its picture is decoration.
   */
  accessibilityLabel?: string | null;
  /**
   * False while the banner is out of sight (a carousel's other pages, hidden from a screen
   * reader): it is then no keyboard stop either. Default true.
   */
  inSight?: boolean;
  testID?: string;
}

/** An ad's picture with the banners' rounded corners, tappable as one. */
export function BannerPicture({
  uri,
  width,
  height,
  alignment,
  onPress,
  accessibilityLabel,
  inSight = true,
  testID,
}: BannerPictureProps) {
  const scale = useScreenScale();
  const radius = scale.r(BANNER_RADIUS);
  const boxWidth: DimensionValue = width === Infinity ? '100%' : scale.w(width);
  const picture = uri ? (
    <CustomImage
      uri={uri}
      width={width}
      height={height}
      alignment={alignment}
      radius={radius}
      testID={testID}
    />
  ) : (
    <View
      testID={testID && `${testID}-error`}
      style={[styles.missing, { width: boxWidth, height: scale.w(height), borderRadius: radius }]}
    >
      <BrokenImageIcon width={24} height={24} color={KitColors.grey} />
    </View>
  );
  const named = !!accessibilityLabel;
  // A pressable is a keyboard stop in a browser unless its tab index says otherwise.
  const stop = named && inSight ? {} : { focusable: false, tabIndex: -1 as const };
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      {...(named
        ? { accessibilityRole: 'button' as const, accessibilityLabel }
        : { accessible: false })}
      {...stop}
      style={{ width: boxWidth }}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
