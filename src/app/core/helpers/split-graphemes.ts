import { intlGraphemeSplitter } from './intl-graphemes';

const intlSplit = intlGraphemeSplitter();

/**
 * The text's user-perceived characters (extended grapheme clusters), in order: an emoji joined
 * from several, a flag, a letter with its accents each count once. Browsers split with
 * `Intl.Segmenter`; one without it splits by code point.
 */
export function splitGraphemes(text: string): string[] {
  return intlSplit === null ? Array.from(text) : intlSplit(text);
}
