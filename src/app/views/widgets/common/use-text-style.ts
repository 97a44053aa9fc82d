import type { TextStyle } from 'react-native';

import { APP_TEXT_STYLE_TABLE } from '@/app/views/themes/app-text-styles';
import { useAppTextStyles } from '@/app/views/themes/use-app-text-styles';
import { useAppTheme } from '@/app/views/themes/app-theme-scope';
import { TEXT_WRAP_STYLE } from '@/app/views/themes/text-wrap';

import type { TextStyleSpec } from './app-text';

/**
 * The style a text style is drawn with: the one `AppText` uses, and the one for the views that
 * take a plain text style, such as a text input. A word wider than its line wraps.
 */
export function useTextStyle({ variant, color, weight }: TextStyleSpec): TextStyle {
  const styles = useAppTextStyles();
  const { fontFor } = useAppTheme();
  const fontWeight = weight ?? APP_TEXT_STYLE_TABLE[variant].weight;
  const fontFamily = fontFor(fontWeight);
  // A loaded family has one file per weight, so the weight must not be applied a second time.
  const face = fontFamily === undefined ? { fontWeight } : { fontFamily, fontWeight: undefined };
  return { ...styles[variant], ...TEXT_WRAP_STYLE, ...face, ...(color !== undefined && { color }) };
}
