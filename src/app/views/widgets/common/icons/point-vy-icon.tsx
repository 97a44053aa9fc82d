/*
 * Paints a filled disc with a stroked letter on it; a given colour tints the disc alone and
 * switches the letter from white to near-black, so the letter never takes the tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** VY, the free currency: a green coin with a "V". */
export function PointVyIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color ?? '#00C960'} />
      <Path
        d="M7 7.5l5 9.5 5-9.5"
        stroke={color === undefined ? '#FFFFFF' : '#121212'}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
