/*
 * Draws a loading indicator whose whole motion comes from one looping animated value. That value
 * runs from 0 to 1 once per turn; the frame's rotation and both dots' scales are interpolated from
 * it, so they cannot drift apart. The loop starts after mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ColorValue } from 'react-native';

import { useLoadingAccessibility } from './use-loading-accessibility';

const TURN_MS = 1200;

export interface TwistingDotsLoaderProps {
  /** Screen units. */
  size: number;
  leftColor: ColorValue;
  rightColor: ColorValue;
}

/** Two dots twisting around each other, growing and shrinking as they pass. */
export function TwistingDotsLoader({ size, leftColor, rightColor }: TwistingDotsLoaderProps) {
  // The lazy initializer keeps one value for the component's life; a new one per render would
  // restart the motion.
  const [turn] = useState(() => new Animated.Value(0));
  const loading = useLoadingAccessibility();
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // At size 40 each dot is 14 wide, which leaves a gap of 12 between them.
  const dot = size * 0.35;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Ends on the scale it starts with, so the loop restarts without a jump. At half a turn the two
  // dots have swapped scales.
  const pulse = (from: number, to: number) =>
    turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, to, from] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      {...loading}
      style={[styles.frame, { width: size, height: size, transform: [{ rotate }] }]}
    >
      {[
        { color: leftColor, scale: pulse(1, 0.6) },
        { color: rightColor, scale: pulse(0.6, 1) },
      ].map(({ color, scale }, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
