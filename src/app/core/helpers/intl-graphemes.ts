/**
 * The engine's own splitter of a text into user-perceived characters (`Intl.Segmenter` by
 * grapheme), or null where the engine has none (Hermes, older browsers).
 */
export function intlGraphemeSplitter(): ((text: string) => string[]) | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), ({ segment }) => segment);
}
