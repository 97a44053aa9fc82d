import { S } from '@/l10n/s';

/**
 * A sign-in error text from the catalogue: the one loaded last, else the default locale's, else
 * `fallback` when neither can answer.
 */
export function signInErrorMessage(pick: (s: S) => string, fallback: string): string {
  try {
    return pick(S.current);
  } catch {
    try {
      return pick(new S());
    } catch {
      return fallback;
    }
  }
}
