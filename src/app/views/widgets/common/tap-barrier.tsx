import { Pressable, StyleSheet, type ColorValue } from 'react-native';

export interface TapBarrierProps {
  /** A tap on the barrier; without it a tap does nothing. */
  onTap?: () => void;
  color?: ColorValue;
  testID: string;
}

/**
 * The layer over the whole window behind a dialog or a menu, for a finger alone: nothing to a
 * screen reader and no keyboard stop (the system back closes what it is behind instead).
 */
export function TapBarrier({ onTap, color, testID }: TapBarrierProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      focusable={false}
      style={[StyleSheet.absoluteFill, color !== undefined && { backgroundColor: color }]}
      onPress={onTap}
    />
  );
}
