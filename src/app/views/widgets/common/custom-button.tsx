import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText, type TextStyleSpec } from './app-text';
import { InkDropLoader } from './ink-drop-loader';
import { KitColors } from './kit-colors';

/** The dark slate of secondary buttons, and of every button that cannot be pressed. */
export const BUTTON_SLATE = '#1E2939';
/** The label colour pages give a main button that cannot be pressed. */
export const DISABLED_BUTTON_TEXT_COLOR = '#6A7282';

export interface CustomButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Design units above and below the content, width-scaled; default 12. */
  verticalSpacing?: number;
  /** Default 0xFF00AEEF. */
  color?: ColorValue;
  /** Shown while disabled, loading included; default 0xFF1E2939. */
  disabledColor?: ColorValue;
  /** Default white. */
  textColor?: ColorValue;
  /** Shows the loader in place of the text, and disables the button. */
  isLoading?: boolean;
  /** Replaces `b2R` in the text colour. */
  textStyle?: TextStyleSpec;
  /** Design units, radius-scaled; default 12. */
  radius?: number;
  /** Default 0xFF8EC5FF. */
  loadingColor?: ColorValue;
  testID?: string;
}

/** The full-width main button of a page or a dialog, with a loading state. */
export function CustomButton({
  text,
  onPress,
  verticalSpacing = 12,
  color = KitColors.primary,
  disabledColor = BUTTON_SLATE,
  textColor = TEXT_COLOR,
  isLoading = false,
  textStyle,
  radius = 12,
  loadingColor = '#8EC5FF',
  testID,
}: CustomButtonProps) {
  const scale = useScreenScale();
  const enabled = onPress !== undefined && !isLoading;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
        accessibilityLabel={text}
        testID={testID}
        style={[
          styles.button,
          {
            backgroundColor: enabled ? color : disabledColor,
            paddingVertical: scale.w(verticalSpacing),
            borderRadius: scale.r(radius),
          },
        ]}
      >
        {isLoading ? (
          <InkDropLoader size={scale.w(20)} color={loadingColor} />
        ) : (
          <AppText {...(textStyle ?? { variant: 'b2R', color: textColor })} numberOfLines={1}>
            {text}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The toolkit's least height of a filled button.
  button: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
