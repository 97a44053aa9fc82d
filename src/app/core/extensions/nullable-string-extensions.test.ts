/*
 * Checks that the two predicates are opposites, and that white space alone counts as empty while
 * padded text such as ' a ' does not.
 */
import { NullableStringExtensions } from './nullable-string-extensions';

describe('NullableStringExtensions', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    ['a', false],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %j', (text, empty) => {
    expect(NullableStringExtensions.isNullOrEmpty(text)).toBe(empty);
    expect(NullableStringExtensions.isNotNullOrEmpty(text)).toBe(!empty);
  });
});
