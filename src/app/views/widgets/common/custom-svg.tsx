import { Platform, Pressable, View, type ColorValue } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { Logger } from '@/app/core/helpers/logger';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { drawIcon } from './icons/draw-icon';

/** The smallest tap target of an icon button. */
const MIN_TAP_TARGET = 48;

export interface CustomSvgProps {
  asset: IconAssetPath;
  /** Design units, scaled by the screen width, as is the height. */
  width: number;
  height: number;
  /** Draws the icon in this one colour. */
  color?: ColorValue;
  onPress?: () => void;
  /** With `onPress`: a compact icon button with a full tap target instead of a bare tap area. */
  asIconButton?: boolean;
  /**
   * The name a screen reader says. A tappable icon needs one; a still icon without one is a
   * drawing beside a text that says it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon of the app's asset set: a picture, or a tappable one when given `onPress`. */
export function CustomSvg({
  asset,
  width,
  height,
  color,
  onPress,
  asIconButton = false,
  accessibilityLabel,
  testID,
}: CustomSvgProps) {
  const scale = useScreenScale();
  const size = { width: scale.w(width), height: scale.w(height) };
  const drawing = drawIcon(asset, { ...size, color });
  if (drawing === null) Logger.debug(`No drawing for the icon ${asset}`);
  const picture = drawing ?? <View style={size} />;

  if (onPress === undefined) {
    return (
      // A named icon is a picture of its own (a logo); any other is a drawing beside a text that
      // says it: TalkBack passes over it, and a browser is told to hide it.
      <View
        style={size}
        testID={testID}
        {...(accessibilityLabel
          ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
          : Platform.OS === 'web'
            ? { 'aria-hidden': true }
            : {})}
      >
        {picture}
      </View>
    );
  }
  const slopX = asIconButton ? Math.max(0, (MIN_TAP_TARGET - size.width) / 2) : 0;
  const slopY = asIconButton ? Math.max(0, (MIN_TAP_TARGET - size.height) / 2) : 0;
  return (
    <Pressable
      onPress={onPress}
      style={size}
      hitSlop={{ left: slopX, right: slopX, top: slopY, bottom: slopY }}
      android_ripple={asIconButton ? { borderless: true, radius: MIN_TAP_TARGET / 2 } : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}
