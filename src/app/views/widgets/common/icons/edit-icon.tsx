/*
 * Draws a stroked pencil on a 24-unit grid, scaled to the caller's width and height and white
 * unless a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function EditIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
