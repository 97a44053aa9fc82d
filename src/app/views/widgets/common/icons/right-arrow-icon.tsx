/*
 * Draws a chevron pointing right, from (9, 5) through its tip at (16, 12) to (9, 19), with round
 * ends and a round corner.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function RightArrowIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
