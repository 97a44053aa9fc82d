/*
 * Draws a solid head and shoulders from a circle and a closed path, both filled with the same
 * colour, grey by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function PersonIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6H4z" fill={color} />
    </Svg>
  );
}
