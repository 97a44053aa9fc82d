import { splitGraphemes } from './split-graphemes';

/** How many characters a person sees in `text` (grapheme clusters, not UTF-16 units). */
export function characterCount(text: string): number {
  return splitGraphemes(text).length;
}

/** `text` cut after its first `max` whole characters; a shorter text is left as it is. */
export function cutToCharacters(text: string, max: number): string {
  const characters = splitGraphemes(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
