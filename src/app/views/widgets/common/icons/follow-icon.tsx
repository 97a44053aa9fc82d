/*
 * Draws an outlined head and shoulders with a plus at the lower right; the shoulder curve ends at
 * x 14.1, just before the plus begins at x 15.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function FollowIcon({ width, height, color = '#00C960' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Path
        d="M3.5 20c0-3.6 2.9-6 6.5-6 1.6 0 3 .5 4.1 1.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M18 14v6M15 17h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
