/*
 * Draws a calendar page as strokes of one colour: a rounded frame, a line under its header and two
 * short binding marks.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function CalendarIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
