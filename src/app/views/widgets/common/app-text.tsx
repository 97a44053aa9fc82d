import { Children, type ReactNode } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import type { AppTextStyleName } from '@/app/views/themes/app-text-styles';
import type { FontWeight } from '@/app/views/themes/app-fonts';
import { TEXT_PIECE_STYLE } from '@/app/views/themes/text-wrap';

import { boundedLines, textPieces } from './text-pieces';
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
 * A text child as it is drawn: whole, in pieces when it is long (see `textPieces`), and, in a box
 * of a few lines, only as much as those lines could show.
 */
function drawnText(
  text: string,
  key: string,
  lines: number | undefined,
  cutAt: 'head' | 'tail',
): ReactNode {
  const shown = lines !== undefined && lines > 0 ? boundedLines(text, lines, cutAt) : text;
  const pieces = textPieces(shown);
  if (pieces.length === 1) return pieces[0];
  return pieces.map((piece, index) => (
    <Text key={`${key}.${index}`} style={TEXT_PIECE_STYLE}>
      {piece}
    </Text>
  ));
}

/**
 * Text in one of the app's styles, set in the theme's font for the style's weight. Until the
 * font family is loaded the system font is used at the same weight. Every text child is drawn
 * whole; a long one in pieces, so that laying it out costs in proportion to its length.
 */
export function AppText({ variant, color, weight, style, children, ...rest }: AppTextProps) {
  const textStyle = useTextStyle({ variant, color, weight });
  const { numberOfLines, ellipsizeMode } = rest;
  const cutAt = ellipsizeMode === 'head' ? 'head' : 'tail';
  const drawn =
    typeof children === 'string'
      ? drawnText(children, 'text', numberOfLines, cutAt)
      : Array.isArray(children)
        ? Children.map(children as ReactNode[], (child, index) =>
            typeof child === 'string'
              ? drawnText(child, `text${index}`, numberOfLines, cutAt)
              : child,
          )
        : children;
  return (
    <Text {...rest} style={[textStyle, style]}>
      {drawn}
    </Text>
  );
}
