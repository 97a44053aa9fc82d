/*
 * Draws two outlined figures, the larger at the left and the smaller at the right; the second
 * one's shoulder line is a partial arc that starts at x 16, past the first one's end at x 15.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function PeopleIcon({ width, height, color = '#00C960' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={9} r={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M16 14.2c3 0 5.5 2 5.5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
