/*
 * Draws a cross from two diagonal strokes, white unless the caller gives a colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function CloseIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
