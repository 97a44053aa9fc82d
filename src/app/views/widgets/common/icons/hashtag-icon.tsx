import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A number sign: the mark of a code field. */
export function HashtagIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6.5 2L5 14M11 2L9.5 14M2.5 5.5h11.5M2 10.5h11.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
