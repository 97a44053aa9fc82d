import type { TextStyle } from 'react-native';

import type { FontWeight } from './app-fonts';
import type { ScreenScale } from './screen-scale';

interface DesignTextStyle {
  readonly weight: FontWeight;
  readonly size: number;
  /** Line height in design units (a whole multiple of the size's unit). */
  readonly lineHeight: number;
}

/** The sixteen text styles in design units; the last letter of a name gives the weight. */
export const APP_TEXT_STYLE_TABLE = {
  t1B: { weight: '700', size: 30, lineHeight: 41 },
  t2R: { weight: '400', size: 26, lineHeight: 35 },
  st1B: { weight: '700', size: 21, lineHeight: 29 },
  st2B: { weight: '700', size: 20, lineHeight: 27 },
  st3B: { weight: '700', size: 18, lineHeight: 25 },
  special17B: { weight: '700', size: 17, lineHeight: 23 },
  st4B: { weight: '700', size: 16, lineHeight: 22 },
  b1B: { weight: '700', size: 15, lineHeight: 20 },
  b1R: { weight: '400', size: 15, lineHeight: 20 },
  b2B: { weight: '700', size: 14, lineHeight: 19 },
  b2R: { weight: '400', size: 14, lineHeight: 19 },
  b3R: { weight: '400', size: 13, lineHeight: 18 },
  b4R: { weight: '400', size: 12, lineHeight: 16 },
  c1R: { weight: '400', size: 11, lineHeight: 15 },
  c2R: { weight: '400', size: 10, lineHeight: 14 },
  special10R: { weight: '400', size: 10, lineHeight: 14 },
} as const satisfies Record<string, DesignTextStyle>;

export type AppTextStyleName = keyof typeof APP_TEXT_STYLE_TABLE;
export type AppTextStyleSet = Readonly<Record<AppTextStyleName, TextStyle>>;

export const TEXT_COLOR = '#FFFFFF';
export const LETTER_SPACING = -0.012;

function createTextStyle(style: DesignTextStyle, scale: ScreenScale): TextStyle {
  const fontSize = scale.sp(style.size);
  return {
    color: TEXT_COLOR,
    fontWeight: style.weight,
    fontSize,
    lineHeight: fontSize * (style.lineHeight / style.size),
    letterSpacing: LETTER_SPACING,
  };
}

/** The white text styles at this screen's scale. They set no font family: the theme does. */
export function createAppTextStyles(scale: ScreenScale): AppTextStyleSet {
  const entries = Object.entries(APP_TEXT_STYLE_TABLE).map(
    ([name, style]) => [name, createTextStyle(style, scale)] as const,
  );
  return Object.fromEntries(entries) as Record<AppTextStyleName, TextStyle>;
}
