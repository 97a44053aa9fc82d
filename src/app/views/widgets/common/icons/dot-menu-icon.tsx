import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** Three dots one above the other: the "more" menu of a post or comment. */
export function DotMenuIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={4} r={2.5} fill={color} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Circle cx={12} cy={20} r={2.5} fill={color} />
    </Svg>
  );
}
