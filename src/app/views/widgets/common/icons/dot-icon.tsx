/*
 * Draws a filled disc that touches all four edges of its box, without a margin.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function DotIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
    </Svg>
  );
}
