import { Text, type ColorValue, type TextProps } from 'react-native';

import { APP_TEXT_STYLE_TABLE, type AppTextStyleName } from '@/app/views/themes/app-text-styles';
import type { FontWeight } from '@/app/views/themes/app-fonts';
import { useAppTextStyles } from '@/app/views/themes/use-app-text-styles';
import { useAppTheme } from '@/app/views/themes/app-theme-scope';

/** A text style as widgets take it: one of the app's styles, optionally recoloured or reweighted. */
export interface TextStyleSpec {
  readonly variant: AppTextStyleName;
  readonly color?: ColorValue;
  /** Overrides the weight the style's name gives. */
  readonly weight?: FontWeight;
}

export type AppTextProps = TextProps & TextStyleSpec;

/**
 * Text in one of the app's styles, set in the theme's font for the style's weight. Until the
 * font family is loaded the system font is used at the same weight.
 */
export function AppText({ variant, color, weight, style, ...rest }: AppTextProps) {
  const styles = useAppTextStyles();
  const { fontFor } = useAppTheme();
  const fontWeight = weight ?? APP_TEXT_STYLE_TABLE[variant].weight;
  const fontFamily = fontFor(fontWeight);
  // A loaded family has one file per weight, so the weight must not be applied a second time.
  const face = fontFamily === undefined ? { fontWeight } : { fontFamily, fontWeight: undefined };
  return (
    <Text {...rest} style={[styles[variant], face, color !== undefined && { color }, style]} />
  );
}
