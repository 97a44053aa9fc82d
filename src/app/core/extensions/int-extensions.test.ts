/*
 * Pins the comma grouping of whole numbers; a minus sign is never followed by a comma, so -999
 * stays "-999".
 */
import { IntExtensions } from './int-extensions';

describe('toCommaString', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [-1000000, '-1,000,000'],
    [-999, '-999'],
  ])('writes %j as %j', (value, text) => {
    expect(IntExtensions.toCommaString(value)).toBe(text);
  });
});
