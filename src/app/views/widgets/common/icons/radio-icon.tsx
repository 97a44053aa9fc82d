import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** An empty ring: a choice that is not selected. */
export function RadioIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
