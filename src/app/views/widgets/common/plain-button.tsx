import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type TextStyleSpec } from './app-text';

export interface PlainButtonProps {
  text: string;
  textStyle: TextStyleSpec;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Drawn before the text, such as an icon. */
  leading?: ReactNode;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text that is a button, as the kit's outline and text buttons draw it: on one line, and
 * disabled, and said to be, while it has no action.
 */
export function PlainButton({
  text,
  textStyle,
  onPress,
  leading,
  style,
  testID,
}: PlainButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      testID={testID}
      style={style}
    >
      {leading}
      <AppText {...textStyle} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}
