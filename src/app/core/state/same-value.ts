/** A value that decides its own equality, as the immutable state classes of the app do. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/**
 * Whether replacing `previous` by `next` changes nothing: the same value (`Object.is`), or equal
 * values through `equals` when both have one.
 */
export function sameValue(previous: unknown, next: unknown): boolean {
  if (Object.is(previous, next)) return true;
  return isEquatable(previous) && isEquatable(next) && previous.equals(next);
}
