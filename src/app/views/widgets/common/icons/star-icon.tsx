import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';

/** A filled star: the badge of a chat notification. */
export function StarIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
