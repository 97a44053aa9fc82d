/*
 * Shows an endless spinner by rotating one ring over a fainter, still one of the same size. The
 * animation starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { useLoadingAccessibility } from './use-loading-accessibility';

const TURN_MS = 1000;

export interface InkDropLoaderProps {
  /** Screen units. */
  size: number;
  color: ColorValue;
}

/** A faint ring with two arcs of ink turning round it. */
export function InkDropLoader({ size, color }: InkDropLoaderProps) {
  // Created once and kept across renders, so that a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  const loading = useLoadingAccessibility();
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // The stroke grows with the size: a loader of 40 gets a radius of 20 and a border of 5.
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: size / 8 };
  // Both ends of the range look the same, so the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      {...loading}
      style={{ width: size, height: size }}
    >
      <View style={[StyleSheet.absoluteFill, ring, styles.faint, { borderColor: color }]} />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          ring,
          styles.arcs,
          { borderTopColor: color, borderBottomColor: color, transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

/**
 * With the side borders transparent, only the top and bottom ones show as two opposite arcs.
 */
const styles = StyleSheet.create({
  faint: { opacity: 0.3 },
  arcs: { borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
