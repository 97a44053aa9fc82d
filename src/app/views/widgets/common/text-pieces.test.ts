/*
 * Tests the cutting of long texts: `isSafeCut` on single positions, `textPieces` on whole texts
 * and `boundedLines` on the part a box draws. The samples include scripts and emoji in which one
 * visible character takes several code units.
 */
import {
  boundedLines,
  isSafeCut,
  LINE_CHARACTER_BUDGET,
  TEXT_PIECE_LENGTH,
  TEXT_PIECE_THRESHOLD,
  textPieces,
} from './text-pieces';

/**
 * Splits with the platform's own segmenter, so the pieces are judged by something other than the
 * patterns `isSafeCut` uses.
 */
const graphemes = (text: string) =>
  [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)].map(
    (part) => part.segment,
  );

describe('textPieces', () => {
  it('leaves a text up to the threshold as it is', () => {
    const text = 'A'.repeat(TEXT_PIECE_THRESHOLD);
    expect(textPieces(text)).toEqual([text]);
  });

  // Each text repeats one grapheme; a piece must end between two of them.
  it.each<[string, string]>([
    ['capitals', 'A'],
    ['words', 'Lumbra fans '],
    ['Hangul syllables', '루미'],
    ['decomposed Hangul', '\u1105\u116E\u1106\u1175'],
    ['emoji outside the basic plane', '😀'],
    ['family emoji with joiners', '👩\u200D👩\u200D👧\u200D👦'],
    ['emoji with skin tone', '👋🏽'],
    ['flags', '🇰🇷🇯🇵'],
    ['flags after a letter', 'a🇰🇷'],
    ['letters with marks', 'e\u0301\u0302'],
    ['Devanagari conjuncts', 'क्षत्र'],
  ])('cuts %s into pieces of about the aimed length that join to the text', (_, unit) => {
    const text = unit.repeat(Math.ceil(30_000 / unit.length));
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    expect(pieces.length).toBeGreaterThan(30_000 / (2 * TEXT_PIECE_LENGTH));
    // A cut inside a flag would shift the pairing: a piece starting at the second half of 🇰🇷 would
    // read 🇷🇯, which `unit` does not hold.
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(TEXT_PIECE_LENGTH * 2);
      // Every piece holds whole graphemes of the text.
      expect(graphemes(piece).every((grapheme) => graphemes(unit).includes(grapheme))).toBe(true);
    }
  });

  it('ends a piece after a space where the text has one near the aim', () => {
    // The aim of 400 falls among the x's and is itself a safe cut, but the space at index 410 lies
    // within the slack of 200, so the piece ends at 411.
    const text = `${'x'.repeat(TEXT_PIECE_LENGTH + 10)} ${'y'.repeat(5_000)}`;
    expect(textPieces(text)[0]).toBe(`${'x'.repeat(TEXT_PIECE_LENGTH + 10)} `);
  });

  it.each<[string, string]>([
    ['emoji joined into one sequence', '😀\u200D'],
    ['one letter under thousands of marks', '\u0301'],
  ])('cuts %s anyway, never inside a surrogate pair', (_, unit) => {
    // Past the start no position is a safe cut, so each search uses up its slack and cuts 600 code
    // units on, under the 800 allowed.
    const text = `a${unit.repeat(20_000)}`;
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(
      TEXT_PIECE_LENGTH * 2,
    );
    for (const piece of pieces) expect(piece.isWellFormed()).toBe(true);
  });
});

describe('isSafeCut', () => {
  // In the two-flag text, index 4 has two indicators before it, an even count, and index 6 has
  // three, so only index 4 is safe.
  it.each<[string, string, number, boolean]>([
    ['between two letters', 'ab', 1, true],
    ['before a combining mark', 'e\u0301', 1, false],
    ['inside a surrogate pair', '😀', 1, false],
    ['after a joiner', '👩\u200D👧', 3, false],
    ['before a skin tone', '👋🏽', 2, false],
    ['inside a flag', '🇰🇷', 2, false],
    ['between two flags', '🇰🇷🇯🇵', 4, true],
    ['inside the second of two flags', '🇰🇷🇯🇵', 6, false],
    ['after a virama', 'क्ष', 2, false],
    ['between Hangul jamo of one syllable', '\u1105\u116E', 1, false],
    ['at either end', 'ab', 0, true],
  ])('%s: %s', (_, text, index, safe) => {
    expect(isSafeCut(text, index)).toBe(safe);
  });
});

describe('boundedLines', () => {
  // Cut at the head, the text keeps its last 500 code units, 497 Z's and `end`; the ellipsis comes
  // on top of that budget.
  it.each<[string, string, number, 'head' | 'tail', string]>([
    ['a text its lines can hold, as it is', 'Lumbra', 1, 'tail', 'Lumbra'],
    [
      'the start of a longer one, with an ellipsis',
      'Z'.repeat(100_000),
      1,
      'tail',
      `${'Z'.repeat(LINE_CHARACTER_BUDGET)}…`,
    ],
    [
      'as much more as it has lines',
      'Z'.repeat(100_000),
      3,
      'tail',
      `${'Z'.repeat(3 * LINE_CHARACTER_BUDGET)}…`,
    ],
    [
      'its end where the box cuts at the head',
      `${'Z'.repeat(100_000)}end`,
      1,
      'head',
      `…${'Z'.repeat(LINE_CHARACTER_BUDGET - 3)}end`,
    ],
  ])('keeps %s', (_, text, lines, cutAt, shown) => {
    expect(boundedLines(text, lines, cutAt)).toBe(shown);
  });

  it('never ends inside a grapheme', () => {
    const text = 'e\u0301'.repeat(LINE_CHARACTER_BUDGET);
    // The text has 1,000 code units and the budget of 500 falls after 250 whole pairs, so 501 come
    // back with the ellipsis.
    const shown = boundedLines(text, 1);
    expect(shown.endsWith('e\u0301…')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(LINE_CHARACTER_BUDGET + 1);
  });
});
