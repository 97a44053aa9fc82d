import { FormatError } from './format-error';

const signedDecimal = /^[+-]?[0-9]+$/;

/**
 * Reads an id or counter sent as decimal text: blanks around it, one leading sign and leading
 * zeros are accepted (" +0042 " → 42). Anything else (an empty text, "1e3", "4.2", "1,000",
 * "12a") and any value beyond Number.MAX_SAFE_INTEGER throw a FormatError; it never guesses.
 */
export function parseDecimalId(text: string): number {
  const trimmed = text.trim();
  const value = signedDecimal.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value)) {
    throw new FormatError(`Not a decimal integer: ${JSON.stringify(text)}`);
  }
  return value || 0; // "-0" reads as 0
}
