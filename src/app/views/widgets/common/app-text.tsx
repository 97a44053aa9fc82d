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
 * The most characters one text draws. Nothing the app writes or the server keeps for a person
 * comes near it (a post holds 1,000, a comment 500, the longest licence text under 5,000), but a
 * text of a hundred thousand letters from a faulty server would cost the browser seconds to lay
 * out, even wrapped: such a text is cut here, with an ellipsis.
 */
export const TEXT_MAX_CHARACTERS = 10_000;

/** `text` cut to `TEXT_MAX_CHARACTERS` with an ellipsis, never inside a surrogate pair. */
export function boundedText(text: string): string {
  if (text.length <= TEXT_MAX_CHARACTERS) return text;
  const code = text.charCodeAt(TEXT_MAX_CHARACTERS - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? TEXT_MAX_CHARACTERS - 1 : TEXT_MAX_CHARACTERS;
  return `${text.slice(0, end)}…`;
}

/**
 * Text in one of the app's styles, set in the theme's font for the style's weight. Until the
 * font family is loaded the system font is used at the same weight. A text child longer than
 * `TEXT_MAX_CHARACTERS` is cut.
 */
export function AppText({ variant, color, weight, style, children, ...rest }: AppTextProps) {
  const textStyle = useTextStyle({ variant, color, weight });
  return (
    <Text {...rest} style={[textStyle, style]}>
      {typeof children === 'string' ? boundedText(children) : children}
    </Text>
  );
}
