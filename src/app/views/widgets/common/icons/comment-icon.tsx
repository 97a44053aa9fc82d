/*
 * Draws a speech bubble in outline, a rounded box whose tail points down at the left, white unless
 * a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function CommentIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5A1.5 1.5 0 015.5 4h13A1.5 1.5 0 0120 5.5v9a1.5 1.5 0 01-1.5 1.5H10l-4.5 4v-4h0A1.5 1.5 0 014 14.5v-9z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
