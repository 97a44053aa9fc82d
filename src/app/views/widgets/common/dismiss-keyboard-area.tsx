/*
 * Wraps content in a view that claims a touch nothing inside has claimed, and hides the keyboard
 * when that touch is released.
 */
import type { ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A tap that no control inside takes closes the keyboard. */
export function DismissKeyboardArea({ style, testID, children }: DismissKeyboardAreaProps) {
  // The deepest view is asked first, so controls inside keep their own taps.
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
