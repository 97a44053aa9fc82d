import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A chevron pointing left: the back button of the app bars. */
export function BackArrowIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4l-8 8 8 8"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
