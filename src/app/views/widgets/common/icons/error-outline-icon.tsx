/*
 * Draws a ringed exclamation mark whose ring and stem are stroked and whose dot is filled, so the
 * colour goes to both stroke and fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function ErrorOutlineIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5v5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}
