/*
 * Pins how versions are cleaned and then compared part by part as numbers.
 */
import { FormatError } from '@/app/core/values/format-error';

import { cleanVersionString, compareVersions } from './compare-versions';

describe('compareVersions', () => {
  // For 1.2.3 against 1.10.0 the first parts tie, then 2 - 10 = -8 gives -1; compared as texts,
  // "10" would sort before "2".
  it.each([
    ['1.2.3', '1.10.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['2', '1.99.99', 1],
    ['1.2.3+45', '1.2.3-rc1', 0],
    ['2.1.0-beta+7', '2.1.0', 0],
    ['1.4.2', '1.4.2', 0],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each(['1.x', '1..2', '', 'v1.0.0'])('refuses the unreadable version %j', (version) => {
    // The bad version comes second, so this also shows that both sides are parsed before any part
    // is compared.
    expect(() => compareVersions('1.0.0', version)).toThrow(FormatError);
  });

  it.each([
    ['2.1.0-beta+7', '2.1.0'],
    ['1.2.3+45', '1.2.3'],
    ['1.2.3-rc1', '1.2.3'],
    ['1.2.3', '1.2.3'],
  ])('cleans %s to %s', (version, cleaned) => {
    expect(cleanVersionString(version)).toBe(cleaned);
  });
});
