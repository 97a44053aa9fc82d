/*
 * Strokes a heart outline and exports its path data, which the filled hearts and the heart
 * statistic badge reuse.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/**
 * The coordinates suit a 24-unit grid, so code that reuses them needs a matching viewBox or its
 * own transform.
 */
export const HEART_PATH =
  'M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 8.9 3 6.1 5.1 4 7.8 4c1.6 0 3.1.7 4.2 1.9C13.1 4.7 14.6 4 16.2 4 18.9 4 21 6.1 21 8.9c0 3.4-2.9 6.1-7.7 10.4L12 20.5z';

export function HeartIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART_PATH} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
