import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A megaphone: the board summary's section icon. */
export function HomeNotiIcon({ width, height, color = '#8EC5FF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 6.5v3h2l5 3v-9l-5 3H2zM11.5 5.5a3.5 3.5 0 0 1 0 5M5 9.5l1 4h1.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
