import { fontFallbackOrder, fontStackFor, type FontWeight } from './app-fonts';
import type { AppFontFamily } from './app-theme';

const requested = new Map<AppFontFamily, Promise<void>>();

/**
 * Registers the family's two weights in the browser: the style sheet that the build lays into
 * /fonts (scripts/build-web-fonts.mjs) declares the family's variable-weight slices per unicode
 * range with `font-display: swap`, so text shows at once in the system font and the browser
 * fetches only the slices whose characters a page draws. Resolves once the style sheet is in.
 */
export function loadFontFamily(family: AppFontFamily): Promise<void> {
  let loading = requested.get(family);
  if (loading === undefined) {
    loading = new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = `/fonts/${family}.css`;
      link.onload = () => resolve();
      link.onerror = () => {
        // A later load tries again.
        requested.delete(family);
        link.remove();
        reject(new Error(`The font style sheet ${link.href} did not load`));
      };
      document.head.appendChild(link);
    });
    requested.set(family, loading);
  }
  return loading;
}

/** Resolves once the browser has nothing else to run (at most a second later). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Registers the families that a text of `family` falls back to, once the browser is idle: their
 * style sheets (about 200 KB each for the CJK families) leave the first screen alone. Only the
 * sheets come: a slice is fetched when a page draws one of its characters, so a page in the
 * interface's own script fetches nothing more.
 */
export async function loadFallbackFontFamilies(family: AppFontFamily): Promise<void> {
  await whenIdle();
  await Promise.all(fontFallbackOrder(family).slice(1).map(loadFontFamily));
}

/** The font-family of a text in `family`: its registered name, then every fallback's. */
export function fontFamilyFor(family: AppFontFamily, weight: FontWeight): string {
  return fontStackFor(family, weight);
}
