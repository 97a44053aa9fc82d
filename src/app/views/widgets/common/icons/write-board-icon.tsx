/*
 * Draws a sheet with a pencil across its upper right corner; the sheet's path is left unclosed
 * there, so its outline does not run through the pencil.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

export function WriteBoardIcon({ width, height, color = '#00C960' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M17.5 3.5l3 3L12 15l-4 1 1-4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
