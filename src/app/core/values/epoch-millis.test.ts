/*
 * Runs one table of numbers through both ways of reading an epoch time: the direct conversion,
 * which throws, and the Zod field, which reports failure in its result. Both must agree on the
 * range a Date can hold; they differ only on fractions, which the conversion refuses and the field
 * cuts off.
 */
import { z } from 'zod';

import { dateOfEpochMillis, jsonEpochMillis } from './epoch-millis';
import { FormatError } from './format-error';

describe('times in milliseconds since the epoch', () => {
  // The limits are tested from both sides: 8.64e15 passes and one millisecond more fails, in
  // either direction. 2 ** 53 - 1 is a safe integer, so it gets through the integer step of the
  // field and is refused only by the date range.
  it.each([
    [0, true],
    [-8.64e15, true],
    [8.64e15, true],
    [8.64e15 + 1, false],
    [-8.64e15 - 1, false],
    [2 ** 53 - 1, false],
    [1.5, false],
    [Number.NaN, false],
  ])('%p is a time a Date holds: %p', (value, valid) => {
    // Wrapped in a function so that the throw happens inside the matcher; a direct call would fail
    // the refused rows before any expectation ran.
    const read = () => dateOfEpochMillis(value);
    if (valid) expect(read().getTime()).toBe(value);
    else expect(read).toThrow(FormatError);
    // For 1.5 the field first truncates to 1 and only then checks the range, so it succeeds where
    // the direct conversion throws. NaN is refused by both.
    expect(z.object({ t: jsonEpochMillis }).safeParse({ t: value }).success).toBe(
      valid || value === 1.5, // a JSON time keeps its integer part, as every integer field does
    );
  });
});
