import { Animated, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { KitColors } from './kit-colors';

const DOT = 6;
const INACTIVE_COLOR = 'rgba(255, 255, 255, 0.2)';

export interface ExpandingDotsProps {
  /** The page shown, fractional while moving between two pages. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  count: number;
  /** The active dot is this many dots wide. */
  expansionFactor: number;
}

/** Page dots whose active dot is stretched and coloured; neighbours trade both as pages move. */
export function ExpandingDots({ position, count, expansionFactor }: ExpandingDotsProps) {
  const scale = useScreenScale();
  const dot = scale.w(DOT);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [index - 1, index, index + 1];
        const width = position.interpolate({
          inputRange,
          outputRange: [dot, dot * expansionFactor, dot],
          extrapolate: 'clamp',
        });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: [INACTIVE_COLOR, KitColors.primary, INACTIVE_COLOR],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID="page-dot"
            style={[styles.dot, { width, height: dot, marginHorizontal: dot / 2, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: 16 },
});
