import { Platform, type PressableProps } from 'react-native';

/** The part of a browser's key event that react-native-web hands a pressable's `onKeyDown`. */
interface WebKeyDown {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * What a pressable that is not a button needs for Space to press it, as Enter does: in a
 * browser, react-native-web presses a checkbox, a switch, a radio, a tab, a menu item, a
 * combobox, an option or a pressable card on Enter alone. Spread it into the pressable. Android
 * presses a focused view on either key itself.
 */
export function pressOnSpace(onPress: (() => void) | null | undefined): PressableProps {
  if (Platform.OS !== 'web' || !onPress) return {};
  const onKeyDown = (event: WebKeyDown) => {
    // Space in a field or a control inside the pressable belongs to that one.
    if (event.key !== ' ' || event.target !== event.currentTarget) return;
    // Else the page under the control would scroll.
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  // React Native's types for Android list no key events on a pressable; react-native-web takes them.
  return { onKeyDown } as PressableProps;
}
