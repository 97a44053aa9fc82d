/*
 * Draws a ring around a filled crescent on a 110 by 80 grid; with its stroke the ring spans x 18
 * to 92, leaving equal side margins.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** The app's crescent mark without the name. */
export function LogoOnlyIcon({ width, height, color = '#00AEEF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 80" fill="none">
      <Circle cx={55} cy={40} r={34} stroke={color} strokeWidth={6} />
      <Path d="M62 15a25 25 0 1 0 0 50a31 31 0 0 1 0-50z" fill={color} />
    </Svg>
  );
}
