/*
 * Draws a two by two grid spanning 19 to 37 on both axes, so it is centred on the disc at 28.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A round "view all" button: four small tiles on a dark disc. */
export function ViewAllIcon({ width, height, color }: IconProps) {
  // A given colour replaces both the tile and the rim default; the disc stays dark.
  const tile = color ?? '#00AEEF';
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={27} fill="#212121" stroke={color ?? '#424242'} />
      <Rect x={19} y={19} width={7} height={7} rx={1.5} fill={tile} />
      <Rect x={30} y={19} width={7} height={7} rx={1.5} fill={tile} />
      <Rect x={19} y={30} width={7} height={7} rx={1.5} fill={tile} />
      <Rect x={30} y={30} width={7} height={7} rx={1.5} fill={tile} />
    </Svg>
  );
}
