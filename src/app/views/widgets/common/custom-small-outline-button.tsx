import { Pressable, StyleSheet } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText } from './app-text';
import { KitColors } from './kit-colors';

export interface CustomSmallOutlineButtonProps {
  text: string;
  /** Design units, both width-scaled; default 12 × 8. */
  horizontalSpacing?: number;
  verticalSpacing?: number;
  /** Without it the button is disabled. */
  onPress?: () => void;
  testID?: string;
}

/** A compact button outlined in the primary blue, as small as its text. */
export function CustomSmallOutlineButton({
  text,
  horizontalSpacing = 12,
  verticalSpacing = 8,
  onPress,
  testID,
}: CustomSmallOutlineButtonProps) {
  const scale = useScreenScale();
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      testID={testID}
      style={[
        styles.button,
        {
          paddingHorizontal: scale.w(horizontalSpacing),
          paddingVertical: scale.w(verticalSpacing),
          borderRadius: scale.r(6),
        },
      ]}
    >
      <AppText variant="b4R" color={KitColors.primary} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // As the filled small button: in the middle of its row, never stretched.
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: KitColors.primary,
    backgroundColor: KitColors.background,
  },
});
