import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A chevron pointing down: the arrow of a drop-down. */
export function BottomArrowIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 9l7 7 7-7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
