import Svg, { Path } from 'react-native-svg';

import { HEART_PATH } from './heart-icon';
import type { IconProps } from './icon-props';

/** The small filled heart before a comment's like count. */
export function HomeHeartIcon({ width, height, color = '#FF6467' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART_PATH} fill={color} />
    </Svg>
  );
}
