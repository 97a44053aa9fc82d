import { parseDecimalId } from '@/app/core/values/parse-decimal-id';

/** The version without its build ("+…") and pre-release ("-…") parts: 2.1.0-beta+7 → 2.1.0. */
export function cleanVersionString(version: string): string {
  const [withoutBuild = ''] = version.split('+', 1);
  const [release = ''] = withoutBuild.split('-', 1);
  return release;
}

/**
 * Compares two dotted versions part by part as numbers (1.10.0 > 1.9.9); the shorter one is filled
 * up with zeros (1.2 = 1.2.0). A part that is not a decimal integer ("1.x", "1..2") throws a
 * FormatError.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

function versionParts(version: string): number[] {
  return cleanVersionString(version).split('.').map(parseDecimalId);
}
