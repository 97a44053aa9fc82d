/*
 * Draws a lens ring and a handle; the handle starts about 6.4 units from the lens centre, within
 * the ring's stroke (5.1 to 6.9), so the two meet without a gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A magnifying glass: the mark of search fields. */
export function SearchIcon({ width, height, color }: IconProps) {
  const stroke = color ?? '#888888';
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={9} cy={9} r={6} stroke={stroke} strokeWidth={1.8} />
      <Path d="M13.5 13.5L17 17" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
