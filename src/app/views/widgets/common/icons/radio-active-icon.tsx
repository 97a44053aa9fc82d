/*
 * Draws the same ring on the same grid as the unselected radio icon and adds a filled dot, so the
 * ring keeps its place when the two are swapped.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A ring with a dot: the selected choice. */
export function RadioActiveIcon({ width, height, color = '#00AEEF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}
