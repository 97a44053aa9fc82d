/*
 * Turns a discrete page index into an animated position that the dots draw, so an index change
 * becomes a slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ExpandingDots } from './expanding-dots';

const MOVE_MS = 300;

export interface CustomIndexIndicatorProps {
  activeIndex: number;
  count: number;
}

/** Page dots for an active index; a change of index slides the highlight over. */
export function CustomIndexIndicator({ activeIndex, count }: CustomIndexIndicatorProps) {
  // Created once, already at the first index, so the first render has no slide.
  const [position] = useState(() => new Animated.Value(activeIndex));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: activeIndex,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // Stops the running slide before the next starts or on unmount.
    return () => move.stop();
  }, [activeIndex, position]);
  return <ExpandingDots position={position} count={count} expansionFactor={3} />;
}
