import { View } from 'react-native';

import type { DismissKeyboardAreaProps } from './dismiss-keyboard-area';

/**
 * In a browser a click outside a text field already takes the focus away from it, and a
 * responder here would also take clicks on the field itself and blur it at once.
 */
export function DismissKeyboardArea({ style, testID, children }: DismissKeyboardAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
