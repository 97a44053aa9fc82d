import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText, type TextStyleSpec } from './app-text';
import { KitColors } from './kit-colors';

/** The primary blue at half opacity: every disabled small button, whatever its own fill. */
export const SMALL_BUTTON_DISABLED_COLOR = 'rgba(0, 174, 239, 0.5)';

export interface CustomSmallButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Design units, both width-scaled; default 12 × 8. */
  horizontalSpacing?: number;
  verticalSpacing?: number;
  /** Default 0xFF00AEEF. */
  color?: ColorValue;
  /** Default white. */
  textColor?: ColorValue;
  /** Replaces `b4R` in the text colour. */
  textStyle?: TextStyleSpec;
  /** Design units, radius-scaled; default 6. */
  radius?: number;
  /** Its action is on its way: the disabled look, reported as busy, and no tap. */
  isLoading?: boolean;
  /** The button's name for assistive technology when its text alone does not say enough. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A compact filled button inside rows and cards, as small as its text. */
export function CustomSmallButton({
  text,
  onPress,
  horizontalSpacing = 12,
  verticalSpacing = 8,
  color = KitColors.primary,
  textColor = TEXT_COLOR,
  textStyle,
  radius = 6,
  isLoading = false,
  accessibilityLabel,
  testID,
}: CustomSmallButtonProps) {
  const scale = useScreenScale();
  const enabled = onPress !== undefined && !isLoading;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: enabled ? color : SMALL_BUTTON_DISABLED_COLOR,
          paddingHorizontal: scale.w(horizontalSpacing),
          paddingVertical: scale.w(verticalSpacing),
          borderRadius: scale.r(radius),
        },
      ]}
    >
      <AppText {...(textStyle ?? { variant: 'b4R', color: textColor })} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Centred on the cross axis as well: a row's middle, not its top, and never stretched.
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
