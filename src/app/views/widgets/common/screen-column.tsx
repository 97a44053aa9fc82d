import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenColumnProps {
  /** The whole window's layer: the app's root, or a dialog's or menu's overlay. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The layer that the app's screen fills: on a device the whole window, so the layer is the
 * screen itself.
 */
export function ScreenColumn({ style, testID, children }: ScreenColumnProps) {
  return (
    <View style={[styles.layer, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
