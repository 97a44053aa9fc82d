/*
 * Checks the strict reading of decimal ids: surrounding blanks, one sign and leading zeros pass,
 * and everything else ends in a FormatError rather than in NaN or a rounded number.
 */
import { FormatError } from './format-error';
import { parseDecimalId } from './parse-decimal-id';

describe('parseDecimalId', () => {
  it.each([
    ['42', 42],
    [' 12 ', 12],
    ['\t0042\n', 42],
    ['+3', 3],
    ['-7', -7],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('reads %p as %p', (text, expected) => {
    // toBe tells -0 from 0, so the "-0" row fails if the parser hands back the negative zero that
    // Number("-0") gives.
    expect(parseDecimalId(text)).toBe(expected);
  });

  // Number alone would read "1e3" as 1000, "0x1F" as 31 and an empty text as 0, so these rows
  // depend on the digit pattern. The last row passes the pattern but rounds to 9007199254740992,
  // and is refused by the safe integer check.
  it.each(['1e3', '', '   ', '12a', '4.2', '1,000', '+-3', '- 3', '0x1F', '9007199254740993'])(
    'refuses %p with a FormatError',
    (text) => {
      expect(() => parseDecimalId(text)).toThrow(FormatError);
    },
  );
});
