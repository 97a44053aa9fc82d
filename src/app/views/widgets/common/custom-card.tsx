import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { KitColors } from './kit-colors';
import { pressOnSpace } from './press-on-space';

/** Inner spacing in screen units, as a caller gives it (already scaled). */
export type Padding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;

export interface CustomCardProps {
  children: ReactNode;
  /** With it, a tap anywhere on the card (its spacing included) calls it. */
  onPress?: () => void;
  /** Default: 16 design units on every side. */
  padding?: Padding;
  /** Screen units, used as given; default 12 design units. */
  radius?: number;
  testID?: string;
}

/** The bordered dark box that cards are drawn in. */
export function CustomCard({ children, onPress, padding, radius, testID }: CustomCardProps) {
  const scale = useScreenScale();
  const style = [
    styles.card,
    { borderRadius: radius ?? scale.r(12) },
    padding ?? { padding: scale.w(16) },
  ];
  if (onPress === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} {...pressOnSpace(onPress)} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.surface,
    borderWidth: 1,
    borderColor: KitColors.outline,
  },
});
