/*
 * Pins which instant each server text stands for and which error a bad one raises. Results are
 * compared in UTC through toISOString, so the machine's own time zone does not matter.
 */
import { parseServerDateTime } from './parse-server-date-time';

describe('parseServerDateTime', () => {
  // Offsets are subtracted, so 10:20:30-0530 becomes 15:50:30 UTC. A fraction is padded or cut to
  // three digits: .5 gives 500 ms and .123456 gives 123.
  it.each([
    ['2025-03-07 10:20:30', '2025-03-07T10:20:30.000Z'],
    ['2025-03-07T10:20:30', '2025-03-07T10:20:30.000Z'],
    ['2025-03-07T10:20:30Z', '2025-03-07T10:20:30.000Z'],
    ['2025-03-07T10:20:30+09:00', '2025-03-07T01:20:30.000Z'],
    ['2025-03-07T10:20:30-05:00', '2025-03-07T15:20:30.000Z'],
    ['2025-03-07 10:20:30-0530', '2025-03-07T15:50:30.000Z'],
    ['2025-03-07T10:20:30.123Z', '2025-03-07T10:20:30.123Z'],
    ['2025-03-07 10:20:30.5', '2025-03-07T10:20:30.500Z'],
    ['2025-03-07T10:20:30.123456', '2025-03-07T10:20:30.123Z'],
    ['2025-03-07T10:20', '2025-03-07T10:20:00.000Z'],
    ['2025-03-07', '2025-03-07T00:00:00.000Z'],
    ['2024-02-29 00:00:00', '2024-02-29T00:00:00.000Z'],
    ['0050-01-01 00:00:00', '0050-01-01T00:00:00.000Z'],
  ])('reads %j as %s', (text, iso) => {
    expect(parseServerDateTime(text).toISOString()).toBe(iso);
  });

  it.each([null, undefined])('keeps %s absent', (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });

  it.each(['', 'yesterday', '2025/03/07 10:20:30', '2025-03-07  10:20:30', ' 2025-03-07'])(
    'refuses the malformed text %j',
    (text) => {
      expect(() => parseServerDateTime(text)).toThrow(SyntaxError);
    },
  );

  // These match the pattern but fail the range checks: 2025 is no leap year, and hours end at 23.
  it.each([
    '2025-13-01 00:00:00',
    '2025-02-29 00:00:00',
    '2025-03-07 24:00:00',
    '2025-03-07T10:60',
  ])('refuses the impossible date-time %j', (text) => {
    expect(() => parseServerDateTime(text)).toThrow(RangeError);
  });
});
