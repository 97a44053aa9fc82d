import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A speech bubble: the popular fan comments' section icon. */
export function HomeCommentIcon({ width, height, color = '#8EC5FF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 3.5h11v7.5H7l-3 2.5V11H2.5z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
