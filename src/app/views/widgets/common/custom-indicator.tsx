import type { Animated } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { ExpandingDots } from './expanding-dots';

export interface CustomIndicatorProps {
  /**
   * The pager's position in pages as it scrolls (page index plus the offset towards the next):
   * for example the sum of `onPageScroll`'s position and offset, or the scroll x over the page width.
   */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  count: number;
}

/** Page dots that follow a pager as it scrolls. */
export function CustomIndicator({ position, count }: CustomIndicatorProps) {
  const { widthFactor } = useScreenScale();
  return <ExpandingDots position={position} count={count} expansionFactor={2.5 * widthFactor} />;
}
