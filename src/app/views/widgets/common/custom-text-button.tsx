import { Pressable, StyleSheet } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText } from './app-text';
import { KitColors } from './kit-colors';

export interface CustomTextButtonProps {
  text: string;
  /** Without it the link is disabled. */
  onPress?: () => void;
  /** Design units above and below the text, width-scaled; default 0. */
  verticalSpacing?: number;
  testID?: string;
}

/** A grey text link, as small as its text. */
export function CustomTextButton({
  text,
  onPress,
  verticalSpacing = 0,
  testID,
}: CustomTextButtonProps) {
  const scale = useScreenScale();
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      testID={testID}
      style={[styles.button, { paddingVertical: scale.w(verticalSpacing) }]}
    >
      <AppText variant="c1R" color={KitColors.grey} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
