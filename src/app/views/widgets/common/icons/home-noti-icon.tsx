import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A bell: the notice icon (notice rows, the board summary, notification settings). */
export function HomeNotiIcon({ width, height, color = '#8EC5FF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 2a4 4 0 0 0-4 4v3l-1.5 2h11L12 9V6a4 4 0 0 0-4-4zM6.5 13a1.5 1.5 0 0 0 3 0"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
