import type { AppFontFamily } from './app-theme';

export type FontWeight = '400' | '700';

/** Every family that ships with the app. */
export const APP_FONT_FAMILIES: readonly AppFontFamily[] = [
  'NotoSans',
  'NotoSansKR',
  'NotoSansJP',
  'NotoSansSC',
  'NotoSansTC',
];

/** The name a family's weight is registered under. */
export function fontNameFor(family: AppFontFamily, weight: FontWeight): string {
  return `${family}_${weight === '700' ? '700Bold' : '400Regular'}`;
}

/**
 * The families a text of the interface family `family` is drawn with, in order: a character that
 * one lacks is drawn by the next that has it (Korean from the server in an English interface, the
 * language picker's own names in any).
 */
export function fontFallbackOrder(family: AppFontFamily): readonly AppFontFamily[] {
  return [family, ...APP_FONT_FAMILIES.filter((other) => other !== family)];
}

/** A CSS font-family list of `fontFallbackOrder(family)` at one weight. */
export function fontStackFor(family: AppFontFamily, weight: FontWeight): string {
  return fontFallbackOrder(family)
    .map((each) => `'${fontNameFor(each, weight)}'`)
    .join(', ');
}
