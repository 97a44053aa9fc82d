import { Text, type ColorValue, type TextProps } from 'react-native';

import type { AppTextStyleName } from '@/app/views/themes/app-text-styles';
import type { FontWeight } from '@/app/views/themes/app-fonts';

import { useTextStyle } from './use-text-style';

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
  const textStyle = useTextStyle({ variant, color, weight });
  return <Text {...rest} style={[textStyle, style]} />;
}
