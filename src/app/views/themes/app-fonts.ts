import type { AppFontFamily } from './app-theme';

export type FontWeight = '400' | '700';

/** The name a family's weight is registered under. */
export function fontNameFor(family: AppFontFamily, weight: FontWeight): string {
  return `${family}_${weight === '700' ? '700Bold' : '400Regular'}`;
}
