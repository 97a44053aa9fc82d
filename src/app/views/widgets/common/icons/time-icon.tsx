/*
 * Draws a clock face in outline; with half its stroke the ring reaches 9.5 + 1.25 = 10.75 of the
 * 12 units available.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function TimeIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.5} />
      <Path d="M12 7v5.5l3.5 2" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
