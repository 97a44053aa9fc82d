import { intlGraphemeSplitter } from './intl-graphemes';
// Jest runs the Android files: this is the splitter Hermes uses, without `Intl.Segmenter`.
import { splitGraphemes } from './split-graphemes';
import { characterCount, cutToCharacters } from './text-characters';

const FAMILY = '👩‍👩‍👧‍👦';
const FLAG = '🇰🇷';
const THUMB = '👍🏽';
/** "é" as "e" and a combining acute accent. */
const E_ACUTE = 'e\u0301';
/** "한" as three conjoining jamo. */
const HAN_JAMO = '\u1112\u1161\u11ab';

const intlSplit = intlGraphemeSplitter();

describe('splitGraphemes', () => {
  it.each<[string, string, string[]]>([
    ['letters', 'abc', ['a', 'b', 'c']],
    ['a joined family after a letter', `a${FAMILY}`, ['a', FAMILY]],
    ['a flag of two regional letters', `${FLAG}${FLAG}`, [FLAG, FLAG]],
    ['an emoji with its skin tone', `${THUMB}!`, [THUMB, '!']],
    ['a letter with a combining accent', `${E_ACUTE}x`, [E_ACUTE, 'x']],
    ['a syllable of conjoining jamo', `${HAN_JAMO}글`, [HAN_JAMO, '글']],
    ['nothing', '', []],
  ])('splits %s as a person counts them, on Android and in the browser', (_, text, expected) => {
    expect(splitGraphemes(text)).toEqual(expected);
    expect(intlSplit?.(text)).toEqual(expected);
  });
});

describe('cutToCharacters', () => {
  it.each<[string, string, number, string, number]>([
    ['a family after nine letters, kept whole', `abcdefghi${FAMILY}`, 10, `abcdefghi${FAMILY}`, 10],
    ['an eleventh family, dropped whole', FAMILY.repeat(11), 10, FAMILY.repeat(10), 10],
    ['a family past the tenth letter, dropped whole', `abcdefghij${FAMILY}`, 10, 'abcdefghij', 10],
    ['flags past the limit', FLAG.repeat(3), 2, FLAG.repeat(2), 2],
    ['a shorter text, unchanged', `a${E_ACUTE}`, 10, `a${E_ACUTE}`, 2],
  ])('%s', (_, text, max, cut, count) => {
    expect(cutToCharacters(text, max)).toBe(cut);
    expect(characterCount(cut)).toBe(count);
    // Never a joiner or half a pair left at the end.
    expect(cut).not.toMatch(/\u200d$|[\ud800-\udbff]$/);
  });
});
