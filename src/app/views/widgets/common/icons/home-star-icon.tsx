/*
 * Draws a five-pointed star filled and stroked in one colour; the 1-unit stroke with round joins
 * softens the points and widens the shape by half a unit.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A star: the recommended artists' section icon. */
export function HomeStarIcon({ width, height, color = '#DAB2FF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 1.5l1.9 4 4.3.5-3.2 3 .9 4.3L8 11.1l-3.9 2.2.9-4.3-3.2-3 4.3-.5z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
