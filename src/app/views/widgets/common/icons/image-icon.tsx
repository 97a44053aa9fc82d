import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A framed picture with a hill and a sun: adding a photo. */
export function ImageIcon({ width, height, color = '#00AEEF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={9.5} r={1.8} fill={color} />
      <Path d="M4 18l5-5 3 3 3-3 5 5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
