/*
 * Fills the path exported by the outline heart, so the solid and stroked hearts share one set of
 * coordinates.
 */
import Svg, { Path } from 'react-native-svg';

import { HEART_PATH } from './heart-icon';
import type { IconProps } from './icon-props';

export function HeartFillIcon({ width, height, color = '#FB2C36' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART_PATH} fill={color} />
    </Svg>
  );
}
