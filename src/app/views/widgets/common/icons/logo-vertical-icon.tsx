/*
 * Draws the ringed crescent with the name as text below it; `textAnchor` centres the text on x 60,
 * the middle of the 120-unit width and of the ring.
 */
import Svg, { Circle, Path, Text } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** The app's logo: the crescent mark above the name, for the splash screen. */
export function LogoVerticalIcon({ width, height, color }: IconProps) {
  // Mark and name fall back to different colours, but one given colour paints both.
  const mark = color ?? '#00AEEF';
  const name = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 120 127" fill="none">
      <Circle cx={60} cy={44} r={38} stroke={mark} strokeWidth={6} />
      <Path d="M68 18a28 28 0 1 0 0 52a34 34 0 0 1 0-52z" fill={mark} />
      <Text
        x={60}
        y={120}
        fill={name}
        fontSize={22}
        fontWeight="700"
        letterSpacing={3}
        textAnchor="middle"
      >
        LUMBRA
      </Text>
    </Svg>
  );
}
