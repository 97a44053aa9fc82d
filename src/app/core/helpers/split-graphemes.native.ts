import { collectGraphemes } from 'unicode-segmenter/grapheme';

/**
 * The text's user-perceived characters (extended grapheme clusters), in order: an emoji joined
 * from several, a flag, a letter with its accents each count once. Hermes has no
 * `Intl.Segmenter`, so Android splits by the Unicode segmentation rules of unicode-segmenter.
 */
export function splitGraphemes(text: string): string[] {
  return collectGraphemes(text);
}
