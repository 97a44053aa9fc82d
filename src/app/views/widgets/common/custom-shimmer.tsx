import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { KitColors } from './kit-colors';

const SWEEP_MS = 1500;

export interface CustomShimmerProps {
  /** Design units, scaled by the screen width; `Infinity` fills the width the parent gives. */
  width: number;
  /** Design units, scaled by the screen height. */
  height: number;
  /** Design units, scaled by the smaller screen factor. */
  radius?: number;
  testID?: string;
}

/** The skeleton block: a dark box with a lighter band sweeping across it again and again. */
export function CustomShimmer({ width, height, radius = 0, testID }: CustomShimmerProps) {
  const scale = useScreenScale();
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const boxSize: DimensionValue = width === Infinity ? '100%' : scale.w(width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });
  return (
    <View
      testID={testID}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        { width: boxSize, height: scale.h(height), borderRadius: scale.r(radius) },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[KitColors.shimmerBase, KitColors.shimmerHighlight, KitColors.shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: KitColors.shimmerBase },
});
