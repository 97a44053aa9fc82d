import type { TextInputFormatter } from './custom-text-field';

/**
 * Keeps digits only, at most `maxLength`. A key typed into a full field is not taken; a longer
 * paste keeps its first digits.
 */
export function digitsFormatter(maxLength: number): TextInputFormatter {
  return (next, previous) => {
    const digits = next.replace(/[^0-9]/g, '');
    if (digits.length <= maxLength) return digits;
    return previous.length === maxLength ? previous : digits.slice(0, maxLength);
  };
}
