/*
 * Draws a tick as one open stroke with rounded ends, near-black unless the caller gives a colour,
 * scaled to the caller's size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** The tick of a checkbox. */
export function CheckIcon({ width, height, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
