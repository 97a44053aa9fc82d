/**
 * Long texts cut into pieces for drawing, and the bounded part of a text whose box shows a few
 * lines at most.
 *
 * A browser lays out one long run of letters that has no break opportunity (a word of 100,000
 * capitals from the server) in time that grows with the square of its length: every line it breaks
 * off is shaped again up to the run's end. Drawn as pieces of a few hundred characters each, one
 * text element per piece, the same text lays out in time that grows with its length: a piece is
 * shaped on its own. A text is cut only where no character joins the next (never inside a letter
 * with its marks, an emoji sequence or a Hangul syllable), after a space where there is one.
 */

/** A text of at most this many code units is drawn as it is. */
export const TEXT_PIECE_THRESHOLD = 1_000;
/** The length a piece aims at, in code units. */
export const TEXT_PIECE_LENGTH = 400;
/**
 * How far past its aim a piece may run to end at a space or between two characters that do not
 * join; a run that joins for longer (hundreds of marks on one letter) is cut there all the same.
 */
const PIECE_SLACK = 200;
/**
 * The most code units drawn per line of a text whose box shows a given number of lines: more than
 * the narrowest characters fill of the widest line the app draws, so a text cut here is still cut
 * by its box.
 */
export const LINE_CHARACTER_BUDGET = 500;

// Characters that belong to the one before them: marks, joiners, variation selectors, emoji
// modifiers and tags, Hangul vowel and final jamo, the halfwidth kana sound marks.
const JOINS_PREVIOUS =
  /[\p{M}\u200C\u200D\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u1160-\u11FF\uD7B0-\uD7FF\uFF9E\uFF9F]/u;
// Characters that join the one after them: joiners, the viramas that join two consonants into one
// letter, and Hangul initial jamo.
const JOINS_NEXT =
  /[\u200C\u200D\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D\u0DCA\u1039\u17D2\u1A60\u1B44\uA8C4\u1100-\u115F\uA960-\uA97F]/u;
const REGIONAL_INDICATOR = /\p{Regional_Indicator}/u;

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The code point that ends just before `index`. */
function codePointBefore(text: string, index: number): string {
  const low = text.charCodeAt(index - 1);
  return isLowSurrogate(low) && index >= 2 ? text.slice(index - 2, index) : text.charAt(index - 1);
}

/** The code point that starts at `index`. */
function codePointAt(text: string, index: number): string {
  return String.fromCodePoint(text.codePointAt(index) ?? 0);
}

/** True when a piece may end before `index`: no character there joins its neighbour. */
export function isSafeCut(text: string, index: number): boolean {
  if (index <= 0 || index >= text.length) return true;
  if (isLowSurrogate(text.charCodeAt(index))) return false;
  const before = codePointBefore(text, index);
  const after = codePointAt(text, index);
  if (JOINS_PREVIOUS.test(after) || JOINS_NEXT.test(before)) return false;
  if (!(REGIONAL_INDICATOR.test(before) && REGIONAL_INDICATOR.test(after))) return true;
  return flagsEndAt(text, index);
}

/** The longest run of regional indicators looked back over to pair them into flags. */
const FLAG_RUN_LIMIT = 64;

/**
 * True when the regional indicators that end at `index` pair up into whole flags (an even number
 * of them); a run longer than the limit is taken as not, so that it is cut elsewhere.
 */
function flagsEndAt(text: string, index: number): boolean {
  let count = 0;
  // Each regional indicator is a surrogate pair.
  for (let at = index; at >= 2 && count < FLAG_RUN_LIMIT; at -= 2) {
    if (!REGIONAL_INDICATOR.test(text.slice(at - 2, at))) break;
    count += 1;
  }
  return count < FLAG_RUN_LIMIT && count % 2 === 0;
}

/** `index`, or the nearest index before it that is not inside a surrogate pair. */
const outsidePair = (text: string, index: number) =>
  isLowSurrogate(text.charCodeAt(index)) ? index - 1 : index;

/**
 * The safe cut nearest `index` within the slack, looking toward the text's start (`step` -1) or
 * its end (+1); past the slack, `index` itself (outside a surrogate pair).
 */
function safeCutFrom(text: string, index: number, step: 1 | -1): number {
  for (let offset = 0; offset < PIECE_SLACK; offset += 1) {
    const candidate = index + step * offset;
    if (candidate <= 0 || candidate >= text.length) break;
    if (isSafeCut(text, candidate)) return candidate;
  }
  return outsidePair(text, index);
}

/** Where a cut at about `aim` goes: after a space, else between two characters that do not join. */
function cutNear(text: string, aim: number): number {
  const limit = Math.min(text.length, aim + PIECE_SLACK);
  let safe = -1;
  for (let index = aim; index < limit; index += 1) {
    const before = text.charCodeAt(index - 1);
    if ((before === 0x20 || before === 0x0a) && isSafeCut(text, index)) return index;
    if (safe < 0 && isSafeCut(text, index)) safe = index;
  }
  if (safe >= 0) return safe;
  // A joined run longer than the slack: cut it anyway, never inside a surrogate pair.
  return outsidePair(text, limit);
}

/**
 * `text` in the pieces it is drawn in: itself when it is short, else pieces of about
 * `TEXT_PIECE_LENGTH` code units that join to it.
 */
export function textPieces(text: string): string[] {
  if (text.length <= TEXT_PIECE_THRESHOLD) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > TEXT_PIECE_LENGTH + PIECE_SLACK) {
    const end = cutNear(text, start + TEXT_PIECE_LENGTH);
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/**
 * What a box of `lines` lines at most draws of `text`: the text, or, when it is longer than those
 * lines could ever show, its start (its end when the box cuts at the head) with an ellipsis where
 * the rest was. The box's own ellipsis still cuts it where it overflows.
 */
export function boundedLines(text: string, lines: number, cutAt: 'head' | 'tail' = 'tail'): string {
  const budget = Math.max(1, Math.floor(lines)) * LINE_CHARACTER_BUDGET;
  if (text.length <= budget) return text;
  if (cutAt === 'head') return `…${text.slice(safeCutFrom(text, text.length - budget, 1))}`;
  return `${text.slice(0, safeCutFrom(text, budget, -1))}…`;
}
