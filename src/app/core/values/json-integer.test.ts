/*
 * Checks which JSON numbers the integer field accepts and what it turns them into: fractions lose
 * their part after the point, towards zero, while other types and numbers outside the safe range
 * are refused.
 */
import { jsonInteger } from './json-integer';

describe('jsonInteger', () => {
  it.each([
    [1, 1],
    [1.9, 1],
    [-1.9, -1],
    [3.0, 3],
    [-0.5, 0],
    [2 ** 53 - 1, 2 ** 53 - 1],
    [-(2 ** 53) + 1, -(2 ** 53) + 1],
  ])('reads %p as %p', (input, expected) => {
    // toBe tells -0 from 0, so the -0.5 row also proves that the -0 left by truncation is turned
    // into a plain 0.
    expect(jsonInteger.parse(input)).toBe(expected);
  });

  // 2 ** 53 and 2 ** 53 + 2 are refused although a double holds both exactly: the limit is the
  // safe range, where no neighbouring integer rounds to the same double.
  it.each(['1', true, null, undefined, {}, 2 ** 53, 2 ** 53 + 2, 1e300, -(2 ** 63)])(
    'refuses %p',
    (input) => {
      expect(jsonInteger.safeParse(input).success).toBe(false);
    },
  );
});
