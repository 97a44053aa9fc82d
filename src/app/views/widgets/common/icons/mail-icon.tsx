/*
 * Draws an outlined rounded rectangle with a V-shaped flap on a 16-unit grid, both stroked 1.3
 * units wide in one colour so they look like a single line drawing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** An envelope: the e-mail field's mark. */
export function MailIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={3} width={13} height={10} rx={1.5} stroke={color} strokeWidth={1.3} />
      <Path
        d="M2 4l6 5 6-5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
