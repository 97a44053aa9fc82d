/*
 * Draws a ringed crescent and, to its right, the name as text, on one grid of 124 by 30 units.
 */
import Svg, { Circle, Path, Text } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** The app's logo: the crescent mark before the name, for title bars. */
export function LogoHorizontalIcon({ width, height, color }: IconProps) {
  // The two parts have different defaults, blue and white, which a single parameter default could
  // not give; a colour from the caller replaces both.
  const mark = color ?? '#00AEEF';
  const name = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 124 30" fill="none">
      <Circle cx={15} cy={15} r={11.5} stroke={mark} strokeWidth={2.5} />
      <Path d="M17.5 7a8.5 8.5 0 1 0 0 16a10.5 10.5 0 0 1 0-16z" fill={mark} />
      <Text x={33} y={21} fill={name} fontSize={15} fontWeight="700" letterSpacing={1.5}>
        LUMBRA
      </Text>
    </Svg>
  );
}
